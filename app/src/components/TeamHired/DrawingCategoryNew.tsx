import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from '@/resources/tabViews';
import { Colours } from '@/shell/frame/CommonStyles';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { findCategoryRecord, firstTabIndex, tabTitles } from './categoryTabsRules';
import { DrawingCategoryScene, type DrawingTabRoute } from './DrawingCategory';
import type { GroupedCategories } from './hubRules';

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

/** Stands for the quotes tab until it is built. */
function QuotesPending() {
  return (
    <View style={styles.pending} testID="pending-screen">
      <Text style={styles.pendingName} testID="pending-route-name">
        Quotes
      </Text>
      <Text style={styles.pendingNote}>not built yet</Text>
    </View>
  );
}

/** One drawing category of a contract as three tabs: drawings, references and quotes. */
export default function DrawingCategoryNew({ route }: { route: { params?: DrawingCategoryNewParams } }) {
  const params = route.params ?? { id: 0, name: '' };
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => firstTabIndex(params.notification_type));
  const [routes] = useState<DrawingTabRoute[]>(() => {
    const titles = tabTitles(findCategoryRecord(params.list, params.id));
    const shared = { list: params.list, contractId: params.contractId, projectId: params.projectId, id: params.id, name: params.name, services: params.services, isArchitect: params.isArchitect };
    return [
      { key: 'first', title: titles[0], type: 'Image', ...shared },
      { key: 'second', title: titles[1], type: 'Ref', ...shared },
      { key: 'third', title: titles[2], type: 'Ref', ...shared },
    ];
  });

  const renderScene = ({ route: tab }: SceneRendererProps & { route: DrawingTabRoute }) =>
    tab.key === 'third' ? <QuotesPending /> : <DrawingCategoryScene route={tab} />;

  return (
    <ScreenFrame showBack scrollDisable showDrawing={`${params.name} Drawings`}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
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
  pending: { alignItems: 'center', padding: 24, paddingTop: 48 },
  pendingName: { fontSize: 22, fontWeight: '700', color: '#2F4686' },
  pendingNote: { fontSize: 15, color: '#777', marginTop: 6 },
});
