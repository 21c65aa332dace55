/*
 * Shows a single picture in a modal, with a spinner over it until the image has loaded or failed.
 * The url first goes through pictureAddress; if that yields nothing, the text "N/A" replaces both
 * picture and spinner. The parent owns visibility and closing.
 */
import { Image } from '@/resources/cachedImage';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

interface Props {
  title: string;
  /**
   * May be null or undefined, so a caller can render the dialog before it has a picture to show.
   */
  url: string | null | undefined;
  visible: boolean;
  onClose: () => void;
  testID: string;
}

/** One picture at full width: a completion picture, the payee's QR or the bill. */
export function PictureDialog({ title, url, visible, onClose, testID }: Props) {
  // Set on error as well as on load, because otherwise a picture that cannot be read would leave
  // the spinner turning.
  const [loaded, setLoaded] = useState(false);
  const source = pictureAddress(url);
  return (
    <ModalCard visible={visible} onClose={onClose} testID={testID}>
      <Text style={dialogStyles.title}>{title}</Text>
      <View>
        {source ? (
          <Image testID={`${testID}-picture`} source={{ uri: source }} style={dialogStyles.picture} contentFit="contain" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
        ) : (
          <Text>N/A</Text>
        )}
        {source && !loaded ? <ActivityIndicator style={{ position: 'absolute', top: 110, left: 0, right: 0 }} /> : null}
      </View>
      <View style={dialogStyles.row}>
        <View />
        <DialogButton label="Close" testID={`${testID}-close`} onPress={onClose} grey />
      </View>
    </ModalCard>
  );
}
