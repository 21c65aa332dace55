/** What the phone's store says of a newer version. */
export interface UpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface UpdateStatus {
  status: 'pending' | 'downloading' | 'downloaded' | 'installing' | 'failed';
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
}

export interface InAppUpdate {
  checkNeedsUpdate(options: { country: string }): Promise<UpdateCheck>;
  startFlexibleUpdate(): Promise<void>;
  startAlertUpdate(options: { title: string; message: string; buttonUpgradeText: string; country: string }): Promise<void>;
  addStatusListener(listener: (status: UpdateStatus) => void): () => void;
  installUpdate(): Promise<void>;
}

/**
 * The store's in-app update service is not part of this build: the client is our own and
 * reports that no newer version exists, unless a development hook says otherwise.
 */
type Listener = (s: UpdateStatus) => void;
const listeners = new Set<Listener>();
let pretendUpdate: UpdateCheck = { shouldUpdate: false };

export const inAppUpdate = {
  async checkNeedsUpdate(_options: { country: string }) {
    return pretendUpdate;
  },
  async startFlexibleUpdate() {
    const emit = (s: UpdateStatus) => [...listeners].forEach((l) => l(s));
    emit({ status: 'downloading', bytesDownloaded: 0, totalBytesToDownload: 1 });
    emit({ status: 'downloaded', bytesDownloaded: 1, totalBytesToDownload: 1 });
  },
  async startAlertUpdate(_options: { title: string; message: string; buttonUpgradeText: string; country: string }) {},
  addStatusListener(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async installUpdate() {
    pretendUpdate = { shouldUpdate: false };
  },
  /** Test use: make the next checks report a newer version. */
  pretend(check: UpdateCheck) {
    pretendUpdate = check;
  },
} satisfies InAppUpdate & { pretend(check: UpdateCheck): void };
