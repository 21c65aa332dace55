/*
 * Shows a bordered text that, when tapped, mounts the system picker below it; a single `open` flag
 * decides whether the picker, and on iOS its closing button, is drawn. Picked moments go straight
 * to `onPick` and are not stored here, so the parent has to pass a new `value` and `text` back
 * before the field shows the change.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimeFieldProps } from './index';

/**
 * The field's text; a tap opens the system picker. Every set moment is handed over at once; on
 * Android the picker then closes, on iOS it stays open under a "Confirm" button that closes it.
 */
export function DateTimeField({ mode, value, text, disabled, zoneOffsetMinutes, onPick, onConfirm, testID }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const ios = Platform.OS === 'ios';
  return (
    <View>
      <TouchableOpacity disabled={disabled} onPress={() => setOpen(true)} testID={testID}>
        <Text style={{ padding: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, color: disabled ? '#777' : '#000', backgroundColor: disabled ? '#eee' : '#fff' }}>{text}</Text>
      </TouchableOpacity>
      {open && ios ? (
        <TouchableOpacity
          onPress={() => {
            setOpen(false);
            onConfirm?.();
          }}
          testID={testID ? `${testID}-confirm` : undefined}
        >
          <Text style={{ color: '#ff712f', fontWeight: '700', textAlign: 'right', paddingVertical: 6 }}>Confirm</Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <DateTimePicker
          value={value}
          mode={mode}
          is24Hour={false}
          timeZoneOffsetInMinutes={zoneOffsetMinutes}
          display={mode === 'date' ? 'inline' : 'spinner'}
          testID={testID ? `${testID}-picker` : undefined}
          onChange={(event: DateTimePickerEvent, date?: Date) => {
            if (event.type === 'dismissed') {
              setOpen(false);
              onPick(undefined);
              return;
            }
            // On Android the picker is a dialog that lives as long as this flag, so it has to be
            // unmounted once it has answered.
            if (!ios) setOpen(false);
            // An event without a date hands back the current value, because undefined would tell
            // the caller that the picker was dismissed.
            onPick(date ?? value);
          }}
        />
      ) : null}
    </View>
  );
}
