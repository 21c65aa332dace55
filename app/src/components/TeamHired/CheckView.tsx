import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';

interface Props {
  id: number | string;
  isLayOut: boolean;
  callBack(id: string, isLayOut: boolean): void;
  /** The host's pre-selected layout ids, as texts. */
  IsUnApproved?: readonly string[];
  placeholder?: boolean;
}

/** A selection mark: filled when checked. Follows the host's unapproved selection for drawings. */
export function CheckView({ id, isLayOut, callBack, IsUnApproved, placeholder }: Props) {
  const key = String(id);
  const preset = isLayOut && !!IsUnApproved?.includes(key);
  const [mark, setMark] = useState<{ checked: boolean; from: string }>({ checked: preset, from: `${key}|${IsUnApproved?.join(',')}` });
  const source = `${key}|${IsUnApproved?.join(',')}`;
  // The host's selection of all unapproved drawings sets every matching mark at once.
  const checked = isLayOut && mark.from !== source ? preset : mark.checked;
  if (placeholder) return null;
  return (
    <Pressable
      onPress={() => {
        callBack(key, isLayOut);
        setMark({ checked: !checked, from: source });
      }}
      testID={`check-${isLayOut ? 'layout' : 'folder'}-${key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'} size={22} color="#2F4686" />
    </Pressable>
  );
}
