/*
 * Draws one milestone as a card whose body is mounted only while the card is expanded. On each
 * render boardRules decides from the milestone and the facts which header action and which status
 * cell apply, and two switches turn those names into views. The card keeps no state of its own:
 * expansion and the picture-loaded flag come in as props, and presses go out through callbacks.
 * What a press leads to, such as a request or a dialog, is therefore up to the parent.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { Image } from '@/resources/cachedImage';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoardMilestone, MilestoneBoardSection, MilestoneStatus } from '@/api/types/milestones';
import { pictureAddress } from '@/base/urlSchemes';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { costText, headerAction, nextStatusChoices, paymentText, showsComment, statusCell, type CardFacts } from '../boardRules';
import { StatusMenu } from './StatusMenu';

/**
 * The parent must supply a handler for each of these, though a given card offers just the ones its
 * header action and status cell call for. Handlers get the whole milestone, so the parent need not
 * look it up by id.
 */
export interface CardActions {
  onEdit: (m: BoardMilestone, section: MilestoneBoardSection) => void;
  onDelete: (m: BoardMilestone) => void;
  onApprove: (m: BoardMilestone) => void;
  onRequestChanges: (m: BoardMilestone) => void;
  onRequestPayment: (m: BoardMilestone) => void;
  onMarkAsPaid: (m: BoardMilestone) => void;
  onMakePayment: (m: BoardMilestone) => void;
  onStatus: (m: BoardMilestone, status: MilestoneStatus) => void;
  /**
   * Receives the address that pictureAddress returned, not the raw entry of the images array, and
   * is not called when there is no such address.
   */
  onPicture: (url: string) => void;
}

interface Props extends CardActions {
  milestone: BoardMilestone;
  section: MilestoneBoardSection;
  /**
   * Passed whole to headerAction and statusCell; its editor part also decides whether the comment
   * line appears, and its roles part shapes the payment text.
   */
  facts: CardFacts;
  statuses: MilestoneStatus[];
  expanded: boolean;
  onToggle: () => void;
  /**
   * One flag serves both thumbnails of the card, so their spinners disappear together once the
   * parent turns it true.
   */
  pictureLoaded: boolean;
  onPictureLoad: () => void;
}

/**
 * A text-only action for the header. The button role makes screen readers announce it as something
 * to press, which plain text would not do.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** One milestone of the board: a header with its action and, expanded, its cost, status, payment and pictures. */
