import type { TranslationTable } from '../TranslationTable';

/** The words of the referral and hire notification sentences; the names go between them. */
export const hiNotificationPhrases: TranslationTable = {
  RefferedCurrentUser: 'सेवा प्रदाता ने आपको क्लाइंट के पास रेफ़र किया है।',
  HireRequestAccepted: 'सेवा प्रदाता ने आपका हायर अनुरोध स्वीकार कर लिया है।',
  ReccievedRefference: 'आपको रेफ़रेंस मिला है:',
  fromRefference: 'सेवा प्रदाता, भेजने वाले:',
  serviceprovider: 'सेवा प्रदाता।',
  Teamname: 'टीम, सेवा प्रदाता:',
  from: 'भेजने वाले:',
};

/** Placeholders of the search field. */
export const hiSearchTexts: TranslationTable = {
  'Search Team Member': 'टीम सदस्य खोजें',
  'Search Services': 'सेवाएँ खोजें',
  Search: 'खोजें...',
};

/** Status words, looked up by the status name as the server sends it. */
export const hiStatusWords: TranslationTable = {
  'To-do': 'करना है',
  'to-do': 'करना है',
  'On-going': 'जारी है',
  'on-going': 'जारी है',
  'Submit-for-review': 'समीक्षा के लिए जमा',
  'submit-for-review': 'समीक्षा के लिए जमा',
  Approved: 'स्वीकृत',
  approved: 'स्वीकृत',
  Paid: 'भुगतान हो गया',
  paid: 'भुगतान हो गया',
  closed: 'बंद',
};
