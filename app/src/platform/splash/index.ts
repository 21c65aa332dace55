/** The phone's launch splash: kept up at start, taken down once by the user bootstrap. */
export interface LaunchSplash {
  keepUp(): void;
  hide(): void;
}

export { launchSplash } from './splash';
