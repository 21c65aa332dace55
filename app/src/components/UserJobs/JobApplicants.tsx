/*
 * Loads the applications of the job named by the route and draws one card for each. The load is
 * keyed on the id, and its answer enters the state only while live() holds. After a failure the
 * retry notice stands above whatever list the state has.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import type { UserJobApplication } from '@/api/types/jobs';
import { isTablet } from '@/base/metrics';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { jobStyles } from './jobStyles';

/** The applicants of one of the user's older-board jobs: picture, name, text and whether a quotation came. */
export default function JobApplicants({ route }: { route: { params?: { id?: number | string } } }) {
  // Without an id the load returns before any request, and the list stays as it is.
  const id = route.params?.id;
  const [applicants, setApplicants] = useState<UserJobApplication[]>([]);

  const { failed, retry } = useOpeningLoadOutcome(async (live) => {
    if (id === undefined) return;
    const a = await JobsApi.JobApplicantsShow(id);
    // Anything but an array becomes an empty list, so the map below cannot throw. live() is asked
    // after the await, when the answer may have come too late to use.
    if (live()) setApplicants(Array.isArray(a.data?.job_detail?.applications) ? a.data.job_detail.applications : []);
  }, [id]);

  return (
    <ScreenFrame>
      {failed ? <LoadFailed what="applicants" onRetry={retry} /> : null}
      {applicants.map((a, i) => {
        // Without a usable address the bundled image is drawn, and only then does the image carry
        // a test id, which tells the two cases apart.
        const picture = pictureAddress(a.dp_url);
        // The quotation line depends on null and undefined alone, so an empty string or 0 would
        // still show it.
        return (
          <View key={i} style={[jobStyles.card, styles.card]} testID={`job-applicant-${i}`}>
            <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={isTablet ? styles.bigAvatar : styles.avatar} testID={picture ? undefined : `job-applicant-default-${i}`} />
            <View style={styles.grow}>
              <Text>{`Name: ${a.user_name}`}</Text>
              <Text>{`description: ${a.applications?.description ?? ''}`}</Text>
              {a.qoutation !== null && a.qoutation !== undefined ? <Text style={styles.quotation}>Quatation</Text> : null}
            </View>
          </View>
        );
      })}
    </ScreenFrame>
  );
}

/**
 * Each radius is half the side, 25 of 50 and 40 of 80, which makes the pictures round; change both
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  grow: { flex: 1, marginLeft: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  bigAvatar: { width: 80, height: 80, borderRadius: 40 },
  quotation: { marginTop: 4, fontWeight: 'bold', color: '#ff712f' },
});
