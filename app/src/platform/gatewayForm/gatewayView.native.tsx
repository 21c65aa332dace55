import { StyleSheet, Text, View } from 'react-native';
import type { GatewayFormViewProps } from './index';

/**
 * On phones the form page belongs in a web view (react-native-webview, allowing only the gateway's and the
 * backend's origins, without a script bridge), which this build does not hold yet: until it is added the
 * dialog says so, and the back key leaves it with "Payment canceled".
 */
export function GatewayFormView({ testID }: GatewayFormViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Text style={styles.text}>The payment page cannot open on this phone yet. Please pay from the web app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  text: { textAlign: 'center', color: '#333' },
});
