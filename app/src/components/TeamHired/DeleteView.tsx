/*
 * Draws the trash icon of a drawing card and, on a press, hands the caller one target made of the
 * entry's image address, its url and its layout id. Nothing is deleted here.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';
import type { ListEntry } from './drawingListRules';

export interface DeleteTarget {
  selectedUrl: string | null | undefined;
  selectUrl: unknown;
  selectedLayout: number;
}

/** The delete button of a card; hidden on placeholders. */
export function DeleteView({ icons, onDelete, small }: { icons: ListEntry; onDelete(target: DeleteTarget): void; small?: boolean }) {
  // Entries carrying newAdd leave here, so the reads of icons.layout.id below only meet entries
  // without that key.
  if ('newAdd' in icons) return null;
  return (
    <Pressable
      onPress={() => onDelete({ selectedUrl: icons.image?.url, selectUrl: icons.url, selectedLayout: icons.layout.id })}
      testID={`delete-${icons.layout.id}`}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      hitSlop={8}
    >
      <MaterialCommunityIcons name="delete-outline" size={small ? 18 : 22} color="#d93a2b" />
    </Pressable>
  );
}
