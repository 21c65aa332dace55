import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from './device';

const window = Dimensions.get('window');

/** The window size at start, in points; a later rotation does not change it. */
export const screenWidth: number = Math.round(window.width);
export const screenHeight: number = Math.round(window.height);
export const isTablet: boolean = deviceInfo.isTablet();
/** True on iOS only; browsers count as the other platforms. */
export const platform: boolean = Platform.OS === 'ios';
