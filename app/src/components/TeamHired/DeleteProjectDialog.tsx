import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import SwipeDown from './SwipeDown';

export interface DeleteProjectDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** "Are you sure you want to delete?": NO, a tap beside it or a swipe down closes it. */
export default function DeleteProjectDialog({ visible, onClose, onConfirm }: DeleteProjectDialogProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID="delete-project-dialog">
      <SwipeDown onSwipeDown={onClose}>
        <View>
          <View style={styles.grip} />
          <Text style={styles.title}>Confirmation</Text>
          <Text style={styles.text}>Are you sure you want to delete?</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.no]} onPress={onClose} testID="delete-project-no">
              <Text style={styles.noText}>NO</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.yes]} onPress={onConfirm} testID="delete-project-yes">
              <Text style={styles.yesText}>YES</Text>
            </Pressable>
          </View>
        </View>
      </SwipeDown>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  text: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, marginLeft: 10 },
  no: { borderWidth: 1, borderColor: '#ff712f' },
  yes: { backgroundColor: '#ff712f' },
  noText: { color: '#ff712f', fontWeight: 'bold' },
  yesText: { color: '#fff', fontWeight: 'bold' },
});
