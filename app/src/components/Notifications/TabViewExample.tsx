import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { ContractNotifications } from './ContractNotifications';
import { GeneralNotifications } from './GeneralNotifications';

const ROUTES = [
  { key: 'general', title: 'General Notification' },
  { key: 'contract', title: 'Contract Notification' },
];
/** The frame's header and bottom tabs. */
const FRAME_CHROME = 170;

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
          renderScene={(route) => (route.key === 'general' ? <GeneralNotifications /> : <ContractNotifications />)}
          testIDPrefix="notifications-tab"
          titleSize={14}
        />
      </View>
    </ScreenFrame>
  );
}

