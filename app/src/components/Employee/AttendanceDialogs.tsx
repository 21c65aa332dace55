/*
 * Draws the dialogs around attendance: a question, a selfie step, the materials at the start and
 * the details at the stop. None of them keeps state. Visibility, picture, materials step and cost
 * come in as props and every touch goes out through a callback, so the opener decides what is sent
 * and when a dialog closes. The three larger dialogs share their basic props and one row of
 * buttons.
 */
import { Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import DialogButtons from './DialogButtons';
import { employeeStyles as s } from './employeeStyles';
import type { MaterialsAction, MaterialsStepState } from './materialsStep';
import { MaterialsStepControls } from './MaterialsStepControls';
import { SelfiePicture, type HeldPicture } from './SelfiePicture';

/**
 * Stands in for a close handler where a request to close must have no effect.
 */
const ignore = () => undefined;

/** A Yes / No question with no other way out. */
export function AttendanceQuestion({ visible, text, onYes, onNo, testID }: { visible: boolean; text: string; onYes: () => void; onNo: () => void; testID: string }) {
  // Both settings are needed: closeOnBackdrop stops a touch beside the card, and the empty handler
  // swallows a close request ModalCard makes by other means.
  return (
    <ModalCard visible={visible} onClose={ignore} closeOnBackdrop={false} testID={testID}>
      <Text style={s.dialogTitle}>{text}</Text>
      <DialogButtons act={{ text: 'Yes', onPress: onYes, testID: `${testID}-yes` }} close={{ text: 'No', onPress: onNo, testID: `${testID}-no` }} />
    </ModalCard>
  );
}

/**
 * The opener owns the picture; null means none is held, and adding or removing only asks the
 * opener to change it.
 */
interface PictureProps {
  picture: HeldPicture | null;
  onAddPicture: () => void;
  onRemovePicture: () => void;
}

/**
 * The dialogs pass onCancel to ModalCard as its onClose as well, so dismissing the card and
 * pressing Cancel run the same code.
 */
interface DialogProps extends PictureProps {
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * The dialog's id becomes the prefix: "selfie-step" gives "selfie-step-submit" and
 * "selfie-step-cancel".
 */
function Buttons({ onSubmit, onCancel, testID }: { onSubmit: () => void; onCancel: () => void; testID: string }) {
  return <DialogButtons act={{ text: 'Submit', onPress: onSubmit, testID: `${testID}-submit` }} close={{ text: 'Cancel', onPress: onCancel, testID: `${testID}-cancel` }} />;
}

/** "Upload attendance selfie": the picture control, Submit and Cancel. */
export function SelfieStepDialog({ visible, picture, onAddPicture, onRemovePicture, onSubmit, onCancel }: DialogProps) {
  // Submit can be pressed without a picture, so onSubmit has to handle a null picture itself.
  return (
    <ModalCard visible={visible} onClose={onCancel} testID="selfie-step">
      <Text style={s.dialogTitle}>Upload attendance selfie</Text>
      <SelfiePicture picture={picture} onAdd={onAddPicture} onRemove={onRemovePicture} testID="selfie-step" />
      <Buttons onSubmit={onSubmit} onCancel={onCancel} testID="selfie-step" />
    </ModalCard>
  );
}

/**
 * Works like a reducer's state and dispatch: the controls draw the step and send actions, and the
 * new step comes back as a prop.
 */
interface StepProps {
  step: MaterialsStepState;
  act: (action: MaterialsAction) => void;
}

/** The start's materials: the picture control, "Upload Selfie" and the materials step. */
export function StartMaterialsDialog({ visible, picture, onAddPicture, onRemovePicture, onSubmit, onCancel, step, act }: DialogProps & StepProps) {
  return (
    <ModalCard visible={visible} onClose={onCancel} testID="start-materials">
      <SelfiePicture picture={picture} onAdd={onAddPicture} onRemove={onRemovePicture} testID="start-materials" />
      <Text style={s.label}>Upload Selfie</Text>
      <MaterialsStepControls step={step} act={act} />
      <Buttons onSubmit={onSubmit} onCancel={onCancel} testID="start-materials" />
    </ModalCard>
  );
}

/**
 * The cost stays the text as typed. A numeric keyboard does not guarantee a number, since text can
 * be pasted or left empty, so the holder must convert it.
 */
interface StopProps {
  selfieRequired: boolean;
  cost: string;
  onCost: (text: string) => void;
  withMaterials: boolean;
}

/** "Kindly Fill the Details": the selfie, the transport cost and, when asked, the materials used. */
export function StopDetailsDialog({ visible, picture, onAddPicture, onRemovePicture, onSubmit, onCancel, step, act, selfieRequired, cost, onCost, withMaterials }: DialogProps & StepProps & StopProps) {
  const { t } = useTextLookup();
  // The picture block has three cases. When a selfie is required, the control can add one; when it
  // is not required but a picture is held, the picture shows with canAdd false; with neither, the
  // block is left out. The materials follow their own flag.
  return (
    <ModalCard visible={visible} onClose={onCancel} testID="stop-details">
      <Text style={s.dialogTitle}>Kindly Fill the Details</Text>
      {picture || selfieRequired ? (
        <View>
          <SelfiePicture picture={picture} canAdd={selfieRequired} onAdd={onAddPicture} onRemove={onRemovePicture} testID="stop-details" />
          {picture ? <Text style={s.label}>Upload Selfie1</Text> : null}
        </View>
      ) : null}
      <TextInput style={[s.input, { marginTop: 12 }]} placeholder={t('milestone.placeholder')} keyboardType="numeric" value={cost} onChangeText={onCost} testID="stop-details-cost" />
      {withMaterials ? <MaterialsStepControls step={step} act={act} /> : null}
      <Buttons onSubmit={onSubmit} onCancel={onCancel} testID="stop-details" />
    </ModalCard>
  );
}
