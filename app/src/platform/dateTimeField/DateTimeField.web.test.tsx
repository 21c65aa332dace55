import type { ReactElement } from 'react';
import { DateTimeField } from './DateTimeField.web';

// 14:30 in India on 1 January 2027 (09:00 UTC): a time field in India time reads and writes India's clock
// in every zone of the machine; a plain one follows the machine's zone.
const DUE = new Date('2027-01-01T09:00:00Z');

function field(zoneOffsetMinutes: number | undefined) {
  const onPick = jest.fn();
  // The field is the browser's own input element: its props are what the page gets.
  const input = DateTimeField({ mode: 'time', value: DUE, text: '', zoneOffsetMinutes, onPick, testID: 'due-time' }) as ReactElement<{ value: string; onChange: (e: { target: { value: string } }) => void }>;
  return { input, onPick };
}

describe('the time field of a due in India time', () => {
  it("shows India's clock and takes a typed time as India's", () => {
    const { input, onPick } = field(330);
    expect(input.props.value).toBe('14:30');
    input.props.onChange({ target: { value: '16:05' } });
    expect((onPick.mock.calls[0][0] as Date).toISOString()).toBe('2027-01-01T10:35:00.000Z');
  });

  it("follows the machine's zone without it", () => {
    const { input } = field(undefined);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(input.props.value).toBe(`${two(DUE.getHours())}:${two(DUE.getMinutes())}`);
  });
});
