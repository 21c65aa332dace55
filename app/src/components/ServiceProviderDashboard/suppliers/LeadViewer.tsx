import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaViewer } from '../gallery/MediaViewer';
import { noLeadYet } from './supplierRules';

export interface LeadViewerProps {
  files: string[];
  start: number | undefined;
  /** The supplier's lead flag: 0 or false offers "Contact Me". */
  lead: unknown;
  onContact: () => void;
  onClose: () => void;
}

/** A supplier's files full screen, with "Contact Me" below them, or "Request Sent" once a lead went out. */
export function LeadViewer({ files, start, lead, onContact, onClose }: LeadViewerProps) {
  const footer = (
    <View style={styles.foot}>
      {noLeadYet(lead) ? (
        <Pressable style={styles.contact} onPress={onContact} testID="lead-contact">
          <Text style={styles.contactText}>Contact Me</Text>
        </Pressable>
      ) : (
        <Text style={styles.sent} testID="lead-sent">
          Request Sent
        </Text>
      )}
    </View>
  );
  return <MediaViewer files={files} start={start} onClose={onClose} form="highlight" footer={footer} />;
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  contact: { backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 40 },
  contactText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  sent: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
