/** A date or time field that opens the platform's picker and hands back the picked moment. */
export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  /** The moment the picker starts at. */
  value: Date;
  /** Shown in place of the picker: the field's own text. */
  text: string;
  disabled?: boolean;
  /**
   * A time field whose text is in a fixed zone (India's: 330), in minutes east of UTC: the picker shows and
   * takes that zone's clock too, whatever the device's zone. Absent: the device's zone.
   */
  zoneOffsetMinutes?: number;
  /** A picked moment; undefined when the picker was dismissed. */
  onPick: (picked: Date | undefined) => void;
  /** iOS: the "Confirm" above the open picker was tapped (the picker has closed). */
  onConfirm?: () => void;
  testID?: string;
}

export { DateTimeField } from './DateTimeField';
