/**
 * The install-attribution service: tells the app whether this install came through a
 * referral link, and reports deep links. No attribution library is part of this build:
 * the service is our own and delivers the reports handed to it (by a development hook
 * in browsers).
 */
export interface InstallData {
  status?: string;
  type?: string;
  data?: { af_status?: string; is_first_launch?: boolean | string; arch_id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface DeepLinkReport {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

export interface Attribution {
  /** Starts the service; resolves with its outcome text, rejects when it cannot start. */
  initSdk(options: AttributionOptions): Promise<string>;
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(id: string): void;
  onInstallConversionData(listener: (report: InstallData) => void): () => void;
  onDeepLink(listener: (report: DeepLinkReport) => void): () => void;
}

export { attribution } from './attribution';
export { attributionFeed } from './attributionCore';
