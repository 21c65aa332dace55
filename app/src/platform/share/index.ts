/** How a share ended: sent to an app, dismissed by the user, or (in a browser without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform share sheet, offering one address. */
export interface ShareSheet {
  /** Opens the sheet with `url`; rejects when nothing could be offered. */
  shareUrl(url: string): Promise<ShareOutcome>;
}

export { shareSheet } from './share';
