/*
 * Checks how chat participants are ordered by their latest message and how each one's time and
 * name are shown.
 */
import type { ChatParticipant } from '@/api/types/chat';
import { participantName, participantTime, sortParticipants } from './participantRules';

/**
 * The default name applies only when the argument is left out, so an explicit null still reaches
 * the fallback to the phone number.
 */
const p = (id: number, last_msg_updated_at: string, name: string | null = `P${id}`): ChatParticipant => ({ id, name, phone_number: `+91${id}`, dp_url: null, last_msg_updated_at });

describe('the participants list', () => {
  it('sorts newest first and shows only the time of day', () => {
    // Times of the phone's own zone, whichever it is.
    const local = (d: number, h: number, m: number) => new Date(2025, 0, d, h, m).toISOString();
    // The text 'never' does not parse, so it counts as minus infinity: entry 3 sorts last and
    // shows an empty time. Entry 4 precedes entry 2 by the hour within the same day.
    const list = sortParticipants([p(1, local(1, 18, 0)), p(2, local(2, 9, 0)), p(3, 'never'), p(4, local(2, 12, 30))]);
    expect(list.map((x) => [x.id, participantTime(x)])).toEqual([
      [4, '12:30'],
      [2, '09:00'],
      [1, '18:00'],
      [3, ''],
    ]);
  });

  it.each([
    ['22 characters', 'Abcdefghijklmnopqrstuv', 'Abcdefghijklmnopqrstu...'],
    ['21 characters', 'Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrstu'],
    ['empty', '', '+917'],
    ['null', null, '+917'],
  ])('name of %s', (_l, name, shown) => expect(participantName(p(7, '', name))).toBe(shown));
});
