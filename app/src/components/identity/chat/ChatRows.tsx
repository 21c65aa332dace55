import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChatDocument, ChatMessage } from '@/api/types/chat';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { isPdf } from './chatRules';

/**
 * Metro resolves the asset while bundling, so the path has to be a literal string.
 */
const loaderPicture = require('@/assets/images/orangeloader.gif');

/**
 * Receives the document's address as stored, so the receiver has to check it before opening it.
 */
export type OpenAttachment = (url: string, kind: 'image' | 'pdf') => void;

export function DayLabel({ label }: { label: string }) {
  return (
    <View style={styles.dayRow} testID="chat-day-label">
      <View style={styles.dayLine} />
      <Text style={styles.dayText}>{label}</Text>
      <View style={styles.dayLine} />
    </View>
  );
}

/**
 * MessageRow is memoized and compares these props shallowly. A changed message must therefore
 * arrive as a new object, and `onOpen` should keep its identity, or every row is drawn again.
 */
interface MessageProps {
  message: ChatMessage;
  /**
   * Whether the current user wrote the message: right side when true, left when false.
   */
  own: boolean;
  /** Group rooms: the small line above another member's message (null: none). */
  nameLine?: string | null;
  /** Group rooms draw each attachment in a bubble of its own. */
  grouped?: boolean;
  onOpen: OpenAttachment;
}

/**
 * Only the exact type 'application/pdf' counts as a PDF; everything else is treated as a picture.
 * A picture whose address pictureAddress does not accept shows the bundled user image instead, yet
 * the tap still passes on the original address. In a group bubble the name line appears above PDFs
 * but not above pictures.
 */
function Tile({ doc, own, grouped, nameLine, onOpen, testID }: { doc: ChatDocument; own: boolean; grouped?: boolean; nameLine?: string | null; onOpen: OpenAttachment; testID: string }) {
  const pdf = doc.content_type === 'application/pdf';
  const picture = pdf ? undefined : pictureAddress(doc.url);
  const body = (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onOpen(doc.url, pdf ? 'pdf' : 'image')}>
      {pdf ? <Image source={ImageCatalog.pdf} style={styles.pdfTile} resizeMode="contain" /> : <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.pictureTile} resizeMode="cover" />}
    </TouchableOpacity>
  );
  // Outside group rooms the tile stands bare on its side of the row, without bubble or name.
  if (!grouped) return <View style={[styles.tileRow, own ? styles.right : styles.left]}>{body}</View>;
  return (
    <View style={[styles.tileRow, own ? styles.right : styles.left]}>
      <View style={[styles.bubble, own ? styles.ownFileBubble : styles.otherBubble, own ? styles.ownTail : styles.otherTail]}>
        {pdf && nameLine ? <Text style={styles.nameLine}>{nameLine}</Text> : null}
        {body}
      </View>
    </View>
  );
}

/** One message: a text bubble, or one tile per attachment. */
export const MessageRow = memo(function MessageRow({ message, own, nameLine, grouped, onOpen }: MessageProps) {
  // Text takes precedence: a message with non-empty text is drawn as a bubble and its documents
  // are not looked at. An empty or missing text falls through to the tiles.
  if (message.msg) {
    return (
      <View style={[styles.row, own ? styles.right : styles.left]} testID={`chat-message-${message.id}`}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, own ? styles.ownTail : styles.otherTail]}>
          {nameLine ? (
            <Text style={styles.nameLine} testID="chat-name-line">
              {nameLine}
            </Text>
          ) : null}
          <Text style={own ? styles.ownText : styles.otherText}>{message.msg}</Text>
        </View>
      </View>
    );
  }
  // A missing document list counts as empty and leaves an empty view. The index in key and test id
  // keeps several files of one message apart.
  return (
    <View testID={`chat-message-${message.id}`}>
      {(message.document ?? []).map((doc, i) => (
        <Tile key={`${message.id}-${i}`} doc={doc} own={own} grouped={grouped} nameLine={nameLine} onOpen={onOpen} testID={`chat-tile-${doc.content_type === 'application/pdf' ? 'pdf' : 'image'}-${message.id}-${i}`} />
      ))}
    </View>
  );
});

/** The faint tiles of files on their way, with the loading picture over each. */
export function PlaceholderTiles({ previews, lastType }: { previews: string[]; lastType: string }) {
  // One type decides for the whole batch, so if the last file prepared is a PDF, each tile shows
  // the PDF picture.
  const pdf = isPdf(lastType);
  return (
    <View>
      {previews.map((address, i) => {
        const picture = pictureAddress(address) ?? (address.startsWith('/') ? `file://${address}` : undefined);
        return (
          <View key={`${address}-${i}`} style={[styles.tileRow, styles.right]} testID={`chat-placeholder-${i}`}>
            <View>
              {pdf || !picture ? <Image source={ImageCatalog.pdf} style={[styles.pdfTile, styles.faint]} resizeMode="contain" /> : <Image source={{ uri: picture }} style={[styles.pictureTile, styles.faint]} />}
              <View style={styles.overlay} pointerEvents="none">
                <Image source={loaderPicture} style={styles.loader} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tail styles square off one corner of the bubble's radius of 12, top right for own messages
 * and top left for others. The overlay fills its parent, which is as large as the tile, so the 100
 * by 100 loader sits centred with 35 left at the sides and 65 above and below on a 170 by 230
 * picture.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingHorizontal: 12 },
  dayLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  dayText: { marginHorizontal: 8, fontSize: 12, color: '#6b6b6b' },
  row: { flexDirection: 'row', marginVertical: 3, paddingHorizontal: 10 },
  tileRow: { flexDirection: 'row', marginVertical: 4, paddingHorizontal: 10 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '90%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
  ownBubble: { backgroundColor: '#f88051' },
  ownFileBubble: { backgroundColor: '#ececec' },
  otherBubble: { backgroundColor: '#eaeaea' },
  ownTail: { borderTopRightRadius: 0 },
  otherTail: { borderTopLeftRadius: 0 },
  ownText: { color: '#fff', fontSize: 15 },
  otherText: { color: '#1a1a1a', fontSize: 15 },
  nameLine: { color: '#8a8a8a', fontSize: 11, marginBottom: 2 },
  pdfTile: { width: 120, height: 200 },
  pictureTile: { width: 170, height: 230, borderRadius: 8 },
  faint: { opacity: 0.3 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 100, height: 100 },
});
