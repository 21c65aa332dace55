/** The contact form's four texts; absent until the user types. */
export interface ContactFields {
  name?: string;
  email?: string;
  phoneNumber?: string;
  message?: string;
}

/** True when every field holds some text: nothing else is checked, the backend judges the rest. */
export function contactComplete(fields: ContactFields): boolean {
  return [fields.name, fields.email, fields.phoneNumber, fields.message].every((text) => !!text);
}

/** The dialler link of the contact number: "telprompt:" on iOS (it asks first), "tel:" elsewhere. */
export function dialLink(os: string, number: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}
