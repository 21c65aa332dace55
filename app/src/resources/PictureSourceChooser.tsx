import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/base/logger';
import { picturePicker, type CameraOptions, type PickedPicture } from '@/platform/imagePicker';
import ModalCard from './ModalCard';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** A picture taken or picked; a cancelled or failed choice calls nothing. */
  onPicked: (picture: PickedPicture) => void;
  /** The quality and base64 asked of either source. */
  options?: Pick<CameraOptions, 'quality' | 'base64'>;
  testID?: string;
}

/**
 * The chooser "select": the camera, the photo library or Cancel. It closes as soon as a source is
 * tapped; the picture arrives through `onPicked`. In the browser both sources open the file chooser.
 */
export function PictureSourceChooser({ visible, onClose, onPicked, options = {}, testID = 'picture-source' }: Props) {
  const take = async (source: 'camera' | 'library') => {
    onClose();
    try {
      const picture = source === 'camera' ? await picturePicker.takePhoto(options) : (await picturePicker.pickFromLibrary({ ...options, multiple: false }))?.[0];
      if (picture) onPicked(picture);
    } catch (failure) {
      logger.warn('picture choice failed', failure);
    }
  };
  return (
    <ModalCard visible={visible} onClose={onClose} testID={testID}>
      <Text style={styles.title}>select</Text>
      <View>
        <Row text="Camera" onPress={() => void take('camera')} testID={`${testID}-camera`} />
        <Row text="Photo Library" onPress={() => void take('library')} testID={`${testID}-library`} />
        <Row text="Cancel" onPress={onClose} testID={`${testID}-cancel`} />
      </View>
    </ModalCard>
  );
}

function Row({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { fontSize: 16, color: '#222' },
});
