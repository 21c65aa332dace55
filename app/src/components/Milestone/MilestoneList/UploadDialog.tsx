/*
 * Lets the user pick one file and then upload it, leaving both the picking and the sending to the
 * parent's handlers. The dialog knows only whether something has been picked.
 */
import { Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { FILE_SIZE_NOTE } from '../milestoneFile';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

interface Props {
  visible: boolean;
  /**
   * Drives both the counter, which reads "Added 0 file" or "Added 1 file", and the Upload button,
   * which stays disabled until a file is there.
   */
  picked: boolean;
  onChoose: () => void;
  onUpload: () => void;
  onClose: () => void;
}

/** The completion picture that submits a milestone for review. */
export function UploadDialog({ visible, picked, onChoose, onUpload, onClose }: Props) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="upload-dialog">
      <Text style={dialogStyles.title}>Upload Image</Text>
      <View style={dialogStyles.row}>
        <DialogButton label="Choose File" testID="upload-choose" onPress={onChoose} />
        <Text testID="upload-count">{`Added ${picked ? 1 : 0} file`}</Text>
      </View>
      <Text style={dialogStyles.note}>{FILE_SIZE_NOTE}</Text>
      <View style={dialogStyles.row}>
        <DialogButton label="Upload" testID="upload-send" onPress={onUpload} disabled={!picked} />
        <DialogButton label="Close" testID="upload-close" onPress={onClose} grey />
      </View>
    </ModalCard>
  );
}
