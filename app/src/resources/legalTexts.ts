/**
 * The wording of the privacy policy and of the terms and conditions: plain English texts in the
 * pages' order of sections. They stand in for the owner's own wording until it is supplied.
 */

export interface LegalSection {
  title: string;
  /**
   * Plain text without markup. A blank line ("\n\n") parts two paragraphs, as before the sentence
   * with the date, so a display that folds line breaks would run them together.
   */
  text: string;
}

/**
 * Both values go into the sentences exactly as given, with no trimming or check: an empty
 * `contactAddress` would leave "write to us at ." in the policy.
 */
export interface LegalFacts {
  /** The product's name as the text tables hold it. */
  product: string;
  /** The contact e-mail address (a setting). */
  contactAddress: string;
}

/** The day the texts below were last changed. */
export const LEGAL_LAST_UPDATED = '1 December 2026';

/**
 * Builds a new array on each call. The section on changes speaks of "the date below", so the
 * section that carries the date has to stay after it. That date is shared with the terms: raising
 * it for a change in one text also moves it in the other.
 */
export function privacySections({ product, contactAddress }: LegalFacts): LegalSection[] {
  // Texts that name the product or the address are template literals. The ones in plain quotes
  // would show `${product}` letter for letter if it were added without changing the quotes.
  return [
    {
      title: 'Personal Information',
      text: `${product} asks for your name, phone number, e-mail address and the address of your property when you sign up, post a project or hire a provider. We use them only to run your account and to put you in touch with the people you choose to work with.`,
    },
    {
      title: 'Web browser cookies.',
      text: `Our web pages may store small cookies in your browser to keep you signed in and to remember your choices. You can turn cookies off in your browser; some parts of ${product} may then not work.`,
    },
    {
      title: 'Electronic Newsletters',
      text: `If you agree, we send you occasional e-mails about ${product}'s services and offers. Every newsletter carries a way to stop receiving them.`,
    },
    {
      title: 'Analytics',
      text: 'We collect how the app is used (screens opened, errors met, the kind of device) without your name, to find faults and to improve the service.',
    },
    {
      title: 'Sharing the Personal Information',
      text: 'We share your contact details only with the providers, suppliers and clients of your own projects, and with authorities where the law requires it. We never sell, rent or trade your personal information.',
    },
    {
      title: 'Your Acceptance of These Terms',
      text: `By using ${product} you accept this policy. If you do not agree with it, please do not use the app.`,
    },
    {
      title: 'Changes to this Privacy Policy',
      text: 'We may change this policy from time to time. The date below shows when it last changed; using the app after a change means you accept the new policy.',
    },
    {
      title: 'Contacting Us',
      text: `For any question about this policy or about your data, write to us at ${contactAddress}.\n\nThis policy was last updated on ${LEGAL_LAST_UPDATED}.`,
    },
  ];
}

/**
 * Takes the same facts object as the section builders but reads only the product's name. It is a
 * bare string because it has no title, and it carries no date.
 */
export function termsIntroduction({ product }: LegalFacts): string {
  return `These terms govern your use of the ${product} app and web site. By signing up or using any part of the service you agree to them; please read them before you go on.`;
}

/**
 * The date closes the last section's text, so a section added after it would leave the "last
 * updated" sentence in the middle of the terms.
 */
export function termsSections({ product, contactAddress }: LegalFacts): LegalSection[] {
  return [
    {
      title: 'Services',
      text: `${product} connects property owners and customers with construction service providers and material suppliers. The providers carry out the work themselves; ${product} lists them, checks them before they are listed, and gives both sides the tools to plan, follow and pay for the work.`,
    },
    {
      title: 'Charges and Payment',
      text: `Plans and milestone payments are paid through the payment services offered in the app. Prices are shown before you pay and include the taxes due. Refunds follow the cancellation policy on our web site; write to ${contactAddress} about any charge.`,
    },
    {
      title: 'Liability',
      text: `${product} is not a party to the agreements between customers and providers and is not liable for the quality, safety or timeliness of their work. Our liability for the service itself is limited to the amount you paid us in the last twelve months.\n\nThese terms were last updated on ${LEGAL_LAST_UPDATED}.`,
    },
  ];
}
