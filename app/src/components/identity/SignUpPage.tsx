/*
 * Renders the sign-up form and takes one phone number through three requests in order: send a
 * code, verify it, sign in with it. Each handler raises a loader flag and lowers it again when its
 * answer or failure arrives. The state left by one step decides which button the next render
 * offers, and a change of the full number puts that state back to the start. Handlers compare the
 * number they started with to the one on screen before using an answer.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { DetectError } from '@/api/DetectError';
import * as OtpApi from '@/api/OtpApi';
import { isTablet } from '@/base/metrics';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { INDIA, type WorldCountry } from '@/resources/worldCountries';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import { CountryCodePicker } from './CountryCodePicker';
import { signUpUser } from './sessionSetup';
import { numberWithCode, otpButton, otpSent, passwordsMatch, verification } from './signUpRules';

/**
 * With no drop-down registered in the holder, the optional call makes this do nothing instead of
 * throwing.
 */
const alert = (type: 'error' | 'warning', title: string, message: string, ms: number) => DropDownHolder.dropDown?.alertWithType(type, title, message, '', ms);

/**
 * One bordered row with an icon and a text input. The flags choose the typing aids: the name gets
 * capitalised words, while e-mail and secure fields get none, since a changed capital would alter
 * an address or a password. Leaving out editable keeps the input editable.
 */
