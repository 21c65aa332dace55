import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document: an http(s) address, a `data:application/pdf;base64,…` address or a `blob:` address. */
  source: string;
  /** Called once the document is open, with its number of pages. */
  onLoad?: (pages: number) => void;
  /** Called when the document cannot be fetched, read or drawn. */
  onError?: (error: unknown) => void;
  /** Draw only the first page. */
  singlePage?: boolean;
  /** Fade the document in over this many ms once it is drawn (0: at once). */
  fadeInMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Addresses a PDF view accepts; anything else is refused before it is fetched. */
export function isPdfSource(source: string | null | undefined): source is string {
  if (!source) return false;
  if (/^data:application\/pdf;base64,/i.test(source)) return true;
  if (/^blob:/i.test(source)) return true;
  try {
    const url = new URL(source);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export { PdfView } from './PdfView';
export { renderPdfPage } from './renderPdfPage';
