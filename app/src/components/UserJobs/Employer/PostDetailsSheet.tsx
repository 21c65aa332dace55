/*
 * Shows one post in a bottom sheet whose visibility is derived from the data: a post opens it and
 * null hides it, with no separate flag. ModalCard and SwipeDown report to the same onClose, which
 * must lead the parent to pass null, or the sheet stays.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import type { Posting } from '@/api/types/jobs';
import ModalCard from '@/resources/ModalCard';
import SwipeDown from '../../TeamHired/SwipeDown';
import { jobTypeText } from '../jobRules';

/** A post's details, rising from the bottom; a tap beside it or a downward swipe closes it. */
export function PostDetailsSheet({ post, onClose }: { post: Posting | null; onClose: () => void }) {
  // The post is tested again inside because this JSX is evaluated even while the sheet is hidden,
  // and reading a title from null would throw. A missing or empty job type drops its label too,
  // whereas pay and experience keep theirs.
  return (
    <ModalCard visible={post !== null} onClose={onClose} placement="bottom" testID="post-details">
      <SwipeDown onSwipeDown={onClose}>
        {post ? (
          <View>
            <View style={styles.grip} />
            <Text style={styles.title}>{post.title}</Text>
            <View style={styles.line}>
              <Feather name="map-pin" size={14} color="#555" />
              <Text style={styles.text}>{`${post.state} , ${post.city}`}</Text>
            </View>
            <Text style={styles.heading}>Job details</Text>
            <Text style={styles.text}>{"Here's how the Job details align with your profile."}</Text>
            <Text style={styles.label}>Pay</Text>
            <Text style={styles.text}>{`₹${post.salary} a month`}</Text>
            {post.job_type && post.job_type.length > 0 ? (
              <View testID="post-details-type">
                <Text style={styles.label}>Job type</Text>
                <Text style={styles.text}>{jobTypeText(post.job_type)}</Text>
              </View>
            ) : null}
            <Text style={styles.label}>Experience</Text>
            <Text style={styles.text}>{post.experience}</Text>
          </View>
        ) : null}
      </SwipeDown>
    </ModalCard>
  );
}

/**
 * The grip is only a drawn bar with no handler; the swipe is caught by SwipeDown around the whole
 * content.
 */
const styles = StyleSheet.create({
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#000', marginTop: 10 },
  text: { fontSize: 14, color: '#555', marginLeft: 2 },
});
