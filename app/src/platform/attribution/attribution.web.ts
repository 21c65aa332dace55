/*
 * Exports the shared core as the browser's attribution service and registers two development hooks
 * that pass reports to its listeners.
 */
import { registerDevHook } from '@/platform/devHooks';
import { attributionCore, attributionFeed } from './attributionCore';
import type { Attribution, DeepLinkReport, InstallData } from './index';

export const attribution = attributionCore satisfies Attribution;

// Development builds: window.__velmoriDev.installData({ status: 'success', data: { af_status: 'Non-organic', ... } }).
registerDevHook('installData', ((report: InstallData) => attributionFeed.installData(report)) as never);
// A deep link report reaches only listeners already registered when the hook is called.
registerDevHook('deepLink', ((report: DeepLinkReport) => attributionFeed.deepLink(report)) as never);
