/**
 * Keys for rows a person adds to a form (one more link, one more phone number).
 * A clock reading repeats when two rows are added within one millisecond, and
 * React then drops or doubles one of them; a counter never repeats. It starts
 * from the clock, above the small fixed ids a form's first row may carry.
 */
let last = Date.now();

export function nextRowId(): number {
  last += 1;
  return last;
}
