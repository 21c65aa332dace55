/*
 * Shows one employee's attendances on one contract from the route params alone, without a request
 * of its own. cardsOf turns the passed attendances and the contract id into the entries to draw,
 * and each becomes a card with its times, cost and a download button. The button hands its entry
 * to download, which has the CSV text and file name built, saves them and reports the outcome as
 * an alert.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, Text, View } from 'react-native';
import type { AttendanceEntry } from '@/api/types/employees';
import { logger } from '@/base/logger';
import { downloader } from '@/platform/download';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { attendanceCsv, cardsOf, costText, csvFileName, endText, timeText } from './attendanceRecordRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';

/**
 * All fields are optional, so the screen has to cope with each one missing. contract_id is left
 * unknown, as it can arrive as text or as a number.
 */
interface Params {
  employee_name?: string;
  employee_role?: string;
  contract_id?: unknown;
  contract_name?: string;
  employee_attendance?: AttendanceEntry[];
}

/** Writes one attendance as its CSV file where downloads go, and says how that went. */
async function download(entry: AttendanceEntry): Promise<void> {
  // Building the CSV happens inside the try as well, so a failure there ends in the same error
  // alert as a failed save, and the card can call this without awaiting it.
  try {
    await downloader.saveText(attendanceCsv(entry), csvFileName(entry.milestone_name));
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'File Downloaded Successfully', '', 1000);
  } catch (e) {
    // A thrown value that is not an Error is logged as 'unknown' instead of being written out.
    logger.warn('attendance file not saved', e instanceof Error ? e.message : 'unknown');
    DropDownHolder.dropDown?.alertWithType('error', 'Error', 'File could not be saved.', '', 2000);
  }
}

/**
 * Takes a node rather than a string as its value, because the Attendance row holds a button where
 * the other rows hold text.
 */
function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      {value}
    </View>
  );
}

/** One employee's attendances on one contract, each one downloadable as a CSV file. */
export default function EmployeeAttendance({ route }: { route?: { params?: Params } }) {
  // A missing route or missing params become an empty object, so the header and the title still
  // draw, with empty texts.
  const params = route?.params ?? {};
  const cards = cardsOf(params.employee_attendance, params.contract_id);
  return (
    <ScreenFrame scrollDisable={false}>
      <View style={s.band}>
        <View style={{ flex: 1 }}>
          <Text style={s.bandName}>{params.employee_name ?? ''}</Text>
          <Text style={{ color: '#fff' }}>{params.employee_role ?? ''}</Text>
        </View>
        <Pressable style={s.bandButton} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="employee-attendance-back">
          <Feather name="arrow-left" size={16} color={ORANGE} />
          <Text style={s.bandButtonText}>Back</Text>
        </Pressable>
      </View>
      <Text style={[s.cardName, { margin: 14 }]} testID="employee-attendance-contract">
        {params.contract_name ?? ''}
      </Text>
      {cards.map((entry, i) => {
        // An empty cost leaves the value blank instead of printing a lone "/-". The text '250'
        // becomes "250/-", and '0' becomes "0/-", since a non-empty string counts as true.
        const cost = costText(entry);
        return (
          <View key={i} style={s.card} testID={`attendance-card-${i}`}>
            <Text style={s.cardName}>{entry.milestone_name}</Text>
            <Row label="Start" value={<Text style={s.rowValue}>{timeText(entry.attendance?.in)}</Text>} />
            <Row label="End" value={<Text style={s.rowValue}>{endText(entry)}</Text>} />
            <Row label="Transportation Cost" value={<Text style={s.rowValue}>{cost ? `${cost}/-` : ''}</Text>} />
            <Row
              label="Attendance"
              value={
                <Pressable style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }} onPress={() => void download(entry)} accessibilityRole="button" testID={`attendance-download-${i}`}>
                  <Feather name="download" size={16} color={ORANGE} />
                  <Text style={s.bandButtonText}>Download</Text>
                </Pressable>
              }
            />
          </View>
        );
      })}
    </ScreenFrame>
  );
}
