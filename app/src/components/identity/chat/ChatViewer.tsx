/*
 * Shows one attachment, as an image or through the PDF view, with a close button on top. A PDF
 * starts under a spinner that goes away on load or on error, and an error is also passed to the
 * parent, which decides what happens next.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PdfView } from '@/platform/pdfView';

/**
 * The kind selects the renderer, so it must match what the address delivers.
 */
export interface ViewerState {
  url: string;
  kind: 'image' | 'pdf';
}

interface Props {
  viewer: ViewerState;
  onClose: () => void;
  onPdfFailed: () => void;
}

/** The attachment viewer that fills the room: the picture, or the PDF drawn page by page. */
export function ChatViewer({ viewer, onClose, onPdfFailed }: Props) {
  // The initial value is read once per mount, so a new attachment gets its spinner only if the
  // viewer is mounted afresh, as happens when the room closes it between two files.
  const [pdfLoading, setPdfLoading] = useState(viewer.kind === 'pdf');
  return (
    <View style={styles.fill} testID="chat-viewer">
      {viewer.kind === 'image' ? (
        <Image source={{ uri: viewer.url }} style={styles.fill} resizeMode="contain" testID="chat-viewer-image" />
      ) : (
        <PdfView
          source={viewer.url}
          style={styles.fill}
          testID="chat-viewer-pdf"
          onLoad={() => setPdfLoading(false)}
          onError={() => {
            setPdfLoading(false);
            onPdfFailed();
          }}
        />
      )}
      {pdfLoading ? (
        <View style={styles.overlay} testID="chat-viewer-loading">
          <ActivityIndicator size="large" color="#e86c2e" />
        </View>
      ) : null}
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="chat-viewer-close">
        <Feather name="x" size={22} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close button comes after the overlay in the tree and is therefore drawn above it, so it can
 * be pressed while a PDF is loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
  close: { position: 'absolute', top: 14, right: 14, width: 38, height: 38, borderRadius: 19, backgroundColor: '#e0242b', alignItems: 'center', justifyContent: 'center' },
});
