/*
 * Shows a provider's active and completed contracts in two tabs under a band with his name and
 * services. On mount it fetches the current user's provider record and derives both band texts
 * from it, while the tabs render without waiting for that answer. The name is also passed on when
 * the messages button opens its screen.
 */
import Ionicons from '@/resources/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import * as CommonApi from '@/api/common/start';
import { useTextLookup } from '@/resources/TextLookup';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import CompleteContracts from '../Contracts/CompleteContracts';
import { headerServices, providerNameOf } from './contractSummary';
import { ActiveProjects } from './EmployeeProjects/ActiveProjects';
import { ProviderBand } from './ProviderBand';

/** The provider's contracts with clients, active and completed, under his name and services. */
export default function EmployeeProjects() {
  const { t } = useTextLookup();
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, which keeps the same routes array across renders. The titles are
  // therefore looked up at mount and not again.
  const [routes] = useState(() => [
    { key: 'active', title: t('myWorkClients.Active') },
    { key: 'completed', title: t('myWorkClients.Completed') },
  ]);
  const [index, setIndex] = useState(0);
  // Stays empty until the fetch answers, so pressing messages earlier passes an empty
  // provider_name.
  const [name, setName] = useState('');
  const [services, setServices] = useState('');

  useEffect(() => {
    // Guards against an answer arriving after unmount: cleanup sets it to false, and then neither
    // the state updates nor the failure report run.
    let live = true;
    CommonApi.fetchCurrentUserProviders().then(
      (answer) => {
        if (!live) return;
        setServices(headerServices(answer.data?.provider));
        setName(providerNameOf(answer.data?.provider, 'first'));
      },
      (failure) => live && reportFailure(failure),
    );
    return () => {
      live = false;
    };
  }, []);

  // The content takes four fifths of the window, for example 800 - 160 = 640, and follows size
  // changes through the hook. With lazy off, the completed tab isn't held back until it is first
  // opened.
  return (
    <ScreenFrame scrollDisable>
      <View style={{ height: height - height / 5 }} testID="employee-projects">
        <ProviderBand name={name} services={services}>
          <Pressable testID="employee-projects-messages" accessibilityRole="button" onPress={() => NavigationService.push('Messages', { provider_name: name })}>
            <Ionicons name="chatbubbles-sharp" size={26} color="#fff" />
          </Pressable>
        </ProviderBand>
        <TitledTabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          width={width}
          lazy={false}
          renderScene={(route) => (route.key === 'active' ? <ActiveProjects /> : <CompleteContracts />)}
          testIDPrefix="employee-projects-tab"
          titleSize={15}
        />
      </View>
    </ScreenFrame>
  );
}
