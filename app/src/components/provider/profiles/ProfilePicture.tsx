/*
 * Shows a round picture with one badge whose job depends on `uri`: without one, or with an empty
 * one, it opens the source chooser; otherwise it calls `onRemove`. The picture belongs to the
 * parent, so a pick or removal shows only once a new `uri` is passed in.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PickedPicture } from '@/platform/imagePicker';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { PictureSourceChooser } from '@/resources/PictureSourceChooser';

/** The profile picture of the service forms: the avatar with "add", or the picture with "remove". */
export function ProfilePicture({ uri, onPicked, onRemove }: { uri: string | undefined; onPicked: (p: PickedPicture) => void; onRemove: () => void }) {
  // Only the chooser's visibility lives here: the add badge turns it on and the chooser's
  // `onClose` turns it off.
  const [choosing, setChoosing] = useState(false);
  // The chooser is asked for base64 because `pictureForUpload` fills `data` from it; a record
  // without it gets an empty `data`.
  return (
    <View style={styles.holder}>
      <Image source={uri ? { uri } : ImageCatalog.userImage} style={styles.picture} testID="profile-picture" />
      <Pressable
        style={[styles.badge, uri ? styles.remove : styles.add]}
        onPress={uri ? onRemove : () => setChoosing(true)}
        accessibilityLabel={uri ? 'Remove picture' : 'Add picture'}
        testID={uri ? 'profile-picture-remove' : 'profile-picture-add'}
      >
        <Feather name={uri ? 'x' : 'plus'} size={16} color="#fff" />
      </Pressable>
      <PictureSourceChooser visible={choosing} onClose={() => setChoosing(false)} onPicked={onPicked} options={{ quality: 0.5, base64: true }} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', marginVertical: 12 },
  picture: { width: 110, height: 110, borderRadius: 55 },
  badge: { position: 'absolute', right: 2, bottom: 2, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: '#ff712f' },
  remove: { backgroundColor: '#d33' },
});
