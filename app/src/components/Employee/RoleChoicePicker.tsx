import { Dropdown } from '@/resources/dropdowns';
import { ROLE_CHOICES, type RoleChoice } from './employeeRules';
import { employeeStyles as s } from './employeeStyles';

interface Props {
  value: RoleChoice | null;
  placeholder: string;
  onChange: (value: RoleChoice) => void;
  testID: string;
}

/** The drop-down of the two role choices, as the edit dialog and the add form offer it. */
export function RoleChoicePicker({ value, placeholder, onChange, testID }: Props) {
  const data = ROLE_CHOICES.map((c) => ({ ...c, testID: `${testID}-${c.value || 'employee'}` }));
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={data}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      maxHeight={190}
      onChange={(item) => onChange(item.value)}
      style={s.picker}
    />
  );
}
