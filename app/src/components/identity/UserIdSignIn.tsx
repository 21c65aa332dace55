/*
 * Signs a user in with a user id and a password in two stages. The credentials check answers with
 * a phone number and perhaps a one-time code, and signUpUser then uses both to open the session,
 * as if the code had been typed. Each stage can end the attempt with its own error alert, and the
 * parent's loader is switched through the loading callback, which has to be off again on each way
 * out. The length check and the choice of the code are exported as plain functions, so they can be
 * used without rendering the form.
 */
import { failureStatus } from '@/api/ApiError';
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DetectError } from '@/api/DetectError';
import { SignInEndpoints } from '@/api/endpoints/SignInEndpoints';
import { request } from '@/api/request';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { logger } from '@/base/logger';
import { signUpUser } from './sessionSetup';
import { signInStyles } from './signInStyles';

/** The answer to the credentials check. */
interface UserNameLoginResult {
  /**
   * Its content is not read here; it only has to be truthy for the credentials to count as
   * accepted.
   */
  response?: unknown;
  /**
   * The phone number that belongs to the user id. The second stage signs in with this number, not
   * with the user id.
   */
  number?: string;
  /** The one-time code this attempt earned; the sign-in sends it (older backends send none). */
  sign_in_code?: unknown;
}

/** The code the sign-in sends after a password check: the answer's one-time code, else the empty text. */
export function signInCodeOf(result: UserNameLoginResult): string {
  // The field is typed unknown because it comes from outside: a number such as 123456 is not
  // converted but treated like a missing code.
  return typeof result.sign_in_code === 'string' ? result.sign_in_code : '';
}

/**
 * The optional chaining drops the message silently when no alert holder is mounted yet.
 */
function showError(message: string): void {
  DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', 2000);
}

/** Whether the typed user id (blanks at both ends left out) and password are long enough to send. */
export function credentialsComplete(userName: string, password: string): boolean {
  // Both need at least two characters. The user id "a " trims to one and is refused; a password of
  // two blanks passes, because blanks can be part of a password.
  return userName.trim().length > 1 && password.length > 1;
}

/** The "User ID" tab: a user id and a password stand in for the one-time code. */
export function UserIdSignIn({ loading }: { loading: (on: boolean) => void }) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);

  const handleLogin = async () => {
    // Incomplete input stops here, before a request is sent and before the loader is touched.
    if (!credentialsComplete(userName, password)) {
      showError('Please enter Username and Password.');
      return;
    }
    let result: UserNameLoginResult | undefined;
    try {
      // The user id is trimmed just as it was for the length check, while the password is sent
      // exactly as typed.
      const answer = await request<UserNameLoginResult>('POST', SignInEndpoints.login_with_username, {
        body: { user_name: userName.trim(), password },
      });
      result = answer.data;
    } catch (e) {
      // The request carries the password: only where it went and how it ended are noted.
      logger.warn('user id sign-in failed', 'POST', '/api/v1/identity/user_name_login', failureStatus(e) ?? 'no answer');
      loading(false);
      showError('Login failed. Please try again.');
      return;
    }
    loading(true);
    // A successful request does not yet mean accepted credentials. Without a truthy response and a
    // non-empty text as number there is nothing to sign in with, so a number sent as a numeric
    // value is refused too.
    if (!result?.response || typeof result.number !== 'string' || !result.number) {
      loading(false);
      showError('Invalid username or password.');
      return;
    }
    const outcome = await signUpUser({
      phoneNumber: result.number,
      otp: signInCodeOf(result),
      routerParams: { phone: result.number, service_id: '', service_name: '', provider_id: '' },
      // Ends the loader before the screen changes. The success branch below does not switch it off
      // itself, so this hook must stay.
      beforeNavigate: () => loading(false),
    });
    if (outcome.ok) {
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Login successfully.', '', 1200);
      return;
    }
    loading(false);
    // Only a failure at the "status" stage hands its answer to DetectError, which picks the
    // message from it; a failure at another stage gets the general text.
    showError(outcome.stage === 'status' ? DetectError({ response: outcome.answer }) : 'Login failed. Please try again.');
  };

  return (
    <View testID="userid-form">
      <Text style={signInStyles.label}>User ID</Text>
      <TextInput
        testID="userid-name"
        style={signInStyles.input}
        placeholder="Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={userName}
        onChangeText={setUserName}
      />
      <Text style={signInStyles.label}>Password</Text>
      <View style={styles.passwordRow}>
        <TextInput
          testID="userid-password"
          style={[signInStyles.input, styles.passwordInput]}
          placeholder="Password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!shown}
          value={password}
          onChangeText={setPassword}
        />
        <Pressable
          testID="userid-password-eye"
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown(!shown)}
          style={styles.eye}
        >
          <Feather name={shown ? 'eye' : 'eye-off'} size={20} color="#666" />
        </Pressable>
      </View>
      <Pressable testID="userid-continue" accessibilityRole="button" style={signInStyles.button} onPress={() => void handleLogin()}>
        <Text style={signInStyles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 44 equals the width of the eye button laid over the field, so typed text
 * does not run under it.
 */
const styles = StyleSheet.create({
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 44, alignItems: 'center', justifyContent: 'center' },
});
