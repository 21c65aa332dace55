/*
 * Draws the decision controls of a viewer purely from its props: it keeps no state and passes
 * presses to the callbacks. The buttons, Done and the label are decided separately, so a caller
 * that wants only one of them must switch the others off.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StatusLabel } from '../viewerRules';

interface Props {
  /**
   * Shows or hides Approve and Reject together; there is no way to show just one.
   */
  buttons: boolean;
  /**
   * Only 'Approved' and 'Rejected' draw something; any other value leaves the label out.
   */
  label: StatusLabel;
  /**
   * Left out, it hides the Done button.
   */
  done?: boolean;
  onApprove(): void;
  onReject(): void;
  /**
   * Optional because it matters only with done set; a Done button without it takes the press and
   * does nothing.
   */
  onDone?(): void;
  /** Laid over the picture (image viewer) or in a row above the document (PDF viewer). */
  floating?: boolean;
}

/** Approve, Reject, Done and the status labels, right-aligned. */
export function DecisionBar({ buttons, label, done, onApprove, onReject, onDone, floating = true }: Props) {
  return (
    <View style={[styles.bar, floating && styles.floating]} testID="decision-bar">
      {buttons ? (
        <>
          <Pressable style={styles.item} onPress={onApprove} testID="viewer-approve" accessibilityRole="button">
            <MaterialCommunityIcons name="check-circle-outline" size={18} color="#22A45D" />
            <Text style={[styles.text, styles.green]}>Approve</Text>
          </Pressable>
          <Pressable style={styles.item} onPress={onReject} testID="viewer-reject" accessibilityRole="button">
            <MaterialCommunityIcons name="block-helper" size={16} color="#d93a2b" />
            <Text style={[styles.text, styles.red]}>Reject</Text>
          </Pressable>
        </>
      ) : null}
      {done ? (
        <Pressable style={styles.done} onPress={onDone} testID="viewer-done" accessibilityRole="button">
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      ) : null}
      {label === 'Approved' ? (
        <View style={styles.item} testID="viewer-label-approved">
          <MaterialCommunityIcons name="check-circle-outline" size={18} color="#22A45D" />
          <Text style={[styles.text, styles.green]}>Approved</Text>
        </View>
      ) : null}
      {label === 'Rejected' ? (
        <View style={styles.item} testID="viewer-label-rejected">
          <MaterialCommunityIcons name="block-helper" size={16} color="#d93a2b" />
          <Text style={[styles.text, styles.red]}>Rejected</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar has no background, so each item brings its own to stay readable over a picture. The
 * floating style pins both sides, which gives the bar the full width its right alignment needs.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  floating: { position: 'absolute', top: 30, right: 0, left: 0 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginLeft: 8 },
  text: { marginLeft: 4, fontWeight: 'bold', fontSize: 13 },
  green: { color: '#22A45D' },
  red: { color: '#d93a2b' },
  done: { borderWidth: 1, borderColor: '#fff', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5, marginLeft: 8, backgroundColor: 'rgba(0,0,0,0.4)' },
  doneText: { color: '#fff', fontWeight: 'bold' },
});
