import { failureStatus } from '@/api/ApiError';
import type { ApiAnswer } from '@/api/request';
import * as CommonApi from '@/api/common/start';
import type { ProviderInvitation } from '@/api/OtpApi';
import * as SignInApi from '@/api/SignInApi';
import type { SignInResponse } from '@/api/SignInApi';
import { pushMessaging } from '@/platform/push';
import { reportAppVersion } from '@/shell/appVersion';
import { logger } from '@/base/logger';
import { NavigationService } from '@/shell/NavigationService';
import { providerServiceNames, storeServiceNames } from '@/shell/push/providerServices';
import { subscribeServiceTopics } from '@/shell/push/topics';
import { allowUsersForScreenshot } from '@/shell/screenGuard';
import { GetToken, setJson, setValue, StoreToken, StorageKeys } from '@/base/session';
import { reconnectSocket } from '@/shell/socket/socketConsumer';

/** What the sign-in screen hands on to the role router. */
export interface RouterParams {
  phone: string;
  service_id: string;
  service_name: string;
  provider_id: string;
}

export interface SignUpRequest {
  /** The number signed in with ("+91" and ten digits); stored as `phone_number`. */
  phoneNumber: string;
  /** The checked code; the empty text for a user-id sign-in. */
  otp: string;
  /**
   * The provider invitation waiting for the number, as the code check reported it.
   * Left out, the sign-in answer's own `new_sp` and `invitation` are used.
   */
  invitation?: ProviderInvitation;
  routerParams: RouterParams;
  /** Runs just before the hand-over (screens clear their loading picture here). */
  beforeNavigate?: () => void;
  /** Where the hand-over leads: the role router (or an invited provider's registration) by default; the sign-up page resets to the landing page. */
  handOverTo?: 'roleRouter' | 'LandingPage';
}

export type SetupOutcome =
  | { ok: true }
  /** The sign-in request failed (an error status or no answer). */
  | { ok: false; stage: 'signIn'; failure: unknown }
  /** The sign-in request was answered with a success status other than 200. */
  | { ok: false; stage: 'status'; answer: ApiAnswer<unknown> }
  /** A step after the sign-in answer failed; no session is left behind. */
  | { ok: false; stage: 'setup'; failure: unknown };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value kept as the server sent it: text as it is, anything else as JSON text, nothing as the empty text. */
function listText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function failureNote(e: unknown): string {
  const status = failureStatus(e);
  if (status !== undefined) return `answered ${status}`;
  return e instanceof Error ? e.name : 'unknown';
}

/** This phone's push registration token; the empty text when the push service has none. */
async function pushToken(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch (e) {
    logger.warn('push token unavailable', failureNote(e));
    return '';
  }
}

/**
 * The provider names and the current user's record: the provider profiles are required
 * (their names give the push topics and the role keys); the user record is refreshed when
 * it can be, a failure only noted.
 */
export async function getServices(): Promise<void> {
  const providers = await CommonApi.fetchCurrentUserProviders();
  const names = providerServiceNames(providers.data);
  if (!names) throw new Error('provider list missing');
  subscribeServiceTopics(names);
  await storeServiceNames(names);
  try {
    const details = await CommonApi.fetchCurrentUserDetails();
    await setJson(StorageKeys.currentUserDetails, details.data);
  } catch (e) {
    logger.warn('current user details not refreshed', failureNote(e));
  }
}

async function storeRoleKeys(answer: SignInResponse, phoneNumber: string): Promise<void> {
  const userId = text(answer.user.id);
  await setValue(StorageKeys.employee, text(answer.employee));
  await setValue(StorageKeys.phone_number, phoneNumber);
  await setValue(StorageKeys.user_type, text(answer.user.user_type));
  await setValue(StorageKeys.serviceProviderStatus, text(answer.service_providers));
  await setValue(StorageKeys.current_user, userId);
  await setValue(StorageKeys.currentUserId, userId);
}

function handOver(request: SignUpRequest, answer: SignInResponse): void {
  const { new_sp: service, invitation } = request.invitation ?? answer;
  request.beforeNavigate?.();
  if (request.handOverTo === 'LandingPage') {
    NavigationService.reset('LandingPage');
    return;
  }
  if (service) {
    NavigationService.push('ServiceProviderRegister', {
      invitation_id: invitation?.id,
      services_name: service.name,
      services_id: service.id,
      phone_number: request.phoneNumber,
    });
    return;
  }
  NavigationService.reset('NewWelcomeScreen', { withLogin: true, ...request.routerParams });
}

/**
 * The sign-in session setup: push token, sign-in request, screen guard, session token,
 * provider names and topics, user record, role keys, then the hand-over to the role
 * router (or to the provider registration of an invitation). Either it completes, or no
 * session token is left stored; only the app-version report, the topic subscriptions and
 * the user-record refresh may fail on their own.
 */
export async function signUpUser(request: SignUpRequest): Promise<SetupOutcome> {
  const fcmId = await pushToken();
  let answer: ApiAnswer<SignInResponse>;
  try {
    await setValue(StorageKeys.fcmId, fcmId);
    answer = await SignInApi.SignInReq(request.phoneNumber, request.otp, fcmId);
  } catch (failure) {
    logger.warn('sign-in request failed', failureNote(failure));
    return { ok: false, stage: 'signIn', failure };
  }
  if (answer.status !== 200) {
    logger.warn('sign-in answered', answer.status);
    return { ok: false, stage: 'status', answer };
  }
  let tokenStored = false;
  try {
    const body = answer.data;
    if (!body?.user || body.user.id === undefined || body.user.id === null) throw new Error('sign-in answer without a user');
    const token = answer.headers.get('authorization');
    if (!token) throw new Error('sign-in answer without a session');
    await allowUsersForScreenshot(body.allowed_numbers, text(body.user.phone_number));
    await setValue(StorageKeys.allowed_numbers, listText(body.allowed_numbers));
    await StoreToken(token);
    tokenStored = true;
    if ((await GetToken()) !== token) throw new Error('session token not stored');
    // Sent with the session just stored: before it, the backend refuses the report.
    reportAppVersion(text(body.user.id));
    await getServices();
    await storeRoleKeys(body, request.phoneNumber);
    await reconnectSocket();
    handOver(request, body);
    return { ok: true };
  } catch (failure) {
    logger.warn('sign-in setup failed', failureNote(failure));
    if (tokenStored) await StoreToken('');
    return { ok: false, stage: 'setup', failure };
  }
}
