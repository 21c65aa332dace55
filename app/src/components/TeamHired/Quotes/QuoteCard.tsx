/*
 * Draws one row of the quotes list, stored or still a placeholder, and keeps no state. The texts
 * and the file kind come from `quotesRules`; taps go to the parent through `onOpen`, and the
 * delete control reports its target through `onDelete`. The box holds the PDF icon, the picture or
 * nothing, and while `row.loading` is set a cover lies over whichever it is.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { DeleteView, type DeleteTarget } from '../DeleteView';
import type { ListEntry } from '../drawingListRules';
import { isPdfQuote, quoteByLine, quoteDateLine, quoteTitle } from './quotesRules';

/** One quote: its file's picture, date, title and poster, the delete control and the comment. */
export function QuoteCard({ row, index, onOpen, onDelete }: { row: ListEntry; index: number; onOpen(): void; onDelete(target: DeleteTarget): void }) {
  // Tests that the key is there, not its value; `quotePlaceholders` puts it on the rows it makes.
  const placeholder = 'newAdd' in row;
  const pdf = isPdfQuote(row);
  // The thumbnail goes before the full picture, and `||` also passes over an empty one. A PDF
  // needs no address, as the icon stands in for it.
  const address = pdf ? undefined : pictureAddress((row.image?.thumbnail as string | undefined) || (row.image?.uri as string | undefined));
  // A placeholder has no layout id yet, so its place in the list is used: the first is `new-0`,
  // while a stored quote gives its id, such as `2141`.
  const id = placeholder ? `new-${index}` : String(row.layout?.id);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`quote-card-${id}`}>
      <View style={styles.main}>
        <View style={styles.box}>
          {pdf ? (
            <Image source={ImageCatalog.pdf} style={styles.pdf} testID="quote-pdf" />
          ) : address ? (
            <Image source={{ uri: address }} style={styles.picture} testID="quote-picture" />
          ) : null}
          {row.loading ? (
            <View style={[StyleSheet.absoluteFill, styles.cover]} testID="quote-loading">
              <Image source={ImageCatalog.load} style={styles.spinner} />
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.small}>{quoteDateLine(row)}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {quoteTitle(row)}
          </Text>
          <Text style={styles.small}>{quoteByLine(row)}</Text>
        </View>
        <DeleteView icons={row} onDelete={onDelete} />
      </View>
      {row.layout?.comment ? <Text style={styles.comment}>{row.layout.comment}</Text> : null}
    </Pressable>
  );
}

/**
 * `box` hides its overflow, which cuts both the picture and the loading cover to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginVertical: 5, padding: 10, elevation: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 84, height: 84, borderRadius: 6, backgroundColor: '#eef0f4', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pdf: { width: 48, height: 48, resizeMode: 'contain' },
  picture: { width: 84, height: 84, resizeMode: 'cover' },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  spinner: { width: 36, height: 36 },
  details: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000', marginVertical: 2 },
  small: { fontSize: 11, color: '#666' },
  comment: { marginTop: 8, fontSize: 13, color: '#333', backgroundColor: '#f0f0f0', borderRadius: 6, padding: 6 },
});
