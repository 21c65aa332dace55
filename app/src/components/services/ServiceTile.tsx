/*
 * Renders a service as a pressable tile whose picture is looked up in `tableDoc` by the service's
 * id. The description passes through two rules: `tileDescription` picks the text and
 * `shortDescription` cuts it. The only state is whether that text has been opened. Pressing the
 * tile hands the id and name to `clickMethod`, so the caller decides what follows, while pressing
 * Read More only opens the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenWidth } from '@/base/metrics';
import { Images } from '@/resources/Images';
import { useTextLookup } from '@/resources/TextLookup';
import { shortDescription, tileDescription } from './allServicesRules';

export interface ServiceTileProps {
  id: number;
  name: string;
  details: string | null | undefined;
  description?: string | null;
  /**
   * May be a string in place of the list; the `Array.isArray` check below then leaves the tile
   * without a picture.
   */
  tableDoc: { id: number; url: string }[] | '';
  clickMethod: (id: number, name: string) => void;
}

/** One service of the all-services grid: picture, name and a description that opens in full. */
export function ServiceTile({ id, name, details, tableDoc, clickMethod }: ServiceTileProps) {
  const { t } = useTextLookup();
  const [opened, setOpened] = useState(false);
  // With no matching entry this is undefined: the image falls back to the id, and the title to the
  // text looked up under the id instead of `name`.
  const picture = Array.isArray(tableDoc) ? tableDoc.find((d) => d.id === id)?.url : undefined;
  // Nothing sets `opened` back to false, so an opened text stays open until the tile unmounts.
  const shown = shortDescription(tileDescription(details, id, t), opened);
  return (
    <View style={[styles.tile, { width: screenWidth > 650 ? 280 : 180 }]} testID={`service-tile-${id}`}>
      <Pressable style={styles.touch} onPress={() => clickMethod(id, name)} accessibilityRole="button" testID={`service-tile-open-${id}`}>
        {Images.getImageWithName(picture ?? id)}
        <Text style={styles.name} numberOfLines={2}>
          {(picture ? name : t(String(id))).toUpperCase()}
        </Text>
        <Text style={styles.description} testID={`service-tile-text-${id}`}>
          {shown.text}
          {shown.readMore ? (
            <Text style={styles.more} onPress={() => setOpened(true)} testID={`service-tile-more-${id}`}>
              {' Read More'}
            </Text>
          ) : null}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, minHeight: 170, margin: 5, borderRadius: 10, backgroundColor: '#F5F5F5' },
  touch: { flex: 1, alignItems: 'center', padding: 10 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 13, color: '#000', marginVertical: 4 },
  description: { textAlign: 'center', fontSize: 12, color: '#555' },
  more: { color: '#ff712f' },
});
