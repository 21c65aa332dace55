/*
 * Draws one service's card and decides, from the rules in `teamRules`, what each row and the card
 * itself offer to the viewer. The card maps its entries to rows, and each row takes one of three
 * shapes: an open place, an invited phone, or a holder with name, phone and optional delete and
 * chat. Calls and page changes happen here directly, while adding, editing and deleting are passed
 * up, since the tab owns the dialogs and the reload.
 */
import Feather from '@/resources/icons/Feather';
import { Image, Pressable, Text, View } from 'react-native';
import type { ProjectTeamEntry } from '@/api/types/contracts';
import { Icons } from '@/resources/Icons';
import { NavigationService } from '@/shell/NavigationService';
import { CallProvider } from '@/shell/sharedActions';
import { formatFileName } from '../tileText';
import { entryState, groupControl, rowControls, type TeamGroup, type TeamTabRecord, type TeamViewer } from '../teamRules';
import { BLUE, teamStyles as styles } from './teamStyles';

function TeamRow({ entry, viewer, onDelete, testID }: { entry: ProjectTeamEntry; viewer: TeamViewer; onDelete: (contractId: number) => void; testID: string }) {
  const state = entryState(entry);
  // `deleteId` and `profileId` are null when the action is not offered, so they are compared with
  // null and not tested for truth.
  const controls = rowControls(entry, viewer);
  // An open place has no holder, so it returns before any phone or name is drawn.
  if (state === 'open') {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.bold}>Not yet Hired</Text>
      </View>
    );
  }
  // Built ahead of the branches because invited and hired rows both show it.
  const phone = (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => CallProvider(controls.phone)} testID={`${testID}-phone`}>
      <Feather name="phone" size={16} color={BLUE} />
      <Text style={styles.phone}>{controls.phone}</Text>
    </Pressable>
  );
  if (state === 'invited') {
    return (
      <View style={styles.row} testID={testID}>
        {phone}
      </View>
    );
  }
  // Null disables the press on the name, which is then plain text to the viewer.
  const profileId = controls.profileId;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        disabled={profileId === null}
        onPress={() => NavigationService.push('ProviderPage', { id: profileId, showHire: false })}
        testID={`${testID}-name`}
      >
        <Text style={styles.name}>{formatFileName(entry.provider_name, 25)}</Text>
      </Pressable>
      <View style={styles.row}>
        {phone}
        <View style={{ flex: 1 }} />
        {controls.deleteId !== null ? (
          <Pressable accessibilityRole="button" onPress={() => onDelete(controls.deleteId!)} testID={`${testID}-delete`}>
            {Icons.Trash}
          </Pressable>
        ) : null}
        {controls.chat ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigationService.push('ChatProvider', { id: entry.provider_user_id, name: entry.provider_name, phone_number: entry.provider_number })}
            testID={`${testID}-chat`}
          >
            <Image source={Icons.Chat1} style={{ width: 22, height: 22 }} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface TeamGroupCardProps {
  group: TeamGroup;
  tab: TeamTabRecord;
  viewer: TeamViewer;
  /**
   * `opens` tells the tab which dialog to show; the group supplies the service id and the
   * candidates.
   */
  onOpen: (group: TeamGroup, opens: 'add' | 'edit') => void;
  onDelete: (contractId: number) => void;
}

/** One service's card: its title, a row per holder or open place, and the add or edit control. */
export function TeamGroupCard({ group, tab, viewer, onOpen, onDelete }: TeamGroupCardProps) {
  // At most one control is drawn: a link in the head or a button under the rows. That is why both
  // can carry the same `-add` test ID.
  const control = groupControl(viewer);
  // For service 20 the card is `team-card-20`, and its first entry without a contract is
  // `team-card-20-row-open0`.
  const id = `team-card-${group.serviceId}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{group.title}</Text>
        {control?.kind === 'link' ? (
          <Pressable accessibilityRole="button" onPress={() => onOpen(group, control.opens)} testID={`${id}-add`}>
            <Text style={styles.link}>+ {tab.button_text}</Text>
          </Pressable>
        ) : null}
      </View>
      {group.entries.map((entry, i) => (
        <TeamRow key={entry.contract === '' ? `open-${i}` : entry.contract.id} entry={entry} viewer={viewer} onDelete={onDelete} testID={`${id}-row-${entry.contract === '' ? `open${i}` : entry.contract.id}`} />
      ))}
      {control?.kind === 'button' ? (
        <Pressable accessibilityRole="button" style={styles.filled} onPress={() => onOpen(group, control.opens)} testID={`${id}-add`}>
          <Text style={styles.filledText}>{tab.button_text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
