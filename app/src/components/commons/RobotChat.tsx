/*
 * Runs a contact form as a conversation. The rules module decides which question is open, whether
 * a text answers it and which bubbles to draw; this component holds the resulting chat state,
 * stores the answers and sends the mail. On mount, stored answers are read back so that a known
 * visitor need not repeat them. After that each press of Send takes one answer, and either the
 * next question follows shortly or, once the chat is complete, the mail goes out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { getValue, setValue } from '@/base/session';
import { StorageKeys, type StorageKey } from '@/base/storageKeys';
import { logger } from '@/base/logger';
import { contactMail, sendContactMail } from '@/platform/contactMailer';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { withBusy } from '@/shell/requestFailure';
import { answerOf, askNext, bubbles, FRESH_CHAT, returningVisitor, takeAnswer, type ChatState, type Question } from './robotChatRules';

const NAVY = '#1F2A44';

/**
 * Typed as a full record, so a new question without a storage key does not compile.
 */
const STORED: Record<Question, StorageKey> = {
  name: StorageKeys.userDetailsName,
  email: StorageKeys.userDetailsEmail,
  phone: StorageKeys.userDetailsPhone_no,
  query: StorageKeys.userDetailsQuery,
};

/** A contact form dressed as a chat: it asks in turn, checks each answer and mails the four. */
export default function RobotChat() {
  const { t } = useTextLookup();
  const { width, height } = useWindowDimensions();
  const later = useLaterTimers();
  const scroll = useRef<ScrollView>(null);
  const [chat, setChat] = useState<ChatState>(FRESH_CHAT);
  const [userText, setUserText] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // The reads may finish after the screen has gone; the flag, cleared on unmount, then keeps the
    // late result from being set.
    let live = true;
    // validateDetails: a returning visitor's answers are taken again.
    Promise.all([getValue(StorageKeys.userDetailsName), getValue(StorageKeys.userDetailsEmail), getValue(StorageKeys.userDetailsPhone_no)])
      .then(([name, email, phone]) => {
        if (live) setChat(returningVisitor({ name, email, phone }));
      })
      .catch(() => logger.warn('stored contact answers not read'));
    return () => {
      live = false;
    };
  }, []);

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // Takes the answers as an argument because the state set just before the call is not yet visible
  // in this render's `chat`.
  const mail = async (answers: ChatState) => {
    const sent = await withBusy(setSending, async () => {
      await sendContactMail(contactMail(answers));
      // The send is awaited without using a result, so an explicit true marks success and can be
      // told from what `withBusy` gives after a failure.
      return true;
    });
    // Written after success as well as failure, so a retry that works clears the mark of the one
    // before. It changes the current state, which may have moved on while the mail was under way.
    setChat((now) => ({ ...now, mailFailed: !sent }));
    if (sent) DropDownHolder.dropDown?.alertWithType('success', 'Message sent successfully.', ' Someone will get back to you soon!', '', 2000);
  };

  const SubmitForm = () => {
    if (sending) return;
    // The text is matched against the open question. "9876500001" given for the name yields no
    // question, so the alert shows and both chat and input stay unchanged.
    const question = answerOf(chat, userText);
    scrollToEnd();
    if (!question) {
      DropDownHolder.dropDown?.alertWithType('error', 'Invalid details.', 'Please add correct details.', '', 2000);
      return;
    }
    // Computed once and used twice, for the screen and for the mail, so both work from the same
    // answers.
    const next = takeAnswer(chat, question, userText);
    // Not awaited: the conversation goes on even if storage fails, at the cost of asking that
    // question again on a later visit. The text is stored as typed.
    setValue(STORED[question], userText).catch(() => logger.warn('contact answer not stored'));
    setChat(next);
    setUserText('');
    // The short pause lets the answer appear before the next question. After 400 ms the step
    // applies to the state of that moment, not to the one captured here. The query is the last
    // question, so nothing follows it.
    if (question !== 'query') later(400, () => setChat((now) => askNext(now, question)));
    // Set by the rules when the answers are ready to go. The result is not awaited here; `mail`
    // reports it by alert and state.
    if (next.sendStatus) void mail(next);
  };

  // The conversation scrolls down whenever its content grows, so a question that arrives after the
  // pause comes into view without a press.
  return (
    <View testID="robot-chat" style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Hi, we&apos;re {t('landingPage.topHeading.title')}</Text>
        <Text style={styles.subtitle}>
          Need help in building your dream property or growing your construction business? Feel free to drop us a message and we&apos;ll get back to you ASAP!
        </Text>
      </View>
      <ScrollView ref={scroll} style={{ maxHeight: height - 55 }} contentContainerStyle={styles.conversation} onContentSizeChange={scrollToEnd}>
        {bubbles(chat).map((bubble) => (
          <View key={bubble.key} testID={`chat-bubble-${bubble.key}`} style={[styles.bubble, bubble.side === 'left' ? styles.left : styles.right]}>
            <Text style={bubble.side === 'left' ? styles.leftText : styles.rightText} numberOfLines={bubble.key === 'email' ? 3 : undefined}>
              {bubble.text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.inputLine}>
        <TextInput testID="chat-input" style={[styles.input, { width: width - 70 }]} value={userText} onChangeText={setUserText} multiline placeholder="Type here..." />
        <Pressable testID="chat-send" accessibilityRole="button" onPress={SubmitForm} style={styles.send}>
          <ButtonLoader visible={sending}>
            <Text style={styles.sendText}>Send</Text>
          </ButtonLoader>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  header: { backgroundColor: NAVY, padding: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: '#dfe4ee', marginTop: 6, fontSize: 13 },
  conversation: { padding: 10 },
  bubble: { maxWidth: 230, borderRadius: 12, padding: 10, marginVertical: 4 },
  left: { alignSelf: 'flex-start', backgroundColor: '#fff' },
  right: { alignSelf: 'flex-end', backgroundColor: NAVY },
  leftText: { color: '#222' },
  rightText: { color: '#fff' },
  inputLine: { flexDirection: 'row', alignItems: 'center', padding: 6, marginTop: 'auto', backgroundColor: '#fff' },
  input: { maxHeight: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  send: { width: 56, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: NAVY, fontWeight: 'bold' },
});
