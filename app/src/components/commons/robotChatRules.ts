/** What the contact chat has taken so far and which questions it shows. */
export interface ChatState {
  name: string;
  email: string;
  phone: string;
  query: string;
  nameOk: boolean;
  emailOk: boolean;
  phoneOk: boolean;
  nameShow: boolean;
  emailShow: boolean;
  phoneShow: boolean;
  queryShow: boolean;
  /** A query was taken: from then on every press mails. */
  sendStatus: boolean;
  /** The last mail failed: no thanks shows until one goes through. */
  mailFailed: boolean;
}

export const FRESH_CHAT: ChatState = {
  name: '',
  email: '',
  phone: '',
  query: '',
  nameOk: false,
  emailOk: false,
  phoneOk: false,
  nameShow: true,
  emailShow: false,
  phoneShow: false,
  queryShow: false,
  sendStatus: false,
  mailFailed: false,
};

export const NAME_PATTERN = /^[a-zA-Z ]{2,30}$/;
export const EMAIL_PATTERN = /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$/i;
export const PHONE_PATTERN = /^(?:(?:\+|0{0,2})91(\s*|[-])?|[0]?)?([6789]\d{2}([ -]?)\d{3}([ -]?)\d{4})$/;

export type Question = 'name' | 'email' | 'phone' | 'query';

/** The question on screen: the first one not yet answered. */
export function openQuestion(state: ChatState): Question {
  if (!state.nameOk) return 'name';
  if (!state.emailOk) return 'email';
  if (!state.phoneOk) return 'phone';
  return 'query';
}

const FITS: Record<Question, (text: string) => boolean> = {
  name: (text) => NAME_PATTERN.test(text),
  email: (text) => EMAIL_PATTERN.test(text),
  phone: (text) => PHONE_PATTERN.test(text),
  query: () => true,
};

/** The answer the text gives to the question on screen, or undefined when it does not fit it. */
export function answerOf(state: ChatState, text: string): Question | undefined {
  const question = openQuestion(state);
  return FITS[question](text) ? question : undefined;
}

/** The state once the text is taken as that answer (the next question shows later, by `askNext`). */
export function takeAnswer(state: ChatState, question: Question, text: string): ChatState {
  switch (question) {
    case 'name':
      return { ...state, name: text, nameOk: true };
    case 'email':
      return { ...state, email: text, emailOk: true };
    case 'phone':
      return { ...state, phone: text, phoneOk: true };
    case 'query':
      return { ...state, query: text, sendStatus: true };
  }
}

/** The question shown after an answer. */
export function askNext(state: ChatState, answered: Question): ChatState {
  if (answered === 'name') return { ...state, emailShow: true };
  if (answered === 'email') return { ...state, phoneShow: true };
  if (answered === 'phone') return { ...state, queryShow: true };
  return state;
}

/** A returning visitor's stored answers: a name, then an e-mail, then a phone, each only after the one before. */
export function returningVisitor(stored: { name?: string; email?: string; phone?: string }): ChatState {
  let state = FRESH_CHAT;
  if (!stored.name) return state;
  state = { ...state, name: stored.name, nameOk: true, nameShow: false, emailShow: true };
  if (!stored.email) return state;
  state = { ...state, email: stored.email, emailOk: true, emailShow: false, phoneShow: true };
  if (!stored.phone) return state;
  return { ...state, phone: stored.phone, phoneOk: true, phoneShow: false, queryShow: true };
}

export interface Bubble {
  key: string;
  side: 'left' | 'right';
  text: string;
}

const GREETING = "Hi! 👋\nThanks for stopping by. We are here to chat if you're looking for any property construction information.";

/** The conversation's bubbles, top to bottom. */
export function bubbles(s: ChatState): Bubble[] {
  const out: Bubble[] = [];
  const add = (show: boolean, key: string, side: Bubble['side'], text: string) => {
    if (show) out.push({ key, side, text });
  };
  add(!s.nameShow, 'hello', 'left', `Hi ${s.name}`);
  add(true, 'greeting', 'left', GREETING);
  add(s.nameShow, 'ask-name', 'left', 'Please Enter Your Name');
  add(s.nameShow && s.nameOk, 'name', 'right', s.name);
  add(s.emailShow, 'ask-email', 'left', 'Enter email:');
  add(s.emailShow && s.emailOk, 'email', 'right', s.email);
  add(s.phoneShow && s.emailOk, 'ask-phone', 'left', 'Enter phone number:');
  add(s.phoneShow && s.emailOk && s.phoneOk, 'phone', 'right', s.phone);
  add(s.queryShow, 'ask-query', 'left', 'Enter Query:');
  add(s.queryShow && s.query !== '', 'query', 'right', s.query);
  add(s.queryShow && s.query !== '' && !s.mailFailed, 'thanks', 'left', 'Thanks for reaching out, Someone will get back to you soon! 🙂');
  return out;
}
