import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationService } from '@/shell/NavigationService';
import type { EmployeeRoleOption } from './employeeRules';
import { shownName } from './employeeRules';
import { employeeStyles as s } from './employeeStyles';

interface Props {
  userName: string;
  roles: EmployeeRoleOption[];
  /** The button's face. */
  children: ReactNode;
  testID: string;
}

/** The band above the employee lists: the current user's name and the button to the add form. */
export default function AddEmployeeBand({ userName, roles, children, testID }: Props) {
  return (
    <View style={s.band} testID={testID}>
      <Text style={s.bandName} testID={`${testID}-name`}>
        {shownName(userName)}
      </Text>
      <Pressable
        style={s.bandButton}
        onPress={() => NavigationService.push('AddEmployee', { roles_data: roles, user_name: userName })}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        {children}
      </Pressable>
    </View>
  );
}
