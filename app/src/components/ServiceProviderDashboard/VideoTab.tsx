/*
 * Shows the closed projects as a wrapping grid of cards. `useAskedOnce` fetches the list and
 * supplies the failure flag and retry, and pressing a card's button passes the whole item to the
 * gallery screen, so its files travel with it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/contractGalleries';
import type { ClosedProjectItem } from '@/api/types/milestones';
import { screenWidth } from '@/base/metrics';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { ProjectCard } from './contractGallery/ProjectCard';
import { useAskedOnce } from './contractGallery/useAskedOnce';
import { gridColumns } from './contractGalleryRules';

/** The past projects' cards: each project's first file; "View Project" opens it with its files. */
export default function VideoTab() {
  const { list: items, failed, retry } = useAskedOnce<ClosedProjectItem>(() => MilestonesApi.fetchClosedContractGallery().then((a) => a.data?.response));
  // Divides the screen by the column count and leaves 8 points per card: a width of 400 has 2
  // columns, so each card is 200 - 8 = 192 points wide.
  const width = screenWidth / gridColumns(screenWidth) - 8;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.grid} testID="video-tab">
      {failed ? <LoadFailed what="past projects" onRetry={retry} /> : null}
      <View style={styles.row}>
        {items.map((item, i) => (
          <ProjectCard
            key={i}
            picture={Array.isArray(item.docs) ? item.docs[0] : undefined}
            title={item.project?.title}
            description={item.project?.description}
            width={width}
            onView={() => NavigationService.push('MediaGallery', { item_data: item })}
            testID={`past-project-${i}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's own growth so the fixed height of 245 holds and the
 * cards scroll inside it.
 */
const styles = StyleSheet.create({
  area: { height: 245, flexGrow: 0 },
  grid: { paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
