/*
 * Lays out the owner's two steps in one modal card and forwards each press to the parent. It holds
 * no file, address or upload state: the parent picks the file and passes it back in, which changes
 * the name shown beside the choose button. Labels come from the text lookup by key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import type { PickedPdf } from '../../commons/pickAgreementPdf';

export interface OwnerAgreementDialogProps {
  visible: boolean;
  /**
   * While undefined, the 'no file chosen' text takes the place of the name.
   */
  file: PickedPdf | undefined;
  onClose: () => void;
  /**
   * Carries no address; opening the PDF, or refusing to, is left to the parent.
   */
  onView: () => void;
  onChoose: () => void;
  /**
   * The button is not disabled while no file is chosen, so the handler must cope with a missing
   * file itself.
   */
  onUpload: () => void;
}

/** The owner's side of the agreement: open the provider's PDF, then upload the signed copy. */
export function OwnerAgreementDialog(props: OwnerAgreementDialogProps) {
  // Resolves the keys at render time; the file name is the one text here that does not go through
  // it.
  const { t } = useTextLookup();
  return (
    <ModalCard visible={props.visible} onClose={props.onClose} testID="owner-agreement-dialog">
      <Text style={styles.title}>{t('hireNotification.Servicecontract')}</Text>
      <Text style={styles.text}>{t('providerPage.contractFormDescription')}</Text>
      <Text style={styles.link} onPress={props.onView} testID="owner-agreement-view">
        {t('providerPage.ViewAgreement')}
      </Text>
      <View style={styles.row}>
        <Pressable style={styles.choose} onPress={props.onChoose} testID="owner-agreement-choose">
          <Text>{t('hireNotification.Choosefile')}</Text>
        </Pressable>
        <Text style={styles.fileName} numberOfLines={1} testID="owner-agreement-file-name">
          {`  ${props.file ? props.file.name : t('hireNotification.Nofilechosen')}`}
        </Text>
      </View>
      <Pressable style={styles.upload} onPress={props.onUpload} testID="owner-agreement-upload">
        <Text style={styles.uploadText}>{t('hireNotification.Uploadcontract')}</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  text: { color: '#333', marginBottom: 10 },
  link: { color: '#ff712f', fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choose: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#999', borderRadius: 4 },
  fileName: { flex: 1, color: '#555' },
  upload: { marginTop: 14, height: 42, borderRadius: 6, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  uploadText: { color: '#fff', fontWeight: 'bold' },
});
