/*
 * Shows the milestones placed in a plan as grouped cards and lets the user add, reprice or remove
 * them. The parent owns both the cards and the entries, two lists kept in the same order, and gets
 * both back through one onChange call for each edit. Only the half-filled add row is held here.
 * The add row offers the catalogue milestones that have no card yet. With an empty catalogue a
 * note takes the place of the add row, while the button that asks the parent for its dialog stays.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MilestonePlanEntry } from '@/api/types/contracts';
import type { MilestoneStatus } from '@/api/types/milestones';
import { showDialog } from '@/platform/dialog';
import { t } from '@/resources/TextLookup';
import { addRowMessage, cardGroups, entryOf, rebuiltEntries, type PlanCard } from '../clientFormRules';
import { IdNamePicker } from '../../Milestone/IdNamePicker';

export interface PlanCatalogue {
  milestones: { id: number; name: string; budget_percent: number }[];
  statuses: MilestoneStatus[];
  /** The category name of each catalogue milestone id. */
  categoryOf: (id: number | string) => string | undefined;
}

interface Props {
  catalogue: PlanCatalogue;
  cards: PlanCard[];
  /**
   * Both lists are passed together so that the parent can store them in one go; position i in one
   * must describe the same milestone as position i in the other.
   */
  onChange: (cards: PlanCard[], entries: MilestonePlanEntry[]) => void;
  entries: MilestonePlanEntry[];
  onOpenDialog: () => void;
}


