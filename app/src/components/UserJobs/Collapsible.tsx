import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { jobStyles } from './jobStyles';

interface CollapsibleProps {
  open: boolean;
  onToggle: () => void;
  header: ReactNode;
  children: ReactNode;
  /** The header's ground while open; white while closed. */
  openColour?: string;
  testID: string;
}

/** A card whose header opens and closes its body. */
export function Collapsible({ open, onToggle, header, children, openColour = '#f5f5f5', testID }: CollapsibleProps) {
  return (
    <View style={jobStyles.card} testID={testID}>
      <Pressable style={[jobStyles.cardHead, { backgroundColor: open ? openColour : '#fff' }]} onPress={onToggle} testID={`${testID}-head`}>
        {header}
      </Pressable>
      {open ? children : null}
    </View>
  );
}
