/** The install-attribution service (referral installs and deep links). */
export interface InstallData {
  status?: string;
  type?: string;
  data?: { af_status?: string; is_first_launch?: boolean | string; arch_id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

type Listener<T> = (report: T) => void;

const installListeners = new Set<Listener<InstallData>>();
const deepLinkListeners = new Set<Listener<unknown>>();

export const attribution = {
  initSdk(_options: { devKey: string; appId: string; isDebug: boolean; onInstallConversionDataListener: boolean; onDeepLinkListener: boolean; timeToWaitForATTUserAuthorization: number }): Promise<void> {
    return Promise.resolve();
  },
  onInstallConversionData(listener: Listener<InstallData>): () => void {
    installListeners.add(listener);
    return () => installListeners.delete(listener);
  },
  onDeepLink(listener: Listener<unknown>): () => void {
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
  /** Hands install data to the listeners, as the service would after a referral install. */
  deliverInstallData(report: InstallData): void {
    installListeners.forEach((l) => l(report));
  },
  deliverDeepLink(report: unknown): void {
    deepLinkListeners.forEach((l) => l(report));
  },
};
