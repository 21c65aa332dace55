/*
 * Lays out the text lines of a document card from a list entry. Date and title come from the
 * layout, the size from the image, and the title falls back to the image's names. The author's
 * name is shortened to a length that depends on the document type and the viewer's role.
 */
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeTheFirstLetterOfEachWord, formatFileName } from '@/resources/textHelpers';
import type { ListEntry } from './drawingListRules';
import { authorLength, dateLine } from './tileText';

interface Props {
  icons: ListEntry;
  imgType?: string;
  type?: string;
  isArchitect: unknown;
  isEmployee: unknown;
}

/** The text part of a document card: date, title, author and size. */
export function ImageDetailView({ icons, imgType, type, isArchitect, isEmployee }: Props) {
  // The fallback works on null and undefined only: a missing title with file_name "plan.pdf" gives
  // "plan.pdf", but an empty title stays empty. A value that is not a string is drawn as an empty
  // text below.
  const title = icons.layout?.title ?? icons.image?.file_name ?? icons.image?.name;
  return (
    <View style={styles.column}>
      <Text style={styles.date}>{dateLine(icons.layout?.created_at)}</Text>
      {imgType !== 'reference' ? (
        <Text style={styles.title} numberOfLines={2} testID="tile-title">
          {capitalizeTheFirstLetterOfEachWord(typeof title === 'string' ? title : '')}
        </Text>
      ) : null}
      <Text style={styles.author} numberOfLines={1}>
        {`By ${formatFileName(icons.posted_by, authorLength(type, isArchitect, isEmployee))}  |  ${icons.image?.image_size ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  date: { fontSize: 11, color: '#777' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#000', marginVertical: 2 },
  author: { fontSize: 11, color: '#555' },
});