/** The milestone plan of a new engagement: its cards, the add row and the way to a new catalogue milestone. */
export function MilestonePlanSection({ catalogue, cards, entries, onChange, onOpenDialog }: Props) {
  // The add row's draft, which reaches the parent only when add succeeds. An undefined choice or
  // status means that nothing is picked yet.
  const [chosen, setChosen] = useState<{ id: number; name: string } | undefined>();
  const [cost, setCost] = useState('');
  const [status, setStatus] = useState<MilestoneStatus | undefined>();
  // Ids are compared as text, so a card whose milestone id is "7" also hides catalogue milestone
  // 7. This keeps a milestone from being offered twice and keeps the card keys below distinct.
  const free = catalogue.milestones.filter((m) => !cards.some((c) => String(c.milestone.id) === String(m.id)));

  // Checks the draft, appends one card with its matching entry, then empties the draft for the
  // next milestone.
  const add = () => {
    // The check has to come first: the non-null assertions on the choice and the status below rely
    // on it giving a message when either is absent.
    const message = addRowMessage(!!chosen, cost, !!status);
    if (message) return showDialog(message);
    // The category name is looked up once and stored on the card, so that the card can be grouped
    // without going back to the catalogue.
    const card: PlanCard = { milestone: chosen!, cost, status: status!, categoryName: catalogue.categoryOf(chosen!.id) };
    // The existing entries are kept as they are and the new one goes last, at the same index as
    // its card.
    onChange([...cards, card], [...entries, entryOf(card)]);
    // The added milestone drops out of the free list on the next render, so a choice left standing
    // would point at an item no longer offered.
    setChosen(undefined);
    setCost('');
    setStatus(undefined);
  };

  // Runs on every keystroke. The text goes into the card unchecked, so a half-typed or empty cost
  // is stored too.
  const editCost = (index: number, text: string) => {
    // Only the edited card is copied; the others keep their identity and the order stays the same.
    const next = cards.map((c, i) => (i === index ? { ...c, cost: text } : c));
    // All entries are derived anew from the cards here, unlike in add and remove, which carry the
    // existing entries over.
    onChange(next, rebuiltEntries(next));
  };

  // Drops the same position from both lists. Removing index 1 of A, B, C leaves cards A and C with
  // entries 0 and 2, which holds only while the two lists run in parallel.
  const remove = (index: number) => {
    onChange(
      cards.filter((_, i) => i !== index),
      entries.filter((_, i) => i !== index),
    );
  };

  return (
    <View style={styles.wrap} testID="plan-section">
      {cardGroups(cards).map((group, g) => (
        <View key={`${group.name ?? ''}-${g}`}>
          {group.name ? <Text style={styles.group}>{group.name}</Text> : null}
          {group.cards.map((card) => {
            // The cards are drawn by group, so the position within a group is not the position in
            // the plan. The lookup is by object identity, which needs cardGroups to hand on the
            // very same card objects; a copy would give -1.
            const index = cards.indexOf(card);
            const id = card.milestone.id;
            return (
              <View key={String(id)} style={styles.card} testID={`plan-card-${id}`}>
                <View style={styles.line}>
                  <Text style={{ flex: 1 }}>{`${t('agreement.Milestone')}: ${card.milestone.name}`}</Text>
                  <Pressable testID={`plan-card-remove-${id}`} accessibilityLabel="Remove" onPress={() => remove(index)}>
                    <MaterialIcons name="cancel" size={22} color="#DD0017" />
                  </Pressable>
                </View>
                <View style={styles.line}>
                  <Text>{`${t('agreement.EstimatedCost')}:`}</Text>
                  <TextInput testID={`plan-card-cost-${id}`} style={styles.costInput} keyboardType="numeric" value={card.cost} onChangeText={(text) => editCost(index, text)} />
                  <MaterialIcons name="edit" size={16} color="#2F4686" />
                </View>
                <Text>{`${t('form.Status')}: ${card.status.name}`}</Text>
              </View>
            );
          })}
        </View>
      ))}
      {catalogue.milestones.length === 0 ? (
        <Text style={styles.note}>
          Seems like you have not added any milestones in your service yet. Please add the milestones in your service, then add milestones in your contract.
        </Text>
      ) : (
        <>
          <Text style={styles.heading}>Add Milestone</Text>
          {free.length > 0 ? (
            <View style={styles.addRow}>
              <Text style={styles.label}>{t('agreement.Milestone')}</Text>
              <IdNamePicker
                testID="plan-add-milestone"
                items={free}
                value={chosen?.id}
                placeholder="Select a milestone"
                onChange={(item) => {
                  // Only the id and the name are kept, so the catalogue's percentage does not
                  // travel with the card's milestone.
                  setChosen({ id: item.id, name: item.name });
                  // The first catalogue milestone of that name gives the cost.
                  const first = catalogue.milestones.find((m) => m.name === item.name);
                  // This overwrites any cost typed before the milestone was picked, and the user
                  // can still change it afterwards. The test is on the found milestone and not on
                  // its percentage, so a percentage of 0 fills in "0".
                  setCost(first ? String(first.budget_percent) : '');
                }}
              />
              <Text style={styles.label}>{t('agreement.EstimatedCost')}</Text>
              <TextInput testID="plan-add-cost" style={styles.input} keyboardType="number-pad" placeholder="Cost" value={cost} onChangeText={setCost} />
              <Text style={styles.label}>{t('form.Status')}</Text>
              <IdNamePicker testID="plan-add-status" items={catalogue.statuses.filter((s) => s.id === 1)} value={status?.id} placeholder={t('agreement.Selectamilestonestatus')} onChange={setStatus} />
              <Pressable testID="plan-add" accessibilityRole="button" onPress={add} style={styles.button}>
                <Text style={styles.buttonText}>{t('multiProvider.add')}</Text>
              </Pressable>
            </View>
          ) : null}
        </>
      )}
      <Pressable testID="plan-open-dialog" accessibilityRole="button" onPress={onOpenDialog} style={[styles.button, styles.outline]}>
        <Text style={styles.outlineText}>{catalogue.milestones.length > 0 ? 'Add Another Milestone' : 'Add Milestone'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 14 },
  group: { fontWeight: '700', color: '#222', marginTop: 8 },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 10, marginTop: 6, backgroundColor: '#fff', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  costInput: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, minWidth: 70 },
  note: { color: '#777', marginTop: 8 },
  heading: { fontWeight: '700', color: '#222', marginTop: 12 },
  addRow: { gap: 4, marginTop: 4 },
  label: { fontWeight: '600', color: '#444', marginTop: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  button: { backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 10 },
  buttonText: { color: '#fff', fontWeight: '600' },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#2F4686' },
  outlineText: { color: '#2F4686', fontWeight: '600' },
});
