/*
 * Checks the contact chat's rules without drawing anything: which texts fit, which question a text
 * answers, which bubbles a state shows and how the final mail is written. The chat cases build a
 * state from `FRESH_CHAT` or stored answers and read it back through `answerOf` and `bubbles`.
 */
import { contactMail } from '@/platform/contactMailer';
import { answerOf, askNext, bubbles, FRESH_CHAT, NAME_PATTERN, PHONE_PATTERN, returningVisitor, takeAnswer, type ChatState } from './robotChatRules';

describe('the chat patterns', () => {
  // Letters and spaces alone count, 2 to 30 of them, so two spaces pass while one letter or 31
  // fail.
  it.each([
    ['Ravi Sharma', true],
    ['  ', true],
    ['Ravi2', false],
    ['Ravi-S', false],
    ['R', false],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
  ])('name %p fits: %p', (text, fits) => {
    expect(NAME_PATTERN.test(text)).toBe(fits);
  });

  // Separators may stand only after the third and sixth digit, so 987 650 0001 fits and 98765
  // 00001 does not. The ten digits must start with 6 to 9, after an optional 0 or 91 prefix.
  it.each([
    ['9876500001', true],
    ['+91 9876500001', true],
    ['0091-9876500001', true],
    ['09876500001', true],
    ['987-650-0001', true],
    ['987 650 0001', true],
    ['98765 00001', false],
    ['5876500001', false],
  ])('phone %p fits: %p', (text, fits) => {
    expect(PHONE_PATTERN.test(text)).toBe(fits);
  });
});

describe('the question on screen', () => {
  const named: ChatState = { ...FRESH_CHAT, name: 'Ravi', nameOk: true, emailShow: true };
  // The question follows from the `Ok` flags alone, which is why the phone and query cases need no
  // `phoneShow` or `queryShow`.
  it.each([
    ['a name at the name question', FRESH_CHAT, 'Ravi Sharma', 'name'],
    ['a phone at the name question', FRESH_CHAT, '9876500001', undefined],
    ['an e-mail at the name question', FRESH_CHAT, 'ravi@example.in', undefined],
    ['an e-mail at the e-mail question', named, 'Ravi@Example.IN', 'email'],
    ['a name at the e-mail question', named, 'Ravi Sharma', undefined],
    ['a phone at the phone question', { ...named, email: 'r@x.in', emailOk: true }, '987-650-0001', 'phone'],
    ['an empty query', { ...named, emailOk: true, phoneOk: true }, '', 'query'],
  ])('%s is taken as: %p', (_case, state, text, answer) => {
    expect(answerOf(state as ChatState, text)).toBe(answer);
  });

  it('walks name, e-mail, phone and query, each question shown after the answer before it', () => {
    let s: ChatState = FRESH_CHAT;
    for (const [q, text] of [['name', 'Ravi'], ['email', 'r@x.in'], ['phone', '9876500001'], ['query', 'Hi']] as const) {
      expect(answerOf(s, text)).toBe(q);
      // The same two steps in the same order for each answer: taking it sets its flag, then the
      // next question is shown.
      s = askNext(takeAnswer(s, q, text), q);
    }
    expect(s).toMatchObject({ name: 'Ravi', email: 'r@x.in', phone: '9876500001', query: 'Hi', sendStatus: true, emailShow: true, phoneShow: true, queryShow: true });
    // No "hello" here: that bubble belongs to visitors whose name was already stored.
    expect(bubbles(s).map((b) => b.key)).toEqual(['greeting', 'ask-name', 'name', 'ask-email', 'email', 'ask-phone', 'phone', 'ask-query', 'query', 'thanks']);
  });
});

describe('a returning visitor', () => {
  // Stored answers count only as an unbroken run from the name on, so the last case ignores its
  // e-mail and phone and starts afresh.
  it.each([
    ['name only', { name: 'Ravi' }, ['hello', 'greeting', 'ask-email'], 'email'],
    ['name and e-mail', { name: 'Ravi', email: 'r@x.in' }, ['hello', 'greeting', 'ask-phone'], 'phone'],
    ['all three', { name: 'Ravi', email: 'r@x.in', phone: '9876500001' }, ['hello', 'greeting', 'ask-query'], 'query'],
    ['an e-mail without a name', { email: 'r@x.in', phone: '9876500001' }, ['greeting', 'ask-name'], 'name'],
  ])('with %s sees %p', (_case, stored: { name?: string; email?: string; phone?: string }, keys, asked) => {
    const s = returningVisitor(stored);
    expect(bubbles(s).map((b) => b.key)).toEqual(keys);
    // Picks a text that fits the expected question, since an unfitting one would give undefined.
    expect(answerOf(s, asked === 'name' ? 'Ravi' : asked === 'email' ? 'r@x.in' : asked === 'phone' ? '9876500001' : 'x')).toBe(asked);
    if (stored.name) expect(bubbles(s)[0]!.text).toBe(`Hi ${stored.name}`);
  });
});

describe('the contact mail', () => {
  it('names the visitor in the subject and writes every answer as text', () => {
    // The query holds all five characters that HTML escaping replaces; each must come out escaped
    // exactly once.
    const mail = contactMail({ name: 'Ravi Sharma', email: 'r@x.in', phone: '987-650-0001', query: `Need a <b>quote</b> & "more" 'now'` });
    expect(mail.subject).toBe('Ravi Sharma Querry and details');
    expect(mail.html).toBe(
      '<h1>Querry</h1><p>Name: <span id="nameuser">Ravi Sharma</span><br>Email: <span id="nameuser">r@x.in</span><br>Phone number: <span id="nameuser">987-650-0001</span><br>Query: <span id="nameuser">Need a &lt;b&gt;quote&lt;/b&gt; &amp; &quot;more&quot; &#39;now&#39;</span></p>',
    );
  });
});
