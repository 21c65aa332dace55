/*
 * Offers sign-in by mobile number or by user id, with links to the web site's pages below. The tab
 * index, the typed number and the loading flag are kept in the screen, so changing tabs loses no
 * number and UserIdSignIn can cover the whole page through setLoading. The mobile way checks the
 * length, starts the OTP request and opens the next screen without waiting; the outcome reaches
 * the user only as an alert. On mount, a missing Seen mark leads to the Info route instead.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import * as OtpApi from '@/api/OtpApi';
import { settings } from '@/config/settings';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { prerenderedStart } from '@/platform/prerender';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { logger } from '@/base/logger';
import { isTablet } from '@/base/metrics';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { getValue, StorageKeys } from '@/base/session';
import { webAddress } from '@/base/urlSchemes';
import { SignInTabs } from './SignInTabs';
import { ACCENT, signInStyles } from './signInStyles';
import { UserIdSignIn } from './UserIdSignIn';

/** The product web site's pages the footer opens. */
export const signInLinks = {
  privacy: settings.privacyPolicyUrl,
  terms: settings.termsUrl,
  refund: `${settings.webSiteUrl}/cancellation-refund`,
  shipping: `${settings.webSiteUrl}/shipping-delivery`,
  contact: `${settings.webSiteUrl}/contact-us`,
};

/** The number the OTP goes to: "+91" and the ten typed characters, or nothing when the length is wrong. */
export function fullPhoneNumber(typed: string): string | undefined {
  // Three characters of prefix and ten typed ones make 13. Only the length is checked: "987650000"
  // gives 12 and is refused, while "98765-0000" passes and is left to the backend to judge.
  const number = `+91${typed}`;
  return number.length === 13 ? number : undefined;
}

function openPage(url: string): void {
  // An address that webAddress does not accept is not opened, and the log line leaves the address
  // out.
  const page = webAddress(url);
  if (!page) {
    logger.warn('web page address refused');
    return;
  }
  // Opening can fail later, after this function has returned, so the rejection has to be caught
  // here.
  Linking.openURL(page).catch(() => logger.warn('web page not opened'));
}

/** Asks the backend to send the code; its answer arrives while the OTP screen already shows. */
async function verifyNumber(number: string, name: string): Promise<void> {
  // Failures are handled inside because handleSignIn does not wait for this promise and could not
  // catch them.
  try {
    const answer = await OtpApi.SendOtp(number, name);
    // Only 200 counts as sent. Another status that does not throw, such as 202, is told as a
    // number that is not present.
    if (answer.status === 200) DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Otp has been send successfully.', '', 1000);
    else DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Phone Number is not present.', '', 2000);
  } catch (e) {
    reportFailure(e, { ms: 2000 });
  }
}

/** The first route: sign in by mobile number (one-time code) or by user id and password. */
export default function SignInScreen() {
  const { t } = useTextLookup();
  const [index, setIndex] = useState(0);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [loading, setLoading] = useState(false);

  // The page's own copy of this screen (written at build time) gives way in this commit.
  useLayoutEffect(() => prerenderedStart.release('LogIn'), []);

  useEffect(() => {
    getValue(StorageKeys.Seen)
      .then((seen) => {
        // Any stored value keeps the user here. If reading the mark fails, the sign-in screen
        // simply stays.
        if (seen === undefined) NavigationService.reset('Info');
      })
      .catch(() => logger.warn('first-run mark unreadable'));
  }, []);

  const handleSignIn = () => {
    const number = fullPhoneNumber(phoneNumber);
    // Stops before the request and the navigation, so a number of the wrong length is not sent.
    if (!number) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please Enter a valid Phone Number.', '', 1000);
      return;
    }
    // Deliberately not awaited: the OTP screen opens at once, and a slow or failed answer shows as
    // an alert over it.
    void verifyNumber(number, '');
    // Pushed and not reset, so going back returns to this screen with the number still typed in.
    NavigationService.push('VerifyOtpScreen', { mob_num: number, user_name: '', phone: '', service_id: '', service_name: '', provider_id: '' });
  };

  // Built during the screen's render, so the input is controlled by the phoneNumber state above
  // and not by state of its own.
  const mobileForm = (
    <View testID="mobile-form">
      <Text style={signInStyles.label}>Mobile Number</Text>
      <View style={styles.phoneRow}>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          testID="signin-phone"
          style={[signInStyles.input, styles.phoneInput]}
          keyboardType="numeric"
          maxLength={10}
          placeholder={t('signInScreen.PhoneNumber')}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
      </View>
      <Pressable testID="signin-continue" accessibilityRole="button" style={signInStyles.button} onPress={handleSignIn}>
        <Text style={signInStyles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );

  // The order fixes the meaning of index: 0 is the mobile form, which shows first, and 1 is the
  // user-id form.
  const tabs = [
    { key: 'mobile', title: 'Mobile Number', content: mobileForm },
    { key: 'username', title: 'User ID', content: <UserIdSignIn loading={setLoading} /> },
  ];
  const footerSize = isTablet ? 16 : 14;

  // While loading, the page is hidden and not unmounted. Unmounting it would drop the typed user
  // id and password, which must still be there when a sign-in fails.
  return (
    <View style={signInStyles.page} testID="signin-screen">
      {loading ? <Loader /> : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={signInStyles.scroll}
        style={loading ? styles.hidden : undefined}
      >
        <Image source={ImageCatalog.logInPic} style={[styles.picture, isTablet ? styles.tabletPicture : null]} resizeMode="contain" />
        <Text style={signInStyles.heading}>{t('signInScreen.title')}</Text>
        <Text style={signInStyles.heading}>
          {t('signInScreen.description')}
          <Text style={signInStyles.link}>{t('signInScreen.oneApp')}</Text>
        </Text>
        <SignInTabs tabs={tabs} index={index} onIndexChange={setIndex} />
        <View style={styles.footer}>
          <Text style={[styles.footerText, { fontSize: footerSize }]}>
            {t('signInScreen.privacy_des')}{' '}
            <Text testID="link-privacy" style={signInStyles.link} onPress={() => openPage(signInLinks.privacy)}>
              {t('signInScreen.PrivacyPolicy')}
            </Text>
            {' and '}
            <Text testID="link-terms" style={signInStyles.link} onPress={() => openPage(signInLinks.terms)}>
              {t('signInScreen.TermsAndConditions')}
            </Text>
          </Text>
          {(
            [
              ['link-refund', signInLinks.refund, t('signInScreen.CancellationAndRefund')],
              ['link-shipping', signInLinks.shipping, t('signInScreen.ShippingAndDelivery')],
              ['link-contact', signInLinks.contact, t('signInScreen.ContactUs')],
            ] as const
          ).map(([id, url, label]) => (
            <Text key={id} testID={id} style={[signInStyles.link, styles.footerLink, { fontSize: footerSize }]} onPress={() => openPage(url)}>
              {label}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On tablets tabletPicture follows picture in the style list, so its 450 by 300 replaces 250 by
 * 100 while the margins and the centring stay.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  picture: { width: 250, height: 100, alignSelf: 'center', marginTop: 24, marginBottom: 16 },
  tabletPicture: { width: 450, height: 300 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: isTablet ? 20 : 15, color: '#333', marginRight: 8, fontWeight: '600' },
  phoneInput: { flex: 1 },
  footer: { marginTop: 28 },
  footerText: { textAlign: 'center', color: '#555' },
  footerLink: { marginTop: 8, textAlign: 'left', color: ACCENT },
});
