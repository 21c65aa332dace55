import { settings } from '@/config/settings';
import { FileTypes, pickDocuments, readBase64 } from '@/platform/documentPicker';
import { reportFailure } from '@/shell/requestFailure';

export interface PickedPdf {
  name: string;
  base64: string;
}

/** The limit as the alert names it: "10 MB". */
export const AGREEMENT_LIMIT_TEXT = `${Math.round(settings.agreementMaxBytes / (1024 * 1024))} MB`;

/**
 * Picks one PDF and reads it as base64, refusing one above the agreement limit before it is read.
 * Undefined when the pick was cancelled or the file refused (the error alert told why).
 */
export async function pickAgreementPdf(): Promise<PickedPdf | undefined> {
  try {
    const picked = await pickDocuments({ types: FileTypes.pdf });
    const chosen = picked.files[0];
    if (picked.canceled || !chosen) return undefined;
    return { name: chosen.name, base64: await readBase64(chosen, { maxBytes: settings.agreementMaxBytes }) };
  } catch (failure) {
    reportPdfFailure(failure);
    return undefined;
  }
}

/** The error alert of a PDF that could not be taken: one above the limit names the limit. */
export function reportPdfFailure(failure: unknown): void {
  const tooLarge = failure instanceof Error && failure.name === 'FileTooLargeError';
  reportFailure(failure, { message: tooLarge ? `The PDF is larger than ${AGREEMENT_LIMIT_TEXT}.` : 'Please upload pdf!' });
}
