/*
 * Fills the shared legal layout with the terms and, unlike the privacy page, an introduction. The
 * product name is looked up once and used in the heading, the introduction and the sections alike.
 */
import { termsIntroduction, termsSections } from '@/resources/legalTexts';
import { useTextLookup } from '@/resources/TextLookup';
import { settings } from '@/config/settings';
import { LegalPage } from './LegalPage';

/** The terms and conditions. */
export default function TermsAndConditions() {
  const { t } = useTextLookup();
  const facts = { product: t('landingPage.topHeading.title'), contactAddress: settings.contactAddress };
  return (
    <LegalPage
      testID="terms-and-conditions"
      title="TERMS & CONDITIONS"
      heading={`Please read ${facts.product}'s all terms and conditions carefully.`}
      introduction={termsIntroduction(facts)}
      sections={termsSections(facts)}
    />
  );
}
