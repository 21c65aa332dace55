import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from './device';
import { phoneColumn } from './phoneColumn';

const window = Dimensions.get('window');

/** The window size at start, in points (in a wide browser window the phone column's width); a later rotation does not change it. */
export const screenWidth: number = Math.round(phoneColumn.widthIn(window.width));
export const screenHeight: number = Math.round(window.height);
export const isTablet: boolean = deviceInfo.isTablet();
/** True on iOS only; browsers count as the other platforms. */
export const platform: boolean = Platform.OS === 'ios';
