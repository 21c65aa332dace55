/*
 * Shows a form of four texts and sends them to the backend as one query. Typing updates a single
 * fields object, and submit checks it, sends it under a busy flag and, only on success, moves on
 * to the landing page with a delayed thank-you. A form that is incomplete or fails to send stays
 * as typed. Below the form, the contact number and address from the settings open as dialler and
 * mail links, independently of the form.
 */
import { useState } from 'react';
import { Image, Linking, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as PlansApi from '@/api/PlansApi';
import { settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { ACCENT } from '../identity/signInStyles';
import { contactComplete, dialLink, type ContactFields } from './contactRules';

/**
 * A rejected openURL, as when the device has no app for the link, is caught and logged here. The
 * press handlers can therefore drop the promise without an unhandled rejection.
 */
const open = (link: string) => Linking.openURL(link).catch(() => logger.info('link did not open'));

/** The contact form, with the contact number and address as links. */
export default function ContactUs() {
  const { t } = useTextLookup();
  const later = useLaterTimers();
  // Starts with no keys at all. The inputs fall back to an empty string, which keeps them
  // controlled from the first render.
  const [fields, setFields] = useState<ContactFields>({});
  const [busy, setBusy] = useState(false);
  const field = (key: keyof ContactFields) => (text: string) => setFields((now) => ({ ...now, [key]: text }));

  // The steps run in a fixed order: busy guard, completeness check, request, navigation, thanks.
  // Each early return leaves the fields untouched, so the user can correct or resend them.
  const sendMessage = async () => {
    // The button is not disabled while a query is under way, so this check is what makes a press
    // during the loader do nothing.
    if (busy) return;
    if (!contactComplete(fields)) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please enter all the fields.', '', 2000);
      return;
    }
    // The defaults are there for the types. contactComplete returns a plain boolean and does not
    // narrow the optional fields to strings, although none can be empty at this point.
    const { name = '', email = '', phoneNumber = '', message = '' } = fields;
    // A falsy result means the query did not go through. The function then stops, with no
    // navigation and no thanks.
    const sent = await withBusy(setBusy, () => PlansApi.sendQuery(name, email, phoneNumber, message));
    if (!sent) return;
    // A push keeps this page mounted under the landing page, so going back returns to it.
    NavigationService.push('LandingPage');
    // Scheduled after the push and one second late, so the thanks appear over the landing page and
    // not over the form.
    later(1000, () => DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Thanks for contacting us, we will catch you soon.', '', 2000));
  };
  // The number is dialled as the settings hold it. The +91 is added only to the text on screen, so
  // 9876543210 reads +919876543210 but dials tel:9876543210 on Android.
  const dialCall = () => open(dialLink(Platform.OS, settings.contactPhone));
  const sendMail = () => open(`mailto:${settings.contactAddress}`);

  return (
    <ScreenFrame>
      <View testID="contact-us" style={styles.page}>
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('contactUs.talkUs')}</Text>
          <TextInput testID="contact-name" style={styles.input} placeholder={t('contactUs.EnterName')} value={fields.name ?? ''} onChangeText={field('name')} />
          <TextInput testID="contact-email" style={styles.input} placeholder={t('contactUs.EnterEmail')} value={fields.email ?? ''} onChangeText={field('email')} autoCapitalize="none" />
          <TextInput
            testID="contact-phone"
            style={styles.input}
            placeholder={t('contactUs.EnterPhoneNumber')}
            value={fields.phoneNumber ?? ''}
            onChangeText={field('phoneNumber')}
            keyboardType="number-pad"
          />
          <TextInput
            testID="contact-message"
            style={[styles.input, styles.message]}
            placeholder={t('contactUs.WriteMessage')}
            value={fields.message ?? ''}
            onChangeText={field('message')}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
          />
          <Pressable testID="contact-submit" accessibilityRole="button" style={styles.button} onPress={() => void sendMessage()}>
            <ButtonLoader visible={busy}>
              <Text style={styles.buttonText}>{t('form.Submit')}</Text>
            </ButtonLoader>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Image source={ImageCatalog.infoPhone} style={styles.icon} resizeMode="contain" />
          <View>
            <Text style={styles.label}>{t('form.PhoneNumber')}</Text>
            <Pressable testID="contact-dial" accessibilityRole="link" onPress={() => void dialCall()}>
              <Text style={styles.link}>+91{settings.contactPhone}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.row}>
          <Image source={ImageCatalog.infoMail} style={styles.icon} resizeMode="contain" />
          <View style={styles.shrink}>
            <Text style={styles.label}>{t('form.Email')}</Text>
            <Pressable testID="contact-mail" accessibilityRole="link" onPress={() => void sendMail()}>
              <Text style={styles.link} numberOfLines={2}>
                {settings.contactAddress}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The message box has a fixed height and does not grow with its text. The shrink style lets the
 * address column give way beside the icon, so a long address wraps within the row.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 15, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#1F2A44', marginBottom: 10 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 10, color: '#222' },
  message: { height: 150 },
  button: { backgroundColor: ACCENT, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 44, height: 44, marginRight: 12 },
  shrink: { flexShrink: 1 },
  label: { fontWeight: 'bold', color: '#1F2A44' },
  link: { color: ACCENT, marginTop: 2 },
});
