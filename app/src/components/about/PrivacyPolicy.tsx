/*
 * Fills the shared legal layout with the privacy sections, built from the product name in the text
 * table and the contact address in the settings.
 */
import { privacySections } from '@/resources/legalTexts';
import { useTextLookup } from '@/resources/TextLookup';
import { settings } from '@/config/settings';
import { LegalPage } from './LegalPage';

/** The privacy policy. */
export default function PrivacyPolicy() {
  const { t } = useTextLookup();
  const facts = { product: t('landingPage.topHeading.title'), contactAddress: settings.contactAddress };
  return <LegalPage testID="privacy-policy" title="PRIVACY POLICY" heading="We Take Your Privacy Matters Seriously." sections={privacySections(facts)} />;
}
