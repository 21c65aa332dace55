/** The language tag the phone (or the browser) is set to, e.g. `hi-IN`; nothing when unknown. */
export type PhoneLanguageTag = () => string | undefined;

export { phoneLanguageTag } from './phoneLanguage';
