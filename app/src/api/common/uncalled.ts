// The part of `CommonApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { pushMessaging } from '@/platform/push';
import { ApplicationUrl } from '../ApplicationUrl';
import { request, type ApiAnswer } from '../request';

/** Asks the backend to send a test message to this device's push token. */
export async function sendmessage(): Promise<ApiAnswer<unknown>> {
  const token = await pushMessaging.getToken();
  return request('GET', `${ApplicationUrl}/api/v1/resource/requests/sendMessage`, { query: { token } });
}

export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
