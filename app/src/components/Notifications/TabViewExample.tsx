import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { GeneralNotifications } from './GeneralNotifications';

const ROUTES = [
  { key: 'general', title: 'General Notification' },
  { key: 'contract', title: 'Contract Notification' },
];
/** The frame's header and bottom tabs. */
const FRAME_CHROME = 170;

/** The contract notifications come with a later change; the tab names itself until then. */
function ContractNotificationsPending() {
  return (
    <View style={styles.pending} testID="contract-notifications-pending">
      <Text style={styles.pendingName}>ContractNotification</Text>
      <Text style={styles.pendingNote}>not built yet</Text>
    </View>
  );
}

/** The notification screen: the General and the Contract tab. */
export default function TabViewExample() {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <ScreenFrame showBack scrollDisable>
      {/* The pager needs a height of its own: the window below the header and above the tab bar. */}
      <View style={{ height: Math.max(320, height - FRAME_CHROME) }} testID="notifications-screen">
        <TitledTabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          width={width}
          lazy={false}
          renderScene={(route) => (route.key === 'general' ? <GeneralNotifications /> : <ContractNotificationsPending />)}
          testIDPrefix="notifications-tab"
          titleSize={14}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', padding: 24, paddingTop: 48 },
  pendingName: { fontSize: 20, fontWeight: '700', color: '#2F4686' },
  pendingNote: { fontSize: 15, color: '#777', marginTop: 6 },
});
