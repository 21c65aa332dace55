/** The launch splash: kept up at start, taken down once by the user bootstrap. */
export interface LaunchSplash {
  keepUp(): void;
  hide(): void;
  /**
   * The splash's picture where the page already holds it (the browser's page splash), for the
   * root's overlay beneath to draw the very same picture without fetching it; else undefined.
   */
  picture(): string | undefined;
}

export { launchSplash } from './splash';
