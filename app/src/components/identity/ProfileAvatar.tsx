import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';

/** A person's picture by its address, or the catalogue's default avatar when there is none. */
export function ProfileAvatar({ address, style, testID }: { address: string | null | undefined; style: StyleProp<ImageStyle>; testID?: string }) {
  const uri = pictureAddress(address);
  return <Image testID={testID} source={uri ? { uri } : ImageCatalog.userImage} style={style} resizeMode="cover" />;
}
