import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands for a screen that is not built yet: it names its route and shows its params. */
export function PendingScreen({ name, params }: { name: string; params?: object }) {
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID="pending-screen">
      <Text style={styles.name} testID="pending-route-name">
        {name}
      </Text>
      <Text style={styles.note}>not built yet</Text>
      {params && Object.keys(params).length ? (
        <Text style={styles.params} testID="pending-route-params">
          {JSON.stringify(params, null, 2)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  name: { fontSize: 22, fontWeight: '700', color: '#2F4686' },
  note: { fontSize: 15, color: '#777', marginTop: 6 },
  params: { fontSize: 12, color: '#444', marginTop: 16, fontFamily: 'monospace' },
});
