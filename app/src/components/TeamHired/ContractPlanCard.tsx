/*
 * Draws a contract as two cards: one with its budget, plan and contact line, the other with its
 * options. Both are stateless and show what the host passes in, so loading, formatting and
 * navigation stay with the host. Optional parts depend on the props: the area row on a defined
 * area, the plan on its rows or a flag. Test ids are built from the host's, so several cards can
 * be told apart.
 */
import Feather from '@/resources/icons/Feather';
import MaterialIcons from '@/resources/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const ORANGE = '#ff8c00';

export interface PlanLine {
  milestone_name: string;
  /**
   * Shown as a share and not as an amount of money: 40 becomes '40%'. The percent sign is added by
   * the card, so the value should come without one.
   */
  price: number | string;
}

interface CardProps {
  title: string;
  description: string;
  /**
   * Null and undefined leave the cell empty, while 0 is a real value and appears as '0'.
   */
  budget: unknown;
  /** The "Area" row, when the card shows one. */
  area?: string;
  /**
   * Shown in the order given and numbered by position, so the first entry reads '1.' whatever its
   * name is.
   */
  milestones: PlanLine[];
  /** Show the "Milestone" heading also without rows. */
  alwaysMilestoneHeading: boolean;
  /**
   * Phone and date are printed as received, so the host has to format them beforehand.
   */
  phone: string;
  date: string;
  /**
   * Also the prefix for the parts of the card: 'details-card' gives 'details-card-budget' and
   * 'details-card-milestone-1'.
   */
  testID: string;
}

/**
 * A hairline is the thinnest line the device can draw, so its height differs between screens.
 */
const Divider = () => <View style={styles.divider} />;

/** A contract with its budget, plan and date, under a thin orange bar. */
export function ContractPlanCard({ title, description, budget, area, milestones, alwaysMilestoneHeading, phone, date, testID }: CardProps) {
  // An undefined area hides its row, but an empty text still shows the row with a blank value. The
  // plan block needs at least one milestone, or the flag that keeps its heading.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.grey}>{description}</Text>
      <Divider />
      <View style={styles.row}>
        <Text>Budget</Text>
        <Text testID={`${testID}-budget`}>{budget === undefined || budget === null ? '' : String(budget)}</Text>
      </View>
      {area !== undefined ? (
        <>
          <Divider />
          <View style={styles.row}>
            <Text>Area</Text>
            <Text testID={`${testID}-area`}>{area}</Text>
          </View>
        </>
      ) : null}
      {milestones.length || alwaysMilestoneHeading ? (
        <>
          <Divider />
          <Text style={styles.heading}>Milestone</Text>
          {milestones.map((m, i) => (
            <View key={i} style={styles.row} testID={`${testID}-milestone-${i + 1}`}>
              <Text style={styles.flex}>{`${i + 1}. ${m.milestone_name}`}</Text>
              <Text>{`${String(m.price)}%`}</Text>
            </View>
          ))}
        </>
      ) : null}
      <Divider />
      <View style={styles.row}>
        <Text testID={`${testID}-phone`}>
          <Feather name="phone" size={14} /> {phone}
        </Text>
        <Text testID={`${testID}-date`}>
          <Feather name="calendar" size={14} /> {date}
        </Text>
      </View>
    </View>
  );
}

export interface OptionRow {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, dims the row and tells assistive technology about it; leaving it out means
   * enabled.
   */
  disabled?: boolean;
  /**
   * Serves as the React key too, so two rows of one card must not share it.
   */
  testID: string;
  /**
   * Turns the icon a quarter counter-clockwise; the label stays upright.
   */
  turned?: boolean;
}

/** The contract's options, one row each, divided. */
export function OptionsCard({ rows, footer }: { rows: OptionRow[]; footer?: ReactNode }) {
  // Every row brings its own divider, including the last, so a footer is set off from the options
  // without one of its own.
  return (
    <View style={styles.card}>
      {rows.map((r) => (
        <View key={r.testID}>
          <Pressable testID={r.testID} accessibilityRole="button" accessibilityState={{ disabled: !!r.disabled }} disabled={r.disabled} onPress={r.onPress} style={[styles.option, r.disabled && styles.disabled]}>
            <MaterialIcons name={r.icon} size={22} color={ORANGE} style={r.turned ? styles.turned : undefined} />
            <Text style={styles.optionText}>{r.label}</Text>
          </Pressable>
          <Divider />
        </View>
      ))}
      {footer}
    </View>
  );
}

/**
 * The gap spaces the children of both cards evenly, and the dividers add their small margin on top
 * of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginHorizontal: 14, marginTop: 12, borderLeftWidth: 4, borderLeftColor: ORANGE, gap: 6 },
  title: { fontSize: 18, fontWeight: '700', color: ORANGE },
  grey: { color: '#777' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  heading: { fontWeight: '700' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  optionText: { fontSize: 15 },
  disabled: { opacity: 0.4 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
