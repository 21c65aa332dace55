/*
 * Lists the active contracts as cards in a wrapping row, each with its picture, title and
 * description. The list comes from useAskedOnce, which also supplies the failure flag and the
 * retry shown above the cards. Pressing a card pushes MediaGallery with the contract's id alone,
 * and that screen then fetches the pictures itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/contractGalleries';
import type { ContractGalleryItem } from '@/api/types/milestones';
import { screenWidth } from '@/base/metrics';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { ProjectCard } from './contractGallery/ProjectCard';
import { useAskedOnce } from './contractGallery/useAskedOnce';
import { gridColumns } from './contractGalleryRules';

/** The active contracts' cards: each contract's latest picture; "View Project" opens its gallery. */
export default function PhotoTab() {
  // Only an answer with status 200 yields a list. Another status gives undefined, the same as a
  // 200 without data, so the hook sees one form of "no list" for both.
  const { list: items, failed, retry } = useAskedOnce<ContractGalleryItem>(() => MilestonesApi.fetchActiveContractsGallery().then((a) => (a.status === 200 ? a.data?.response : undefined)));
  const width = screenWidth / gridColumns(screenWidth) - 8;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.grid} testID="photo-tab">
      {failed ? <LoadFailed what="active projects" onRetry={retry} /> : null}
      <View style={styles.row}>
        {items.map((item) => (
          <ProjectCard
            key={item.contract?.id}
            picture={item.url}
            title={item.contract?.title}
            description={item.contract?.description}
            width={width}
            onView={() => NavigationService.push('MediaGallery', { contract_id: item.contract?.id })}
            testID={`active-contract-${item.contract?.id}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 245 },
  grid: { paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
