import { ConfirmSheet } from '../ServiceProviderDashboard/gallery/RemoveConfirmation';

export interface DeleteProjectDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** "Are you sure you want to delete?": NO, a tap beside it or a swipe down closes it. */
export default function DeleteProjectDialog({ visible, onClose, onConfirm }: DeleteProjectDialogProps) {
  return (
    <ConfirmSheet
      visible={visible}
      title="Confirmation"
      message="Are you sure you want to delete?"
      no="NO"
      yes="YES"
      onClose={onClose}
      onYes={onConfirm}
      testID="delete-project-dialog"
      buttonIds={['delete-project-no', 'delete-project-yes']}
    />
  );
}
