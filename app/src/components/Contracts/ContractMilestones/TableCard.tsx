/*
 * Turns one plan row into a card of labelled lines. The decisions about which status cell, action,
 * team button and texts to show are taken by the rule functions of contractMilestoneRules; the
 * code here maps their answers to elements and wires presses to the callbacks in `actions`. The
 * card holds no state, so a chosen status or an edited cost shows only once the parent passes a
 * changed row.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { pictureAddress } from '@/base/urlSchemes';
import { planStatusChoices, tableAction, tableCost, tableName, tablePaymentText, tableStatusCell, teamButton, type Choice, type PlanRow } from '../contractMilestoneRules';

/**
 * Callbacks the parent supplies for the whole table; those that concern one milestone receive its
 * row, so one object can serve every card.
 */
export interface CardActions {
  edit: (r: PlanRow) => void;
  remove: (r: PlanRow) => void;
  /**
   * Takes no row, because Approve, Request Changes and Make Payment all end in this same call and
   * none of them acts on the milestone directly.
   */
  board: () => void;
  requestPayment: (r: PlanRow) => void;
  assignTeam: (r: PlanRow) => void;
  viewTeam: (r: PlanRow) => void;
  chooseStatus: (r: PlanRow, choice: Choice) => void;
}

interface Props {
  row: PlanRow;
  statuses: Choice[];
  /**
   * Handed unchanged to the action and team rules, which combine it with the row to decide what
   * the viewer may do.
   */
  providerFlag: string | undefined;
  /**
   * Typed unknown and compared strictly: only the exact string 'fixed' labels the line 'Cost', and
   * any other value, undefined included, gives 'Cost%'.
   */
  contractType: unknown;
  contractCost: unknown;
  actions: CardActions;
}

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One milestone of the table: name, cost, status, payment, actions and pictures. */
export function TableCard({ row: r, statuses, providerFlag, contractType, contractCost, actions }: Props) {
  // Goes into every testID of the card, which keeps them distinct between the cards of one table.
  const id = r.contract_milestone_id;
  const status = tableStatusCell(r);
  // React Native accepts bare strings only inside a Text, so string values are wrapped here while
  // elements pass through; a null value leaves the cell empty but keeps its label.
  const line = (label: string, value: ReactNode, testID?: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value} testID={testID}>
        {typeof value === 'string' ? <Text>{value}</Text> : value}
      </View>
    </View>
  );
  // The three early returns narrow `status` to the remaining kind, the one that carries a `tint`;
  // a new kind added to the rule has to be handled before the dropdown.
  const statusValue = () => {
    if (status.kind === 'inReview') return 'In Review';
    if (status.kind === 'approved') return 'Approved';
    if (status.kind === 'text') return status.text;
    // The choices depend on the row's current status name as well as on the full list. Each gets a
    // testID for its menu item, and onChange rebuilds a plain value and label so that this extra
    // field does not reach the parent.
    const choices = planStatusChoices(statuses, r.statusName);
    return (
      <Dropdown
        testID={`table-status-${id}`}
        itemTestIDField="testID"
        data={choices.map((c) => ({ ...c, testID: `table-status-${id}-item-${c.value}` }))}
        labelField="label"
        valueField="value"
        value={r.statusId}
        placeholder={r.statusName}
        onChange={(c) => actions.chooseStatus(r, { value: c.value, label: c.label })}
        style={[styles.menu, { backgroundColor: status.tint }]}
      />
    );
  };
  // Yields the buttons for the single action the rule picks; a result without a case of its own
  // renders nothing, leaving room for just the team button.
  const actionValue = () => {
    switch (tableAction(r, providerFlag)) {
      case 'editDelete':
        return (
          <>
            <Button label="Edit" testID={`table-edit-${id}`} onPress={() => actions.edit(r)} />
            <Button label="Delete" testID={`table-delete-${id}`} onPress={() => actions.remove(r)} />
          </>
        );
      case 'approveOrChanges':
        return (
          <>
            <Button label="Approve" testID={`table-approve-${id}`} onPress={actions.board} />
            <Button label="Request Changes" testID={`table-changes-${id}`} onPress={actions.board} />
          </>
        );
      case 'approvedText':
        return <Text style={styles.green}> Approved</Text>;
      case 'requestPayment':
        return <Button label="Request Payment" testID={`table-request-payment-${id}`} onPress={() => actions.requestPayment(r)} />;
      case 'makePayment':
        return <Button label="Make Payment" testID={`table-make-payment-${id}`} onPress={actions.board} />;
      default:
        return null;
    }
  };
  // Decided apart from the action, so a team button can stand next to the action buttons; 'assign'
  // and 'view' exclude each other.
  const team = teamButton(r, providerFlag);
  // The cut to two comes before unusable addresses are dropped: with three images of which the
  // second has no usable address, one picture shows and the third is not pulled in. Missing images
  // and an empty result both end as 'N/A'.
  const pictures = (r.images ?? [])
    .slice(0, 2)
    .map((p) => pictureAddress(p.url))
    .filter((uri): uri is string => uri !== undefined);
  return (
    <View style={styles.card} testID={`table-card-${id}`}>
      <Text style={styles.heading}>Milestone Details:</Text>
      {line('Milestone Name', tableName(r.name), `table-name-${id}`)}
      {line(contractType === 'fixed' ? 'Cost' : 'Cost%', tableCost(r.cost, contractType, contractCost), `table-cost-${id}`)}
      {line('Status', statusValue(), `table-status-cell-${id}`)}
      {line('Payment', tablePaymentText(r), `table-payment-${id}`)}
      {line(
        'Action',
        <View style={styles.actions}>
          {actionValue()}
          {team === 'assign' ? <Button label="Assign Team" testID={`table-assign-team-${id}`} onPress={() => actions.assignTeam(r)} /> : null}
          {team === 'view' ? <Button label="View Team" testID={`table-view-team-${id}`} onPress={() => actions.viewTeam(r)} /> : null}
        </View>,
        `table-action-${id}`,
      )}
      {line(
        'Images',
        pictures.length ? (
          <View style={styles.actions}>
            {pictures.map((uri, i) => (
              <Image key={i} source={{ uri }} style={styles.picture} />
            ))}
          </View>
        ) : (
          'N/A'
        ),
        `table-images-${id}`,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 12, marginTop: 10, backgroundColor: '#fff', gap: 6 },
  heading: { fontWeight: '700', color: '#2F4686' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 120, fontWeight: '600', color: '#444' },
  value: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 36, minWidth: 150 },
  button: { borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  buttonText: { color: '#2F4686', fontWeight: '600' },
  green: { color: '#16a34a', fontWeight: '600' },
  picture: { width: 40, height: 40, borderRadius: 4 },
});
