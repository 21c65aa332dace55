import { StyleSheet, View } from 'react-native';
import { SelectContact, type SelectContactProps } from '@/resources/SelectContact';

interface Props {
  route: { params?: Partial<SelectContactProps> };
}

function ignore(): void {}

/** The contact picker as a screen of its own: its properties come as the route's params. */
export default function SelectContactScreen({ route }: Props) {
  const { onContactSelect, id, des } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <SelectContact onContactSelect={onContactSelect ?? ignore} id={id} des={des} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 20 },
});
