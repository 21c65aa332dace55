/*
 * Collects a one-time code and turns it into a session. A code of full length submits itself: it
 * goes to the verification request, and an accepted code is handed to the session setup together
 * with the invitation fields of that same answer, after which the outcome becomes an alert. A
 * resend path runs beside this on two flags: one swaps the countdown for the resend button, the
 * other disables that button once a resend has succeeded. Failures thrown by either request go
 * through the shared failure report.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetectError } from '@/api/DetectError';
import * as OtpApi from '@/api/OtpApi';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { isTablet } from '@/base/metrics';
import { NavigationService } from '@/shell/NavigationService';
import { SetUpFirebaseAndroidChannel } from '@/shell/push/androidChannel';
import { reportFailure } from '@/shell/requestFailure';
import { CODE_LENGTH, OtpCodeField } from './OtpCodeField';
import { ResendCountdown } from './ResendCountdown';
import { signUpUser, type SetupOutcome } from './sessionSetup';
import { ACCENT, signInStyles } from './signInStyles';

interface Params {
  mob_num: string;
  user_name?: string;
  phone?: string;
  service_id?: string;
  service_name?: string;
  provider_id?: string;
}

/**
 * The optional chaining drops the message without an error while no drop-down is registered in the
 * holder.
 */
function alert(type: 'error' | 'success' | 'warning', title: string, message: string, ms: number): void {
  DropDownHolder.dropDown?.alertWithType(type, title, message, '', ms);
}

/**
 * Maps each setup outcome to one alert, and creates the Android push channel only when the setup
 * succeeded. For the status stage the server's answer is wrapped as `{ response: ... }`, the shape
 * of a failed request, so that DetectError can draw the message from it.
 */
function reportSetup(outcome: SetupOutcome): void {
  if (outcome.ok) {
    SetUpFirebaseAndroidChannel();
    alert('success', 'Success', 'Successfully logged In.', 2000);
  } else if (outcome.stage === 'signIn') {
    alert('warning', 'Warning', 'UserJobs Already Exists.', 1000);
  } else if (outcome.stage === 'status') {
    alert('error', 'Error', DetectError({ response: outcome.answer }), 2000);
  } else {
    alert('error', 'Error', 'Login failed. Please try again.', 2000);
  }
}

/** The six-digit code sent to the number, then the session setup. */
export default function VerifyOtpScreen({ route }: { route: { params?: Params } }) {
  // The initializer runs on the first render only, so number and service details stay fixed for
  // the life of the screen even if the route's params change. Without params the number is an
  // empty string.
  const [params] = useState<Params>(() => route.params ?? { mob_num: '' });
  const { mob_num, user_name = '' } = params;
  const [value, setValue] = useState('');
  const [otpTimer, setOtpTimer] = useState(true);
  const [resendOtp, setResendOtp] = useState(false);

  // Takes the code as an argument because the `value` state still holds the previous text when
  // handleOtp calls this. A failed request is reported and ends here, so the setup below runs only
  // on a verification answer.
  const authenticate = async (code: string) => {
    let verification;
    try {
      verification = (await OtpApi.VerifyOtp(mob_num, user_name, code)).data;
    } catch (e) {
      reportFailure(e, { ms: 2000 });
      return;
    }
    // The answer carries its verdict as the strings 'true' and 'false', so a plain truth test
    // would accept both.
    if (verification?.response === 'true') {
      const outcome = await signUpUser({
        phoneNumber: mob_num,
        otp: code,
        invitation: { new_sp: verification.new_sp, invitation: verification.invitation },
        routerParams: {
          phone: params.phone ?? '',
          service_id: params.service_id ?? '',
          service_name: params.service_name ?? '',
          provider_id: params.provider_id ?? '',
        },
      });
      reportSetup(outcome);
    } else if (verification?.response === 'false') {
      alert('error', 'Error', 'Otp does not match.', 2000);
    }
  };

  // Stores every edit and submits as soon as the length fits: with a length of 6, the fifth digit
  // is only stored and the sixth sends the request. Deleting a digit and typing another submits
  // again.
  const handleOtp = (code: string) => {
    setValue(code);
    if (code.length === CODE_LENGTH) void authenticate(code);
  };

  // The countdown returns before the request starts, which takes the button off the screen while
  // the request runs. Nothing resets `resendOtp`, so one successful resend disables the button for
  // good, while a failed one leaves it usable after the next countdown.
  const resend = async () => {
    setOtpTimer(true);
    try {
      const answer = await OtpApi.SendOtp(mob_num, user_name);
      if (answer.status === 200) {
        setResendOtp(true);
        alert('success', 'Success', 'Otp has been resent successfully.', 1000);
      } else {
        alert('error', 'Error', 'Phone Number is not present.', 2000);
      }
    } catch (e) {
      reportFailure(e, { ms: 2000 });
    }
  };

  return (
    <View style={signInStyles.page} testID="verify-otp-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[signInStyles.scroll, signInStyles.centre]}>
        <Pressable testID="otp-back" accessibilityRole="button" onPress={() => NavigationService.pop()} style={styles.back}>
          <Text style={styles.backText}>{'\u2190'} VerifyOtpScreen</Text>
        </Pressable>
        <Image source={ImageCatalog.verifyOtpPic} style={isTablet ? styles.tabletPicture : styles.picture} resizeMode="contain" />
        <Text style={signInStyles.heading}>Enter Verification Code</Text>
        <Text style={styles.sentTo}>We have sent you a 6-digit OTP on</Text>
        <Text style={styles.number} testID="otp-number">
          {mob_num}
        </Text>
        <OtpCodeField value={value} onChangeText={handleOtp} />
        {otpTimer ? (
          <ResendCountdown onDoneCountdown={() => setOtpTimer(false)} />
        ) : (
          <Pressable
            testID="otp-resend"
            accessibilityRole="button"
            disabled={resendOtp}
            accessibilityState={{ disabled: resendOtp }}
            onPress={() => void resend()}
            style={styles.resend}
          >
            <Text style={[styles.resendText, resendOtp && styles.resendDisabled]}>Resend OTP</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 14 },
  backText: { fontSize: 16, color: '#222', fontWeight: '600' },
  picture: { width: 250, height: 200, marginVertical: 12 },
  tabletPicture: { width: 450, height: 300, marginVertical: 12 },
  sentTo: { fontSize: 14, color: '#555', marginTop: 10, textAlign: 'center' },
  number: { fontSize: 15, color: '#222', fontWeight: '600', marginTop: 4, textAlign: 'center' },
  resend: { marginTop: 24, padding: 6 },
  resendText: { color: ACCENT, fontSize: 15, fontWeight: '600' },
  resendDisabled: { color: '#b8b8b8' },
});
