import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimeFieldProps } from './index';

/** The field's text; a tap opens the system picker (Android closes after a pick; iOS shows "Confirm"). */
export function DateTimeField({ mode, value, text, disabled, onPick, testID }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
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
            onPick(picked ?? value);
          }}
        >
          <Text style={{ color: '#ff712f', fontWeight: '700', textAlign: 'right' }}>Confirm</Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <DateTimePicker
          value={picked ?? value}
          mode={mode}
          is24Hour={false}
          display={mode === 'date' ? 'inline' : 'spinner'}
          onChange={(event: DateTimePickerEvent, date?: Date) => {
            if (event.type === 'dismissed') {
              setOpen(false);
              onPick(undefined);
              return;
            }
            if (ios) setPicked(date);
            else {
              setOpen(false);
              onPick(date ?? value);
            }
          }}
        />
      ) : null}
    </View>
  );
}
