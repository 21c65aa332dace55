import type { TranslationTable } from '../TranslationTable';

/** The words of the referral and hire notification sentences; the names go between them. */
export const enNotificationPhrases: TranslationTable = {
  RefferedCurrentUser: 'You have been referred to the client by the service provider.',
  HireRequestAccepted: 'Your Hire Request has been accepted by ',
  ReccievedRefference: 'You have received the reference of the',
  fromRefference: 'service provider from the',
  serviceprovider: 'service provider.',
  Teamname: 'team with service providers named',
  from: 'from the',
};

/** Placeholders of the search field. */
export const enSearchTexts: TranslationTable = {
  'Search Team Member': 'Search Team Member',
  'Search Services': 'Search Services',
  Search: 'Search...',
};

/** Status words, looked up by the status name as the server sends it. */
export const enStatusWords: TranslationTable = {
  'To-do': 'To-do',
  'to-do': 'To-do',
  'On-going': 'On-going',
  'on-going': 'On-going',
  'Submit-for-review': 'Submit-for-review',
  'submit-for-review': 'Submit-for-review',
  Approved: 'Approved',
  approved: 'Approved',
  Paid: 'Paid',
  paid: 'Paid',
  closed: 'closed',
};
