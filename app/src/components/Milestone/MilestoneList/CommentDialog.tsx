/*
 * Asks for the reason behind a change request and hands the text to onSave. The text lives in the
 * dialog itself, and closing or sending is up to the owner.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

interface Props {
  /**
   * undefined hides the dialog, while an empty string keeps it visible with no name in the title.
   */
  milestoneName: string | undefined;
  onSave: (comment: string) => void;
  onClose: () => void;
}

/** The owner's request for changes, with the reason. */
export function CommentDialog({ milestoneName, onSave, onClose }: Props) {
  // Starts empty on mount. MilestoneList mounts the dialog anew for each request, so text from an
  // earlier one does not return.
  const [text, setText] = useState('');
  return (
    <ModalCard visible={milestoneName !== undefined} onClose={onClose} testID="comment-dialog">
      <Text style={dialogStyles.title}>{`Request Changes for ${milestoneName ?? ''}`}</Text>
      <TextInput
        testID="comment-input"
        multiline
        style={[dialogStyles.input, { minHeight: 90, textAlignVertical: 'top' }]}
        placeholder="Please mention the reason why you are rejected the Milestone, Also what changes you need to be done in this Milestone"
        value={text}
        onChangeText={setText}
      />
      <View style={dialogStyles.row}>
        <DialogButton label="Save" testID="comment-save" onPress={() => onSave(text)} />
        <DialogButton label="Close" testID="comment-close" onPress={onClose} grey />
      </View>
    </ModalCard>
  );
}
