/*
 * Draws the profile as its provider sees it, one card per entry, with details, rating summary and
 * reviews. The review selection lives in the caller: the summary reports a tap through
 * changeSelectedReview, and the new reviewSelected comes back to both the summary and the list.
 * The stored user id decides whether the edit button appears. The ratings belong to the whole
 * view, so each entry would show the same ones.
 */
import Feather from '@/resources/icons/Feather';
import FontAwesome from '@/resources/icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { StarRow } from '@/resources/StarRow';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { CallProvider, OpenWhatsApp } from '@/shell/sharedActions';
import { countText, starCounts, type ProviderSummary, type RatingEntry, type RatingWord } from '../providerRules';
import { OwnReviewsView } from './OwnReviewsView';
import { RatingSummaryView } from './RatingSummaryView';
import { useStoredCurrentUserId } from './useStoredCurrentUserId';

export interface UserProviderViewProps {
  providerData: ProviderSummary[];
  /**
   * Feeds the summary only; the stars under the picture come from the entry's own rating.
   */
  averageRating: number | undefined;
  numberOfStars: number | undefined;
  ratingColorCalculation: string;
  ratingNameCalculation: (rating: number | undefined) => RatingWord;
  ratingDimColorCal: string;
  /**
   * Goes unfiltered to both the counts and the list, so choosing a rating narrows the reviews but
   * leaves the percentages alone.
   */
  ratingData: RatingEntry[];
  reviewSelected: string;
  changeSelectedReview: (value: string) => void;
}

/** What a provider sees of an own profile: the editor's way in, the details, the rating summary and approved reviews. */
export function UserProviderView(props: UserProviderViewProps) {
  const { t } = useTextLookup();
  // Has to be a string, because the edit check compares it strictly with String(entry.userId): a
  // userId of 103 matches '103'. While either id is missing the button stays hidden, so two
  // unknown ids never count as equal.
  const currentUserId = useStoredCurrentUserId();
  return (
    <View testID="provider-own-view">
      {props.providerData.map((entry, i) => {
        // An empty result selects the stock user image.
        const picture = pictureAddress(entry.dpUrl);
        // Each entry is a lookup key, a value and an optional flag. The key is translated for the
        // label and also serves as React key, so it must not occur twice. The flag adds the call
        // and WhatsApp buttons beside the value; both use entry.phoneNumber whatever the row
        // shows. Missing address and description become empty strings, which keeps the label with
        // a blank value.
        const pairs: [string, string, boolean?][] = [
          ['multiProvider.ProviderName', entry.name],
          ['form.Address', entry.address ?? ''],
          ['multiProvider.PhoneNumber', entry.phoneNumber],
          ['multiProvider.deliveredProjects', countText(entry.delivered_projects)],
          ['form.Experience', countText(entry.experience), true],
          ['multiProvider.inProgress', countText(entry.current_projects)],
          ['form.Description', entry.description ?? ''],
        ];
        // The edit route gets entry.id, the profile's id, not the userId used for the check. The
        // call and WhatsApp helpers return promises that are deliberately not awaited, hence the
        // void. starCounts runs again on each render, so the bars follow ratingData without any
        // state of their own.
        return (
          <View key={i} style={styles.card}>
            <View style={styles.pictureBox}>
              <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} />
              {/* Only the profile's own user edits it. */}
              {currentUserId && entry.userId !== undefined && String(entry.userId) === currentUserId ? (
                <Pressable style={styles.edit} onPress={() => NavigationService.push('EditServiceProvider', { id: entry.id })} testID="own-edit" accessibilityRole="button">
                  <Feather name="edit-2" size={16} color="#fff" />
                </Pressable>
              ) : null}
            </View>
            <StarRow filled={entry.rating ?? 0} size={18} />
            <View style={styles.pairs}>
              {pairs.map(([key, value, actions]) => (
                <View key={key} style={styles.pair}>
                  <Text style={styles.label}>{t(key)}</Text>
                  <View style={styles.valueRow}>
                    <Text style={styles.value}>{value}</Text>
                    {actions ? (
                      <>
                        <Pressable onPress={() => void CallProvider(entry.phoneNumber)} style={styles.small} testID="own-call">
                          <Feather name="phone" size={14} color="#2F4686" />
                        </Pressable>
                        <Pressable onPress={() => void OpenWhatsApp(entry.phoneNumber)} style={styles.small} testID="own-whatsapp">
                          <FontAwesome name="whatsapp" size={14} color="#22A45D" />
                        </Pressable>
                      </>
                    ) : null}
                  </View>
                </View>
              ))}
            </View>
            <RatingSummaryView
              averageRating={props.averageRating}
              numberOfStars={starCounts(props.ratingData)}
              ratingColorCalculation={props.ratingColorCalculation}
              ratingNameCalculation={props.ratingNameCalculation}
              ratingDimColorCal={props.ratingDimColorCal}
              reviewSelected={props.reviewSelected}
              changeSelectedReview={props.changeSelectedReview}
            />
            <OwnReviewsView reviewData={props.ratingData} reviewSelected={props.reviewSelected} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each pair takes half the width, so the seven pairs wrap into four lines with the last one alone.
 * The value may shrink, which lets a long text wrap beside the buttons.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 12, backgroundColor: '#fff', elevation: 3, alignItems: 'center' },
  pictureBox: { marginBottom: 8 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  edit: { position: 'absolute', right: 0, top: 0, backgroundColor: '#ff712f', borderRadius: 14, padding: 6 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: 8 },
  pair: { width: '50%', padding: 6 },
  label: { fontSize: 12, color: '#777' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#000', flexShrink: 1 },
  small: { marginLeft: 8, padding: 4, borderRadius: 10, backgroundColor: '#F2F6FF' },
});
