import { Linking, Platform } from 'react-native';
import { logger } from '@/base/logger';
import { documentLink } from './agreementRules';

/** Opens an agreement document: a new browser tab without a way back to this page, or the phone's viewer. */
export function openDocument(address: unknown): void {
  const link = documentLink(address);
  if (!link) return;
  if (Platform.OS === 'web') {
    window.open(link, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(link).catch(() => logger.warn('document not opened'));
}
