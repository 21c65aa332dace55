import EvilIcons from '@/resources/icons/EvilIcons';
import Feather from '@/resources/icons/Feather';
import FontAwesome from '@/resources/icons/FontAwesome';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

const refer: ImageSourcePropType = require('@/assets/icons/refer.png');
const chat: ImageSourcePropType = require('@/assets/icons/chat_icon_1.jpg');
const paperClip: ImageSourcePropType = require('@/assets/icons/paper-clip.png');
const send: ImageSourcePropType = require('@/assets/icons/sendMessage.png');

const styles = StyleSheet.create({
  paperClip: { width: 28, height: 28, marginTop: 6 },
  send: { width: 24, height: 24, marginTop: 4 },
});

/**
 * Ready-made icons, so the same action shows the same glyph, size and colour everywhere.
 * `Refer` and `Chat1` are picture references that the caller places at its own size (17 by 17).
 */
export const Icons = {
  navigationArrow: <Feather name="arrow-up-right" size={25} color="black" />,
  userCircle: <FontAwesome name="user-circle" size={40} color="gray" />,
  Refer: refer,
  Chat1: chat,
  Trash: <EvilIcons name="trash" size={20} color="#DD0017" />,
  createProvider: <Feather name="user-plus" size={15} color="#2F4686" />,
  user: <EvilIcons name="user" size={25} color="white" />,
  PaperClip: <Image source={paperClip} style={styles.paperClip} resizeMode="contain" />,
  Send: <Image source={send} style={styles.send} resizeMode="contain" />,
};
