/*
 * Lists the shares handed over in the route params and withdraws one at a time. Pressing delete on
 * a row sets `target`, which opens the dialog; confirming sends the request, and only its success
 * removes the row and tells the calling screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as GalleryApi from '@/api/gallery/homes';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { RenderListItem, ShareHeader, UnshareDialog } from './sharing/ShareTable';
import type { SharedProject } from './sharing/shareRules';

export interface ViewAllParams {
  sharedProjects?: SharedProject[];
  /** Drops the withdrawn share from the About tab's list too. */
  updateShareDelete?: (id: number) => void;
}

/** Every share of the owner's projects, each withdrawable behind a confirmation. */
export default function ViewAll({ route }: { route: { params?: ViewAllParams } }) {
  // The params are read once, on the first render; from then on this copy is the list shown, and
  // later changes to the params don't reach it.
  const [list, setList] = useState<SharedProject[]>(() => route.params?.sharedProjects ?? []);
  const [target, setTarget] = useState<SharedProject | undefined>(undefined);

  const unshare = async () => {
    const share = target;
    if (!share) return;
    try {
      await GalleryApi.unShareProject(share.project_id, [share.id]);
    } catch (failure) {
      // Returning here keeps both the row and `target`, so the dialog stays open and Yes can be
      // pressed again.
      reportFailure(failure);
      return;
    }
    // Filters the latest list, not the one from before the await, so a removal made meanwhile is
    // kept.
    setList((all) => all.filter((s) => s.id !== share.id));
    setTarget(undefined);
    route.params?.updateShareDelete?.(share.id);
  };

  return (
    <ScreenFrame showBack>
      <ScrollView contentContainerStyle={styles.page} testID="view-all">
        <ShareHeader />
        {list.map((item) => (
          <RenderListItem key={item.id} item={item} onDelete={setTarget} />
        ))}
      </ScrollView>
      <UnshareDialog visible={target !== undefined} onYes={() => void unshare()} onClose={() => setTarget(undefined)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