export function MilestoneCard(props: Props) {
  const { milestone: m, section, facts, statuses, expanded } = props;
  const id = m.contract_milestone_id;
  // Worked out once per render because two places depend on it: the right side of the header and
  // the arrow, which is left out when the action is 'approved'.
  const action = headerAction(m, facts);
  const cell = statusCell(m, facts);
  // Keeps the last two entries in array order: [a, b, c, d, e] gives [d, e], and a single picture
  // gives just that one. Anything that is not an array becomes null and reads "N/A" below, whereas
  // an empty array gives an empty row.
  const pictures = Array.isArray(m.images) ? m.images.slice(-2) : null;

  // These buttons sit inside the header's own Pressable. React Native gives a touch to the
  // innermost pressable, so pressing Edit or Approve does not also expand or collapse the card.
  const headerRight = () => {
    switch (action) {
      case 'editDelete':
        return (
          <View style={styles.row}>
            <Pressable testID={`milestone-edit-${id}`} accessibilityLabel="Edit" onPress={() => props.onEdit(m, section)} style={styles.icon}>
              <MaterialIcons name="edit" size={20} color="#2F4686" />
            </Pressable>
            <Pressable testID={`milestone-delete-${id}`} accessibilityLabel="Delete" onPress={() => props.onDelete(m)} style={styles.icon}>
              <MaterialIcons name="delete" size={20} color="#DD0017" />
            </Pressable>
          </View>
        );
      case 'approveOrChanges':
        return (
          <View style={styles.row}>
            <Link label="Approve" testID={`milestone-approve-${id}`} onPress={() => props.onApprove(m)} />
            <Link label="Request Changes" testID={`milestone-changes-${id}`} onPress={() => props.onRequestChanges(m)} />
          </View>
        );
      // Plain text with no handler, so a press on it falls through to the header and still toggles
      // the card, even though no arrow is drawn in this case.
      case 'approved':
        return <Text style={styles.green}> Approved</Text>;
      case 'requestPayment':
        return <Link label="Request Payment" testID={`milestone-request-payment-${id}`} onPress={() => props.onRequestPayment(m)} />;
      case 'markAsPaid':
        return <Link label="Mark As Paid" testID={`milestone-mark-paid-${id}`} onPress={() => props.onMarkAsPaid(m)} />;
      case 'makePayment':
        return <Link label="Make Payment" testID={`milestone-make-payment-${id}`} onPress={() => props.onMakePayment(m)} />;
      // Catches whatever action name has no case above. The arrow is still shown next to this
      // text.
      default:
        return <Text style={styles.muted}>N/A</Text>;
    }
  };

  // Each text variant carries the same testID, so a test can read the status without knowing its
  // colour. The menu is the one variant that can change the status, and it has a testID of its
  // own.
  const statusView = () => {
    switch (cell) {
      case 'inReview':
        return <Text testID={`milestone-status-${id}`}>In Review</Text>;
      case 'approvedGreen':
        return (
          <Text testID={`milestone-status-${id}`} style={styles.green}>
            Approved
          </Text>
        );
      // Shows the milestone's own status name in red, unlike the two cases above, whose wording is
      // fixed.
      case 'redName':
        return (
          <Text testID={`milestone-status-${id}`} style={styles.red}>
            {m.milestone_status_name}
          </Text>
        );
      // The choices are narrowed by the current status name, while the menu's tint and selection
      // go by the id. Number() is needed because StatusMenu compares ids with ===: an id of "2"
      // would match nothing, but 2 does.
      case 'menu':
        return (
          <StatusMenu
            testID={`milestone-status-menu-${id}`}
            statuses={nextStatusChoices(statuses, m.milestone_status_name)}
            currentId={Number(m.milestone_status_id)}
            onChoose={(s) => props.onStatus(m, s)}
          />
        );
      default:
        return <Text testID={`milestone-status-${id}`}>{m.milestone_status_name}</Text>;
    }
  };

  return (
    <View style={styles.card} testID={`milestone-card-${id}`}>
      <Pressable onPress={props.onToggle} testID={`milestone-header-${id}`} style={[styles.header, { backgroundColor: expanded ? '#f4fcfe' : '#fff' }]}>
        <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(m.milestone_name)}</Text>
        <View style={styles.row}>
          {headerRight()}
          {action === 'approved' ? null : <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color="#555" />}
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID={`milestone-body-${id}`}>
          <View style={styles.line}>
            <Text style={styles.label}>Cost </Text>
            <Text testID={`milestone-cost-${id}`}>{costText(section, m.milestone_price)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Status</Text>
            {statusView()}
          </View>
          {showsComment(m, facts.editor) ? (
            <View style={styles.line}>
              <Text style={styles.label}>Comment: </Text>
              <Text testID={`milestone-comment-${id}`}>{m.comment ?? ''}</Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.label}>Payment Details:</Text>
            <Text testID={`milestone-payment-${id}`}>{paymentText(m, facts.roles)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Images</Text>
            {pictures === null ? (
              <Text>N/A</Text>
            ) : (
              <View style={styles.row}>
                {pictures.map((url, i) => {
                  // Without an address the thumbnail is a grey box and a press does nothing. With
                  // one, load and error call the same handler, so a broken picture also reports
                  // that it is finished. The index in the key keeps two identical urls apart.
                  const source = pictureAddress(url);
                  return (
                    <Pressable key={`${url}-${i}`} testID={`milestone-picture-${id}-${i}`} onPress={() => source && props.onPicture(source)}>
                      {source ? <Image source={{ uri: source }} style={styles.thumb} onLoad={props.onPictureLoad} onError={props.onPictureLoad} /> : <View style={styles.thumb} />}
                      {props.pictureLoaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
                    </Pressable>
                  );
                })}
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the header's coloured background to the rounded corners when
 * the card is expanded.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, marginVertical: 5, overflow: 'hidden', backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  name: { flex: 1, fontWeight: '600', color: '#222', marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 5 },
  link: { paddingHorizontal: 5 },
  linkText: { color: '#2F4686', fontWeight: '600', textDecorationLine: 'underline' },
  green: { color: '#16a34a', fontWeight: '600' },
  red: { color: '#DD0017', fontWeight: '600' },
  muted: { color: '#888' },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  label: { fontWeight: '600', color: '#444' },
  thumb: { width: 56, height: 56, marginLeft: 6, borderRadius: 4, backgroundColor: '#eee' },
});
