/*
 * Shows a single job post taken whole from the route parameters, so opening it loads no post. A
 * banner with logo, place, chips and age comes first, then either the title with its description
 * or a table of basic facts, and last the apply button. Pressing that button goes on to ApplyJob
 * with the same item and the viewer's id.
 */
import Feather from '@/resources/icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { JobFeedItem } from '@/api/types/jobs';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { DetailRows } from '../UserJobs/DetailRows';
import { JobBanner } from '../UserJobs/JobBanner';
import { ApplyButton, companyLogo } from '../UserJobs/JobFeedCard';
import { ageText, jobTypeText } from '../UserJobs/jobRules';
import { jobStyles } from '../UserJobs/jobStyles';
import { useViewerId } from '../UserJobs/useViewerId';

/** One post of the feed in full, with "Apply Now" or the "Applied" mark; it sends no request. */
export default function JobDetails({ route }: { route: { params?: { data?: JobFeedItem; userId?: unknown } } }) {
  // Parameters may be absent altogether, hence the optional chaining here and in the two lines
  // that follow.
  const item = route.params?.data;
  // Must stay above the early return below: React needs the same hooks to run in the same order on
  // each render, with or without an item.
  const userId = useViewerId(route.params?.userId);
  const p = item?.posting;
  // Without an item or its posting there is nothing to describe, so only the titled frame with its
  // back button is drawn. Past this point item and p are both known to be present.
  if (!item || !p) return <ScreenFrame showBack showDrawing="Job Details" />;
  // A missing logo switches both the picture, to the default user image, and the testID, so a test
  // can tell which of the two was drawn.
  const logo = companyLogo(item);
  // Joined by a comma without a space, as in "Mohali,Punjab". The banner and the Location row
  // share this text.
  const place = `${p.city},${p.state}`;
  // Anything other than an array counts as no applications. Three entries give "3 Applications" in
  // the age line, and a missing list gives "0 Applications".
  const applications = Array.isArray(item.applied) ? item.applied.length : 0;
  // An exactly empty description selects the information table; otherwise the title and
  // description are shown. The chips are keyed by position because their order is fixed and two of
  // them could carry the same text.
  return (
    <ScreenFrame showBack showDrawing="Job Details">
      <View style={styles.page} testID="job-details">
        <JobBanner>
          <View style={styles.centre}>
            <Image source={logo ? { uri: logo } : ImageCatalog.userImage} style={styles.logo} testID={logo ? 'details-logo' : 'details-default-logo'} />
            <Text style={styles.company}>{item.company_name}</Text>
            <View style={styles.line}>
              <Feather name="map-pin" size={14} color="#333" />
              <Text style={styles.text}>{place}</Text>
            </View>
            <View style={styles.chips}>
              {[`${p.opening_position}-Vacancy`, jobTypeText(p.job_type), p.experience].map((chip, i) => (
                <Text key={i} style={styles.chip}>
                  {chip}
                </Text>
              ))}
            </View>
            <Text style={styles.text} testID="details-age">{`${ageText(p.created_at)}  -  ${applications} Applications`}</Text>
          </View>
        </JobBanner>
        {p.description !== '' ? (
          <View style={styles.body} testID="details-description">
            <Text style={styles.caption}>Job Title:</Text>
            <Text style={styles.value}>{p.title}</Text>
            <Text style={styles.caption}>Job Description:</Text>
            <Text style={styles.value}>{p.description}</Text>
          </View>
        ) : (
          <View style={jobStyles.card} testID="details-information">
            <Text style={styles.infoHead}>Job INFORMATION</Text>
            <DetailRows
              rows={[
                ['Title: ', p.title],
                ['Company Name: ', item.company_name],
                ['Position: ', item.service],
                ['Experience ', p.experience],
                ['Location: ', place],
              ]}
            />
          </View>
        )}
        <ApplyButton item={item} userId={userId} wide onApply={() => NavigationService.navigate('ApplyJob', { data: item, userId })} testID="details-apply" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The bottom padding of page leaves room below the apply button at the end of the content. The
 * chips wrap onto further rows when the three do not fit side by side.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 80 },
  centre: { alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#fff' },
  company: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: '#000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, color: '#333', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  chip: { margin: 3, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#fff', color: '#333', fontSize: 12 },
  body: { paddingHorizontal: 16 },
  caption: { marginTop: 12, fontWeight: 'bold', color: '#000', fontSize: 16 },
  value: { marginTop: 4, color: '#333' },
  infoHead: { padding: 12, fontWeight: 'bold', fontSize: 16, color: '#000', backgroundColor: '#f5f5f5' },
});
