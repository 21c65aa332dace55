/*
 * Loads one team member by the route's id and shows the header card with the project counts. The
 * loader passed to useOpeningLoadOutcome turns the answer into a Loaded value or 'incomplete'.
 * Rendering then picks between the loading indicator, a failure notice with retry, an empty page
 * and the member's views.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as GalleryApi from '@/api/gallery/discovery';
import type { ServiceProvider, SocialLink } from '@/api/types/ProviderRecords';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../components/commons/LoadFailed';
import { memberSummaryOf, type ProviderSummary } from '../components/provider/providerRules';
import { NewView } from '../components/provider/views/NewView';
import { ProjectsView } from '../components/provider/views/ProjectsView';
import { useStoredCurrentUserId } from '../components/provider/views/useStoredCurrentUserId';

/**
 * One answer split by consumer: NewView takes header and rating, ProjectsView takes proper.
 */
interface Loaded {
  header: ProviderSummary;
  proper: ServiceProvider['provider'];
  rating: number;
}

/** A team member's header card and project counts. */
export default function TeamPage({ route }: { route: { params?: { id?: number | string } } }) {
  // Both the starting value and the result of an answer that lacks the profile or the user; the
  // page body stays empty for it.
  const [loaded, setLoaded] = useState<Loaded | 'incomplete'>('incomplete');
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const answer = await GalleryApi.serviceProviderShow(route.params?.id ?? '');
      const provider = answer.data?.provider as unknown as ServiceProvider | undefined;
      // Checked after the await and before any setLoaded, so an answer that arrives when the load
      // is no longer live changes nothing.
      if (!live()) return;
      if (!provider?.provider || !provider.user) {
        setLoaded('incomplete');
        return;
      }
      // answer.data needs no guard here, because the provider tested above was read from it. In
      // the object below the spread comes first, so id, userId and service replace whatever
      // memberSummaryOf put under those names.
      const header = memberSummaryOf(provider, answer.data.social_link as SocialLink | null | undefined);
      // The hire buttons carry the member's own profile, user and service.
      setLoaded({ header: { ...header, id: provider.provider.id, userId: provider.provider.user_id, service: provider.service_id }, proper: provider.provider, rating: provider.average_rating });
    },
    [route.params?.id],
  );

  if (loading) return <Loader />;
  // failed is tested before loaded, so a failed load shows the notice even if an earlier profile
  // is still in state.
  return (
    <ScreenFrame showBack scrollDisable={false}>
      <View style={styles.page} testID="team-page">
        {failed ? <LoadFailed what="team member's profile" onRetry={retry} /> : loaded === 'incomplete' ? null : <TeamMemberHeader loaded={loaded} />}
      </View>
    </ScreenFrame>
  );
}

/**
 * A component of its own, so the stored user id is read only once there is a profile to show; a
 * hook in TeamPage would have to run before its early return.
 */
function TeamMemberHeader({ loaded }: { loaded: Loaded }) {
  const currentUserId = useStoredCurrentUserId();
  return (
    <>
      <NewView data={loaded.header} numberOfStars={loaded.rating} currentUserId={currentUserId} />
      <ProjectsView data={loaded.proper} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingBottom: 80 },
});
