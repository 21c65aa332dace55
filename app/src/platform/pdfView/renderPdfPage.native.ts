/**
 * The first page of a PDF file as a JPEG picture file (react-native-pdf-thumbnail).
 * Answers the picture's file address.
 */
export async function renderPdfPage(fileUri: string): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: PdfThumbnail } = require('react-native-pdf-thumbnail') as {
    default: { generate(uri: string, page: number, quality?: number): Promise<{ uri: string }> };
  };
  const page = await PdfThumbnail.generate(fileUri, 0, 90);
  return page.uri;
}
