/*
 * Draws one subscription plan as a card and hands a press on its button back to the parent. The
 * card holds no state and starts no payment itself: the values arrive as props, and
 * `runTransaction` receives the plan's price and id. The parent also decides when buying is
 * possible and how wide the card is.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { planMonths } from './subscribeRules';

interface Props {
  name: string;
  id: number;
  /**
   * Shown as text, but passed to `runTransaction` in the type it came in, so a number stays a
   * number in the request.
   */
  price: number | string;
  description: string;
  /**
   * Goes through `planMonths`, which cuts fractions and gives an empty text for what is not a
   * number: 2.5 shows "2" and undefined shows "".
   */
  months: unknown;
  runTransaction: (price: number | string, id: number) => void;
  /** "BUY NOW" waits for the buyer's id. */
  disabled: boolean;
  /**
   * The card's 2% margin comes on top of this on both sides, so a width of 46% takes up half a
   * row.
   */
  width: number | `${number}%`;
}

/**
 * The value takes all the space beside the label and is aligned right, so a long description wraps
 * within its own column.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One plan: its name, price, months and description, and "BUY NOW". */
export function PlanCard({ name, id, price, description, months, runTransaction, disabled, width }: Props) {
  return (
    <View style={[styles.card, { width }]} testID={`plan-card-${id}`}>
      <Text style={styles.title}>{capitalizeTheFirstLetterOfEachWord(name)}</Text>
      <View style={styles.divider} />
      <Row label="Price" value={String(price)} />
      <Row label="Months" value={planMonths(months)} />
      <Row label="Description" value={description} />
      <Pressable
        style={[styles.button, disabled && styles.dimmed]}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => runTransaction(price, id)}
        testID={`plan-buy-${id}`}
      >
        <MaterialIcons name="payment" size={20} color="#fff" />
        <Text style={styles.buttonText}>BUY NOW</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, margin: '2%', elevation: 3, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontWeight: '600', color: '#444', marginRight: 12 },
  value: { flex: 1, textAlign: 'right', color: '#222' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff8c00', borderRadius: 6, paddingVertical: 12, marginTop: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold', marginLeft: 8 },
  dimmed: { opacity: 0.5 },
});
