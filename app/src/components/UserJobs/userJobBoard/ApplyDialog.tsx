/*
 * Collects a description and an optional picture for one application and hands both to the parent
 * through onApply; no request is made here. The parent owns visible, while the draft and the
 * chooser flag live in this component. The card and the picture source chooser take turns on
 * screen, since their visible conditions differ only in the chooser flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PickedPicture } from '@/platform/imagePicker';
import ModalCard from '@/resources/ModalCard';
import { PictureSourceChooser } from '@/resources/PictureSourceChooser';
import { jobStyles } from '../jobStyles';

/** The application to one job: a description and a quotation picture, sent as they are. */
export function ApplyDialog({ visible, onCancel, onApply }: { visible: boolean; onCancel: () => void; onApply: (description: string, picture: PickedPicture | null) => void }) {
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // While this is true the card is hidden, not the draft: the text and picture are held above the
  // card, so they are still there when the chooser's onClose brings it back.
  const [chooser, setChooser] = useState(false);
  // Runs after Apply only. Cancel and closing the card leave the draft in place, so it shows again
  // if the dialog reopens while still mounted.
  const reset = () => {
    setDescription('');
    setPicture(null);
  };
  return (
    <>
      <ModalCard visible={visible && !chooser} onClose={onCancel} testID="job-apply-dialog">
        <Text style={styles.title}>Application</Text>
        <Text style={jobStyles.label}>Description</Text>
        <TextInput style={jobStyles.input} value={description} onChangeText={setDescription} multiline testID="job-apply-description" />
        <Text style={jobStyles.label}>Quotation</Text>
        <Pressable style={styles.upload} onPress={() => setChooser(true)} accessibilityRole="button" testID="job-apply-upload">
          <Text>{picture ? picture.fileName || 'Image selected' : 'Upload Image or Document'}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Pressable style={styles.button} onPress={onCancel} testID="job-apply-cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.apply]}
            onPress={() => {
              // Both values are those of the current render, so the reset that follows cannot
              // change what the parent receives. Hiding the dialog is left to the parent, through
              // visible.
              onApply(description, picture);
              reset();
            }}
            testID="job-apply-send"
          >
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
      </ModalCard>
      <PictureSourceChooser visible={visible && chooser} onClose={() => setChooser(false)} options={{ quality: 0.5, base64: true }} onPicked={setPicture} testID="job-apply-source" />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  upload: { marginTop: 4, padding: 12, borderRadius: 8, backgroundColor: '#e6e6e6', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, marginLeft: 10 },
  cancel: { color: '#ff712f', fontWeight: 'bold' },
  apply: { backgroundColor: '#ff712f' },
  applyText: { color: '#fff', fontWeight: 'bold' },
});
