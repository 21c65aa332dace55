/*
 * Draws the dialog in which a service agreement is chosen and uploaded, or an earlier one is
 * picked from a list. It keeps no state: the parent passes in which of the two panes shows, the
 * chosen file and the earlier agreements. Each tap goes back to the parent through a callback, so
 * a pane changes only when the parent passes a new viewAgreement value.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';

export interface ChosenFile {
  /**
   * The one part of the file drawn here, cut to a single line; with no file chosen a translated
   * placeholder stands in its place.
   */
  name: string;
  base64: string;
}

export interface ServiceContractDialogProps {
  visible: boolean;
  /**
   * True shows the earlier agreements, false the upload pane; the two are never drawn together.
   */
  viewAgreement: boolean;
  file: ChosenFile | undefined;
  /**
   * The id serves as list key, as part of the test ID and as the argument of onPrevious, so it
   * must be unique within the list.
   */
  agreements: { id: number }[];
  onClose: () => void;
  /**
   * Gets the pane wanted next, not a toggle: the link in the upload pane passes true, the one in
   * the earlier list passes false.
   */
  onPane: (viewAgreement: boolean) => void;
  onChoose: () => void;
  /**
   * Called on each tap, also while file is undefined, so the parent has to deal with the case of
   * no file.
   */
  onUpload: () => void;
  onPrevious: (id: number) => void;
}

/** The service agreement of a hire request: a new PDF, or one uploaded earlier. */
export function ServiceContractDialog(props: ServiceContractDialogProps) {
  const { t } = useTextLookup();
  return (
    <ModalCard visible={props.visible} onClose={props.onClose} testID="contract-dialog">
      <Text style={styles.title}>{t('hireNotification.Servicecontract')}</Text>
      {props.viewAgreement ? (
        <View testID="contract-previous">
          <Text style={styles.text}>
            {`${t('hireNotification.prevUploadDescription')} `}
            <Text style={styles.link} onPress={() => props.onPane(false)} testID="contract-back">
              {t('hireNotification.Back')}
            </Text>
          </Text>
          <FlatList
            style={styles.list}
            data={props.agreements}
            keyExtractor={(a) => String(a.id)}
            renderItem={({ item, index }) => (
              <Pressable style={styles.card} onPress={() => props.onPrevious(item.id)} testID={`agreement-${item.id}`}>
                <Text>{`${t('agreement.Agreement')} ${index}`}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : (
        <View testID="contract-upload">
          <Text style={styles.text}>
            {`${t('hireNotification.SerConDescription')} `}
            <Text style={styles.link} onPress={() => props.onPane(true)} testID="contract-click-here">
              {t('hireNotification.Clickhere')}
            </Text>
          </Text>
          <View style={styles.row}>
            <Pressable style={styles.choose} onPress={props.onChoose} testID="contract-choose">
              <Text>{t('hireNotification.Choosefile')}</Text>
            </Pressable>
            <Text style={styles.fileName} numberOfLines={1} testID="contract-file-name">
              {`  ${props.file ? props.file.name : t('hireNotification.Nofilechosen')}`}
            </Text>
          </View>
          <Pressable style={styles.upload} onPress={props.onUpload} testID="contract-upload-button">
            <Text style={styles.uploadText}>{t('hireNotification.Uploadcontract')}</Text>
          </Pressable>
        </View>
      )}
    </ModalCard>
  );
}

/**
 * The list is capped at 400 so that a long run of agreements scrolls inside the dialog and does
 * not stretch it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  text: { color: '#333', marginBottom: 10 },
  link: { color: '#ff712f', fontWeight: 'bold' },
  list: { maxHeight: 400 },
  card: { padding: 12, marginVertical: 4, borderRadius: 6, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  choose: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#999', borderRadius: 4 },
  fileName: { flex: 1, color: '#555' },
  upload: { marginTop: 14, height: 42, borderRadius: 6, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  uploadText: { color: '#fff', fontWeight: 'bold' },
});
