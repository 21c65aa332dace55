/**
 * One language's fixed texts. A key names either a text or a section (a map of texts);
 * `landingPage` also holds the one nested group, `topHeading`. Texts carry no slots: where a
 * screen joins a text with a name or a number, the blank at the join is part of the text.
 */
export type TextEntry = string | TextSection;

export interface TextSection {
  readonly [key: string]: TextEntry;
}

export type TranslationTable = TextSection;
