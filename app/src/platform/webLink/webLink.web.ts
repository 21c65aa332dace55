import { webAddress } from '@/base/urlSchemes';
import type { WebLink } from './index';

export const webLink = {
  async open(address) {
    const url = webAddress(address);
    if (!url) return false;
    // The opened page gets no handle back to this one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies WebLink;
