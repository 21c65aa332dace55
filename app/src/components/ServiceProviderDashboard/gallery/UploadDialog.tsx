/*
 * Shows the card from which files are chosen and sent. It neither opens a picker nor uploads: each
 * button calls one of the holder's handlers, and the holder feeds back the number of chosen files
 * as count. The order of use is choose, see the count change, then upload, but the dialog does not
 * enforce it. Nothing here changes visible either, so closing is up to the handlers.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';

export interface UploadDialogProps {
  visible: boolean;
  title: string;
  /** How many files are chosen. */
  count: number;
  /**
   * Can be pressed again while files are already chosen; whether new files add to or replace the
   * earlier ones is the holder's decision.
   */
  onChoose: () => void;
  /**
   * Enabled at a count of 0 too, so the handler has to cope with an empty choice. The dialog does
   * not close itself afterwards.
   */
  onUpload: () => void;
  /** Close: closes and empties the chosen files. */
  onCloseButton: () => void;
  /** A tap outside. */
  onClose: () => void;
  /**
   * The stem for the ids of the parts: the default gives upload-dialog-close, -choose, -count and
   * -upload. Two of these dialogs on one screen need different stems to be told apart.
   */
  testID?: string;
}

/** Choosing pictures and videos and sending them: "Choose Files", the count, "Upload". */
export function UploadDialog({ visible, title, count, onChoose, onUpload, onCloseButton, onClose, testID = 'upload-dialog' }: UploadDialogProps) {
  const { t } = useTextLookup();
  return (
    <ModalCard visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onCloseButton} testID={`${testID}-close`}>
          <Text style={styles.close}>{t('dashboard.Close')}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.choose} onPress={onChoose} testID={`${testID}-choose`}>
        <Text style={styles.chooseText}>{t('dashboard.ChooseFiles')}</Text>
      </Pressable>
      <Text style={styles.count} testID={`${testID}-count`}>{`Added ${count} files`}</Text>
      <Pressable style={styles.upload} onPress={onUpload} testID={`${testID}-upload`}>
        <Feather name="upload-cloud" size={18} color="#fff" />
        <Text style={styles.uploadText}>{t('dashboard.Upload')}</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  close: { color: '#ff712f', fontWeight: 'bold' },
  choose: { borderWidth: 1, borderColor: '#ff712f', borderStyle: 'dashed', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  chooseText: { color: '#ff712f', fontWeight: 'bold' },
  count: { marginTop: 8, color: '#333' },
  upload: { marginTop: 16, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  uploadText: { color: '#fff', fontWeight: 'bold', marginLeft: 8 },
});
