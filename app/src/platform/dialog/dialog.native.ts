/*
 * Passes title, message and buttons unchanged to React Native's system alert.
 */
import { Alert } from 'react-native';
import type { DialogButton } from './index';

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
