/** Opens a web page outside the app: the system browser on phones, a new tab in the browser. */
export interface WebLink {
  /** Only `http:`/`https:` addresses open; anything else is ignored and answers false. */
  open(address: unknown): Promise<boolean>;
}

export { webLink } from './webLink';
