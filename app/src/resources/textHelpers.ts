/**
 * Title case for display: every character after a blank raised, all others lowered. Only the
 * space separates words, and the blanks come back where they were. An absent text gives nothing.
 */
export function capitalizeTheFirstLetterOfEachWord(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "YYYY-MM-DD" as "DD-MM-YY". A text of another shape comes back as it was; nothing gives the empty text. */
export function changeDateFormat(date: string | null | undefined): string {
  if (!date) return '';
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [year, month, day] = parts;
  return `${day}-${month}-${year.slice(-2)}`;
}

/** The text cut to `length` characters followed by "..." when it is longer; nothing gives the empty text. */
export function formatFileName(text: string | null | undefined, length: number): string {
  if (text === null || text === undefined) return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}
