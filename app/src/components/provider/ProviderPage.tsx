/*
 * Loads one provider's profile by the route's id and shows it in one of two views, chosen by the
 * route's `editProvider` flag. Opening starts two independent requests: a session check, whose
 * failure resets navigation to the login screen, and the profile fetch, whose answer goes through
 * `loadedProfile` into state. Rendering then falls through in order: loader, failure notice with
 * its retry, own view, public view. The rating is read from the loaded profile and feeds the star
 * count of both views and the colours of the own view.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureFacts } from '@/api/ApiError';
import * as CommonApi from '@/api/common/discovery';
import { DetectError } from '@/api/DetectError';
import { logger } from '@/base/logger';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { loadedProfile, ratingColorCalculation, ratingDimColorCal, ratingNameCalculation, type LoadedProfile } from './providerRules';
import { ProviderReviewView } from './views/ProviderReviewView';
import { UserProviderView } from './views/UserProviderView';

interface Params {
  id?: number | string;
  editProvider?: boolean;
  showHire?: boolean;
}

/** The failed answer's `error` text, else the usual error text. */
function answerError(failure: unknown): string {
  const data = (failure as { response?: { data?: { error?: unknown } } })?.response?.data;
  // An empty `error` text counts as none, so the alert falls back to `DetectError` and never shows
  // a blank message.
  return typeof data?.error === 'string' && data.error ? data.error : DetectError(failure);
}

/** One provider profile: the public view, or the own view when opened for editing. */
export default function ProviderPage({ route }: { route: { params?: Params } }) {
  const id = route.params?.id;
  // Only a literal `true` opens the own view; a missing parameter or another truthy value gives
  // the public one.
  const editProvider = route.params?.editProvider === true;
  const [profile, setProfile] = useState<LoadedProfile | undefined>(undefined);
  // Held here and handed down with its setter to the own view, so the choice outlives a re-render
  // of that view.
  const [reviewSelected, setReviewSelected] = useState('recent');

  const currentUser = useCallback(async () => {
    try {
      await CommonApi.fetchCurrentUserDetails();
    } catch (failure) {
      logger.warn('session check failed', ...failureFacts(failure));
      NavigationService.reset('LogIn');
      // The alert is raised one second after the reset, so it appears over the login screen and
      // not over the page being left.
      setTimeout(() => DropDownHolder.dropDown?.alertWithType('error', 'Error', answerError(failure), '', 3000), 1000);
    }
  }, []);

  useEffect(() => {
    void currentUser();
  }, [currentUser]);

  // An answer without the profile's parts counts as failed.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const loaded = loadedProfile((await CommonApi.fetchProviderData(id ?? '')).data);
      // `live` is asked after the await, because the page may have moved on while the answer was
      // under way.
      if (live()) setProfile(loaded);
    },
    [id],
  );

  const rating = profile?.averageRating;
  return (
    <ScreenFrame showBack type="service">
      <View style={styles.area} testID="provider-page">
        {loading ? (
          <Loader />
        ) : !profile ? (
          failed ? <LoadFailed what="provider's profile" onRetry={retry} /> : null
        ) : editProvider ? (
          <UserProviderView
            providerData={profile.providerData}
            averageRating={rating}
            numberOfStars={rating}
            ratingColorCalculation={ratingColorCalculation(rating)}
            ratingNameCalculation={ratingNameCalculation}
            ratingDimColorCal={ratingDimColorCal(rating)}
            ratingData={profile.ratingData}
            reviewSelected={reviewSelected}
            changeSelectedReview={setReviewSelected}
          />
        ) : (
          <ProviderReviewView
            id={id}
            providerData={profile.providerData}
            folderData={profile.folderData}
            numberOfStars={rating}
            teams={profile.teams}
            reviews={profile.reviews}
            images={profile.images}
            starReview={profile.starReview}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', width: '100%', paddingBottom: 80 },
});
