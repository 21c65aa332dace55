// The part of `TeamsApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/TeamsApi` gathers every part, for tests).
import { changesRecent } from '../recentAnswers';
import { request, type ApiAnswer } from '../request';
import { TeamsEndpoints } from '../endpoints/teams/shared';

/** Edits the user's profile; the sixth argument is not sent, nor a bio or user name left absent. */
export function EditUserData(
  picture: unknown,
  name: string,
  email: string,
  address: string,
  bio: string | undefined,
  _unused: unknown,
  userName: string | undefined,
  removePicture: unknown,
  pictureAdded: unknown,
  facebookLink?: string,
  instagramLink?: string,
  twitterLink?: string,
  linkedinLink?: string,
): Promise<ApiAnswer<unknown>> {
  // The profile changes what the current user's recent answer says.
  return changesRecent(['currentUser'], request('PUT', TeamsEndpoints.editUserData, {
    body: {
      image: picture,
      imageAdded: pictureAdded,
      remove_dp: removePicture,
      facebook_link: facebookLink,
      instagram_link: instagramLink,
      twitter_link: twitterLink,
      linkedin_link: linkedinLink,
      user: { name, email, bio, address, website: 'website', user_name: userName },
    },
  }));
}