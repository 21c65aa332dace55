import type { LaunchSplash } from './index';

/** The page's own splash (`public/index.html`), painted before any script runs. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

const pageSplash = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SPLASH_ID));

let hidden = false;

/**
 * In the browser the launch splash is the page's: it stays until the bootstrap takes it down,
 * which uncovers the root's overlay drawn with the same look beneath it.
 */
export const launchSplash = {
  keepUp() {},
  hide() {
    if (hidden) return;
    hidden = true;
    pageSplash()?.remove();
  },
  picture() {
    return pageSplash()?.querySelector('img')?.getAttribute('src') ?? undefined;
  },
} satisfies LaunchSplash;
