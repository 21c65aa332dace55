/*
 * Shows the project team screen: a team chat button unless the team is hidden, and below it a tab
 * view with one card list per tab. The tabs are chosen from the stored services and the route
 * params, while the team itself is loaded through one shared object handed to each tab, so a retry
 * reaches them all. All tabs are mounted from the start, because the tab view is not lazy.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { getValue } from '@/base/session';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { chooseTabs, type TeamTabRecord } from './teamRules';
import { TeamTabList, type TeamParams } from './Team/TeamTabList';
import { teamStyles } from './Team/teamStyles';
import { useSharedTeamLoad } from './Team/useSharedTeamLoad';

export { formatFileName } from './tileText';

interface RouteParams extends TeamParams {
  services?: unknown;
  providerStatus?: unknown;
  chatBoxId?: unknown;
  client_hide?: unknown;
  employeeStatus?: unknown;
  contract?: unknown;
}

/** The frame's header and bottom tabs, and the team chat button above the tabs. */
const CHROME = 230;

/** Who works on a project, by service, under "Service Provider" and "Material Supplier". */
export default function Team({ route }: { route: { params?: RouteParams } }) {
  const params = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // Null until the stored services have been read; the tab area stays empty meanwhile.
  const [tabs, setTabs] = useState<(TeamTabRecord & { routeKey: string })[] | null>(null);
  const [index, setIndex] = useState(0);
  const team = useSharedTeamLoad(params.contract_id);

  useEffect(() => {
    // Guards against a storage read that ends after the screen has gone or after newer params have
    // started another read.
    let alive = true;
    getValue('servicesGet').then((stored) => {
      // The tab view gets a text key, while `tab.key` stays a number because the list compares it
      // with 0.
      if (alive) setTabs(chooseTabs(stored ?? null, params.services, params.providerStatus).map((tab) => ({ ...tab, routeKey: String(tab.key) })));
    });
    return () => {
      alive = false;
    };
  }, [params.services, params.providerStatus]);

  return (
    <ScreenFrame showBack scrollDisable>
      {params.hide_team ? null : (
        <Pressable
          style={[teamStyles.filled, { marginHorizontal: 12 }]}
          accessibilityRole="button"
          testID="team-chat"
          onPress={() => NavigationService.push('GroupChatProvider', { id: params.chatBoxId, client_hide: params.client_hide, employeeStatus: params.employeeStatus, contract: params.contract })}
        >
          <Text style={teamStyles.filledText}>Team Chat</Text>
        </Pressable>
      )}
      <View style={{ height: Math.max(320, height - CHROME) }} testID="team-screen">
        {tabs ? (
          <TitledTabView
            routes={tabs.map((tab) => ({ key: tab.routeKey, title: tab.title, tab }))}
            index={index}
            onIndexChange={setIndex}
            width={width}
            lazy={false}
            renderScene={(r) => <TeamTabList tab={r.tab} params={params} team={team} />}
            testIDPrefix="team-tab-title"
            titleSize={14}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
