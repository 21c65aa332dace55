import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { ShareSheet } from './index';

export const shareSheet = {
  async shareUrl(url) {
    // A file on the phone goes to the sheet as the file itself.
    if (url.startsWith('file://')) {
      if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
      await Sharing.shareAsync(url);
      return 'shared';
    }
    // Android's sheet carries text only: the address goes as the message.
    const result = await Share.share(Platform.OS === 'android' ? { message: url } : { url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
