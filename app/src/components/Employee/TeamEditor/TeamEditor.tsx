import Feather from '@/resources/icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmpTeamMember } from '@/api/types/employees';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../../commons/LoadFailed';
import { employeeStyles as s, ORANGE } from '../employeeStyles';
import { idsToSave, NO_CHOICE, pickManager, startChoice, teamSaved, tickMan } from '../teamEditorRules';
import { MemberCard } from './MemberCard';

const TITLE = 'Employee Team';
const ALERT_MS = 1200;

/** Which team the editor edits and what follows its save. */
export interface TeamEditorForm {
  /** The contract's id (contract form) or the milestone's (milestone form). */
  id: number | string | undefined;
  byMilestone: boolean;
  /** Called once the save is answered, whatever the answer (contract form). */
  onAnswered?: () => void;
  /** What opens after a save that counts as done. */
  onSaved: () => void;
}

function Section({ title, members, onSelect }: { title: string; members: EmpTeamMember[]; onSelect: (id: EmpTeamMember['id'], value?: boolean) => void }) {
  return (
    <View>
      <Text style={styles.section}>{title}</Text>
      {members.map((m) => (
        <MemberCard key={String(m.id)} member={m} onSelect={(value) => onSelect(m.id, value)} />
      ))}
    </View>
  );
}

/** The employee-team editor: one Field Manager by radio, any Field Men by check box, and the save. */
export function TeamEditor({ id, byMilestone, onAnswered, onSaved }: TeamEditorForm) {
  const [choice, setChoice] = useState(NO_CHOICE);
  // The list could not be read: the editor offers to read it again, and no save (it would empty the team).
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const saving = useRef(false);

  // The list is asked when the editor opens (its route's id does not change), and again on "Try again".
  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    let live = true;
    EmployeesApi.fetchAllEmployeesForTeam(id, byMilestone)
      .then((answer) => {
        if (!live) return;
        setFailed(false);
        setChoice(startChoice(answer.data?.employees));
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setFailed(true);
        reportFailure(failure, { title: TITLE, ms: ALERT_MS });
      });
    return () => {
      live = false;
    };
  }, [id, byMilestone, tries]);

  const save = async () => {
    if (saving.current || id === undefined) return;
    saving.current = true;
    try {
      const answer = await EmployeesApi.updateEmployeeTeam(id, idsToSave(choice), byMilestone);
      try {
        onAnswered?.();
      } catch {
        // The opener's callback failing leaves the save as it was.
      }
      if (teamSaved(answer.data)) {
        DropDownHolder.dropDown?.alertWithType('success', TITLE, 'Employee team modified successfully', '', ALERT_MS);
        onSaved();
      } else {
        DropDownHolder.dropDown?.alertWithType('error', TITLE, 'error while modifying employee team', '', ALERT_MS);
      }
    } catch (failure) {
      reportFailure(failure, { title: TITLE, ms: ALERT_MS });
    } finally {
      saving.current = false;
    }
  };

  return (
    <ScreenFrame scrollDisable={false}>
      <View style={s.band}>
        <Text style={s.bandName}>Contract Team</Text>
        <Pressable style={s.bandButton} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="team-editor-back">
          <Feather name="arrow-left" size={16} color={ORANGE} />
          <Text style={s.bandButtonText}>Back</Text>
        </Pressable>
      </View>
      {failed ? (
        <LoadFailed what="employees" onRetry={() => setTries((n) => n + 1)} />
      ) : (
        <>
          <Section title="Field Managers" members={choice.managers} onSelect={(m) => setChoice((c) => pickManager(c, m))} />
          <Section title="Field Men" members={choice.men} onSelect={(m, value) => setChoice((c) => tickMan(c, m, value))} />
          <Pressable style={[s.button, styles.save]} onPress={() => void save()} accessibilityRole="button" testID="team-editor-save">
            <Text style={[s.buttonText, styles.saveText]}>Save Team</Text>
          </Pressable>
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 17, fontWeight: '700', color: '#222', marginHorizontal: 14, marginTop: 16, marginBottom: 4 },
  save: { marginHorizontal: 12, marginVertical: 20 },
  saveText: { textAlign: 'center' },
});
