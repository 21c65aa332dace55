/*
 * Shows one drawing category as a tab view whose tabs share the parameters the screen was opened
 * with. The tab titles come from the category's record in the hub's grouped list, and the
 * notification type picks the tab that is open first. Tabs and starting index are fixed at mount;
 * afterwards only the index changes. The first two tabs use the same scene and differ by their
 * route's fields, while the third has a scene of its own.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from '@/resources/tabViews';
import { Colours } from '@/shell/frame/CommonStyles';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { findCategoryRecord, firstTabIndex, tabTitles } from './categoryTabsRules';
import { DrawingCategoryScene, type DrawingTabRoute } from './DrawingCategory';
import type { GroupedCategories } from './hubRules';
import { QuotesScene } from './Quotes';

export interface DrawingCategoryNewParams {
  contractId?: number | null;
  /** The hub's project: what a project without contract is loaded by. */
  projectId?: number | null;
  id: number;
  name: string;
  list?: GroupedCategories;
  services?: string;
  isArchitect?: boolean;
  notification_type?: string;
}

/** One drawing category of a contract as three tabs: drawings, references and quotes. */
export default function DrawingCategoryNew({ route }: { route: { params?: DrawingCategoryNewParams } }) {
  // Without parameters the screen still renders, with id 0 and an empty name.
  const params = route.params ?? { id: 0, name: '' };
  const layout = useWindowDimensions();
  // The initialiser runs once, so a later change of `notification_type` does not move the user to
  // another tab.
  const [index, setIndex] = useState(() => firstTabIndex(params.notification_type));
  const [routes] = useState<DrawingTabRoute[]>(() => {
    const titles = tabTitles(findCategoryRecord(params.list, params.id));
    // Spread into each route, so a scene reads everything from its own tab and needs no parameters
    // of the screen.
    const shared = { list: params.list, contractId: params.contractId, projectId: params.projectId, id: params.id, name: params.name, services: params.services, isArchitect: params.isArchitect };
    return [
      { key: 'first', title: titles[0], type: 'Image', ...shared },
      { key: 'second', title: titles[1], type: 'Ref', firstFailureToldByOther: true, ...shared },
      { key: 'third', title: titles[2], type: 'Ref', ...shared },
    ];
  });

  // The quotes scene gets the contract and category ids alone; `projectId` does not reach it.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: DrawingTabRoute }) =>
    tab.key === 'third' ? <QuotesScene route={{ contractId: tab.contractId, id: tab.id }} /> : <DrawingCategoryScene route={tab} />;

  return (
    <ScreenFrame showBack scrollDisable showDrawing={`${params.name} Drawings`}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        // The quotes load and fetch their files when their tab is first shown.
        lazy={({ route: tab }) => tab.key === 'third'}
        initialLayout={{ width: layout.width }}
        style={styles.tabs}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={Colours.BrandOrange}
            inactiveColor={Colours.BrandOrange}
            options={Object.fromEntries(routes.map((r) => [r.key, { testID: `tab-${r.key}`, labelStyle: styles.label }]))}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, minHeight: 500 },
  bar: { backgroundColor: '#fff' },
  indicator: { backgroundColor: Colours.BrandOrange },
  label: { fontWeight: 'bold', fontSize: 13, textTransform: 'none' },
});