function Field(props: { icon: ImageSourcePropType; placeholder: string; value: string; onChangeText: (t: string) => void; secure?: boolean; email?: boolean; editable?: boolean; testID: string }) {
  return (
    <View style={styles.field}>
      <Image source={props.icon} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.secure}
        keyboardType={props.email ? 'email-address' : 'default'}
        autoCapitalize={props.email || props.secure ? 'none' : 'words'}
        editable={props.editable}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The double negation turns a missing disabled into false, so assistive technology and the tests
 * read a definite boolean.
 */
function BlackButton({ label, onPress, disabled, testID }: { label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} style={[styles.button, disabled && styles.dimmed]} testID={testID} accessibilityState={{ disabled: !!disabled }}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sign-up page: name, e-mail, the password twice, the number with its country, the OTP, then
 * "Sign Up". The number and the verified OTP sign in (the shared session setup, handing over to the
 * landing page); the name, e-mail and passwords stay on the phone.
 */
export default function SignUpPage() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [country, setCountry] = useState<WorldCountry>(INDIA);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [otp, setOtp] = useState('');
  // Holds the text 'true' or 'false', not a boolean: the code field is shown only on an exact
  // match with 'true', and otpButton receives the same text.
  const [show, setShow] = useState('false');
  // Set once the code is verified; it locks the code field and takes part in choosing the button.
  const [removeButton, setRemoveButton] = useState(false);
  // Starts true, and only a successful verification clears it, so "Sign Up" cannot be pressed
  // before that.
  const [disabled, setDisabled] = useState(true);
  const [buttonClicked, setButtonClicked] = useState(false);
  const [subButtonClicked, setSubButtonClicked] = useState(false);
  // Worked out anew on each render. A handler keeps the value of the render it was started from,
  // even across an await, which is what makes the comparison with numberNow meaningful.
  const phoneNumberWithCountryCode = numberWithCode(country, phoneNumber);
  // The number on screen now: an answer about another number (changed while it was on its way) is dropped.
  const numberNow = useRef(phoneNumberWithCountryCode);

  /** Another number (or country) drops the code sent and its verification: the new number needs a code of its own. */
  const changeNumber = (nextCountry: WorldCountry, nextNumber: string) => {
    setCountry(nextCountry);
    setPhoneNumber(nextNumber);
    // Written at once rather than on the next render, so an answer arriving in between is already
    // measured against the new number.
    numberNow.current = numberWithCode(nextCountry, nextNumber);
    // An edit that yields the same full number keeps the code and its verification.
    if (numberNow.current === phoneNumberWithCountryCode) return;
    setShow('false');
    setOtp('');
    setRemoveButton(false);
    setDisabled(true);
  };

  const SendOtp = async () => {
    setButtonClicked(true);
    try {
      const answer = await OtpApi.SendOtp(phoneNumberWithCountryCode);
      // The loader goes down before the number is compared; otherwise a dropped answer would leave
      // it spinning and the new number without a button.
      setButtonClicked(false);
      if (numberNow.current !== phoneNumberWithCountryCode) return;
      // A successful request can still mean that no code went out, so the body decides whether the
      // code field appears.
      if (otpSent(answer.data)) setShow('true');
      else alert('error', 'Error', 'Enable To Fetch Phone Number', 1000);
    } catch (failure) {
      setButtonClicked(false);
      reportFailure(failure, { ms: 1000 });
    }
  };

  const verifyOtp = async () => {
    setButtonClicked(true);
    try {
      // The name goes along as it stands at this moment; a later edit of it is not sent again.
      const answer = await OtpApi.VerifyOtp(phoneNumberWithCountryCode, name, otp);
      const outcome = verification(answer.data);
      setButtonClicked(false);
      if (numberNow.current !== phoneNumberWithCountryCode) return;
      // Three outcomes: 'true' locks the code and unlocks "Sign Up"; 'false' leaves everything in
      // place for another try; anything else shows the message DetectError draws from the answer.
      if (outcome === 'true') {
        setRemoveButton(true);
        setDisabled(false);
      } else if (outcome === 'false') alert('error', 'Error', 'Otp does not match.', 2000);
      else alert('error', 'Error', DetectError({ response: answer }), 2000);
    } catch (failure) {
      setButtonClicked(false);
      reportFailure(failure, { ms: 1000 });
    }
  };

  const signUp = async () => {
    setSubButtonClicked(true);
    // Checked on the phone before any request. The passwords serve only this comparison and are
    // not handed to signUpUser.
    if (!passwordsMatch(password, confirmPassword)) {
      setSubButtonClicked(false);
      alert('error', 'Error', 'Passwords Do Not Match.', 1000);
      return;
    }
    // The outcome comes back as a value: ok, or the stage that failed with what is needed to
    // explain it. The number and code are those of the render in which the button was pressed.
    const outcome = await signUpUser({
      phoneNumber: phoneNumberWithCountryCode,
      otp,
      routerParams: { phone: phoneNumberWithCountryCode, service_id: '', service_name: '', provider_id: '' },
      handOverTo: 'LandingPage',
      // Lowers the loader before the page is left; the failing paths do it after the ok check
      // below.
      beforeNavigate: () => setSubButtonClicked(false),
    });
    if (outcome.ok) return;
    setSubButtonClicked(false);
    // A refused sign-in gets a fixed warning. At the 'status' stage there is an answer to read a
    // message from; at the remaining ones there is a failure, which goes to the shared reporter.
    if (outcome.stage === 'signIn') alert('warning', 'Warning', 'UserJobs Already Exists.', 1000);
    else if (outcome.stage === 'status') alert('error', 'Error', DetectError({ response: outcome.answer }), 2000);
    else reportFailure(outcome.failure);
  };

  // Gives 'send', 'verify' or neither, so at most one of the two code buttons is drawn and both
  // can share a single loader.
  const button = otpButton({ removeButton, show, phoneNumber });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="signup-page">
      <Text style={styles.heading}>Sign Up</Text>
      <Field icon={ImageCatalog.user} placeholder="Name" value={name} onChangeText={setName} testID="signup-name" />
      <Field icon={ImageCatalog.email} placeholder="Email" value={email} onChangeText={setEmail} email testID="signup-email" />
      <Field icon={ImageCatalog.password} placeholder="Password" value={password} onChangeText={setPassword} secure testID="signup-password" />
      <Field icon={ImageCatalog.confirmPassword} placeholder="Confirm Password" value={confirmPassword} onChangeText={setConfirmPassword} secure testID="signup-confirm-password" />
      <View style={styles.field}>
        <CountryCodePicker country={country} onChange={(next) => changeNumber(next, phoneNumber)} testID="signup-country" />
        <TextInput style={styles.input} placeholder="Mobile Number" keyboardType="phone-pad" value={phoneNumber} onChangeText={(next) => changeNumber(country, next)} testID="signup-phone" />
      </View>
      {show === 'true' ? <Field icon={ImageCatalog.otp} placeholder="O T P" value={otp} onChangeText={setOtp} secure editable={!removeButton} testID="signup-otp" /> : null}
      <ButtonLoader visible={buttonClicked}>
        {button === 'send' ? <BlackButton label="Send OTP" onPress={() => void SendOtp()} testID="signup-send-otp" /> : null}
        {button === 'verify' ? <BlackButton label="Verify OTP" onPress={() => void verifyOtp()} testID="signup-verify-otp" /> : null}
      </ButtonLoader>
      <ButtonLoader visible={subButtonClicked}>
        <BlackButton label="Sign Up" onPress={() => void signUp()} disabled={disabled} testID="signup-submit" />
      </ButtonLoader>
    </ScrollView>
  );
}

/**
 * Fields and buttons share these sizes, so they line up in one column: 450 by 70 on a tablet, 300
 * by 50 otherwise. They are fixed when the module loads.
 */
const width = isTablet ? 450 : 300;
const height = isTablet ? 70 : 50;

/**
 * The field clips its content, which keeps the country picker and the input inside the rounded
 * border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { alignItems: 'center', paddingTop: isTablet ? 200 : 100, paddingBottom: 40 },
  heading: { fontSize: isTablet ? 30 : 20, fontWeight: 'bold', marginBottom: 20 },
  field: { flexDirection: 'row', alignItems: 'center', width, height, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, marginVertical: 8, overflow: 'hidden' },
  icon: { width: 22, height: 22, marginHorizontal: 10 },
  // minWidth 0: a browser's text field would otherwise keep its own width and reach past the field's border.
  input: { flex: 1, flexBasis: 0, minWidth: 0, height: '100%', paddingHorizontal: 8 },
  button: { width, height, backgroundColor: '#000', borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  buttonText: { color: '#fff', fontSize: 16 },
  dimmed: { opacity: 0.6 },
});
