/*
 * Hands an address to the system once `webAddress` has accepted it, and answers false instead of
 * rejecting when that fails.
 */
import { Linking } from 'react-native';
import { logger } from '@/base/logger';
import { webAddress } from '@/base/urlSchemes';
import type { WebLink } from './index';

export const webLink = {
  async open(address) {
    const url = webAddress(address);
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      logger.warn('web page not opened');
      return false;
    }
  },
} satisfies WebLink;
