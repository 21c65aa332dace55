import Feather from '@/resources/icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PickedPicture } from '@/platform/imagePicker';
import { ImageCatalog } from '@/resources/ImageCatalog';
import type { AttendanceSelfie } from '@/api/types/employees';
import { ORANGE } from './employeeStyles';

/** The selfie a screen holds: its base64 data, its file name and its address for display. */
export interface HeldPicture {
  base64: string;
  fileName: string;
  uri: string;
}

export function heldPicture(picked: PickedPicture): HeldPicture | null {
  if (!picked.base64) return null;
  return { base64: picked.base64, fileName: picked.fileName || 'selfie.jpg', uri: picked.uri };
}

/** The `image` item of a request: the held picture, or an item with neither key. */
export function selfieItem(picture: HeldPicture | null): AttendanceSelfie {
  return picture ? { uri: picture.base64, filename: picture.fileName } : {};
}

interface Props {
  picture: HeldPicture | null;
  /** Whether the add control shows while no picture is held. */
  canAdd?: boolean;
  onAdd: () => void;
  onRemove: () => void;
  testID: string;
}

/** The default avatar with an add control, or the held picture as a circle with a remove control. */
export function SelfiePicture({ picture, canAdd = true, onAdd, onRemove, testID }: Props) {
  return (
    <View style={styles.box}>
      <Image source={picture ? { uri: picture.uri } : ImageCatalog.userImage} style={[styles.picture, picture ? styles.round : null]} testID={`${testID}-picture`} />
      {picture ? (
        <Pressable style={styles.control} onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove picture" testID={`${testID}-remove`}>
          <Feather name="x" size={18} color="#fff" />
        </Pressable>
      ) : canAdd ? (
        <Pressable style={styles.control} onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add picture" testID={`${testID}-add`}>
          <Feather name="camera" size={18} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 150, height: 150, marginVertical: 8 },
  picture: { width: 150, height: 150 },
  round: { borderRadius: 75 },
  control: { position: 'absolute', right: 6, bottom: 6, width: 34, height: 34, borderRadius: 17, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
});
