/*
 * Renders the form for a new contract without keeping a draft of its own. Each edit builds a whole
 * new draft from the post prop and hands it to onChange, and the parent's next render brings it
 * back as the shown value. Nothing is checked here before onSubmit.
 */
import { Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { ChoicePicker } from '../ChoicePicker';
import { DialogButton } from '../../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../../Milestone/MilestoneList/dialogStyles';
import { BUDGET_CHOICES, LEVEL_CHOICES, type ContractPost, type PickChoice } from '../contractListRules';

interface Props {
  visible: boolean;
  post: ContractPost;
  /**
   * Receives the complete draft, not just the changed field, so the parent can store it as it is.
   */
  onChange: (post: ContractPost) => void;
  services: PickChoice[];
  onClose: () => void;
  onSubmit: () => void;
}

/** The dialog that posts a contract: title, description, service, professional level and budget. */
export function PostDialog({ visible, post, onChange, services, onClose, onSubmit }: Props) {
  const { t } = useTextLookup();
  // Builds a picker bound to one draft field: the computed key overwrites that field and the
  // spread keeps the rest. Picking a service with value '7' changes service_id to '7' and leaves
  // the title alone.
  const picker = (testID: string, choices: PickChoice[], key: keyof ContractPost) => (
    <ChoicePicker testID={testID} choices={choices} value={post[key]} onPick={(c) => onChange({ ...post, [key]: c.value })} />
  );
  // Only the choice with an empty value has a text key as its label; the others are shown as
  // written.
  const keyed = (choices: PickChoice[]) => choices.map((c) => ({ ...c, label: c.value === '' ? t(c.label) : c.label }));
  // Here, unlike the budgets, the labels are text keys throughout, so each goes through t.
  const levels = LEVEL_CHOICES.map((c) => ({ ...c, label: t(c.label) }));
  return (
    <ModalCard visible={visible} onClose={onClose} testID="post-dialog">
      <Text style={dialogStyles.title}>{t('userContracts.CreateContract')}</Text>
      <Text style={dialogStyles.label}>{t('jobPortal.title')}</Text>
      <TextInput testID="post-title" style={dialogStyles.input} value={post.title} onChangeText={(title) => onChange({ ...post, title })} />
      <Text style={dialogStyles.label}>{t('form.Description')}</Text>
      <TextInput testID="post-description" style={dialogStyles.input} value={post.description} onChangeText={(description) => onChange({ ...post, description })} />
      <Text style={dialogStyles.label}>{t('userContracts.SelectYourService')}</Text>
      {picker('post-service', [{ label: t('userContracts.SelectService'), value: '' }, ...services], 'service_id')}
      <Text style={dialogStyles.label}>Professional</Text>
      {picker('post-level', levels, 'level')}
      <Text style={dialogStyles.label}>Budget</Text>
      {picker('post-budget', keyed(BUDGET_CHOICES), 'budget')}
      <View style={dialogStyles.row}>
        <DialogButton label={t('form.Submit')} testID="post-submit" onPress={onSubmit} />
      </View>
    </ModalCard>
  );
}
