/*
 * Android shows the system toast; other native platforms pass the text to the in-app listeners.
 */
import { Platform, ToastAndroid } from 'react-native';
import { emitToast, type Toast } from './index';

export const toast = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    else emitToast(message);
  },
} satisfies Toast;
