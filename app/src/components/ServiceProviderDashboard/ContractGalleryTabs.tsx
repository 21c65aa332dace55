/*
 * Draws a heading row whose icon pushes the 'UploadTab' route, and below it hands two tab entries
 * to ClientTabs. It keeps no state and reads no data. Each entry carries a render function instead
 * of a ready element, so ClientTabs decides when a tab's body is built, and PhotoTab and VideoTab
 * are given no props from here.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/shell/NavigationService';
import ClientTabs from '../Contracts/ClientTabs';
import PhotoTab from './PhotoTab';
import VideoTab from './VideoTab';

/** "Gallery" with the upload icon, over the active contracts' and the past projects' tabs. */
export default function ContractGalleryTabs() {
  return (
    <View style={styles.fill} testID="contract-gallery-tabs">
      <View style={styles.head}>
        <Text style={styles.heading}>Gallery</Text>
        <Pressable onPress={() => NavigationService.push('UploadTab')} accessibilityRole="button" accessibilityLabel="Upload" testID="contract-gallery-upload">
          <Feather name="upload" size={22} color="#ff712f" />
        </Pressable>
      </View>
      <ClientTabs
        tabs={[
          { key: 'active', title: 'Active Contract', render: () => <PhotoTab /> },
          { key: 'closed', title: 'Closed Contract', render: () => <VideoTab /> },
        ]}
      />
    </View>
  );
}

/**
 * `fill` takes the flex so that the tabs get the height left under the heading row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
});
