/*
 * Provides two things to show where a client list would be: a short message over a picture, and a
 * longer guide to getting started. Neither loads anything or takes taps. The guide scales its text
 * from the window's size, while the message relies on the shared client styles.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { guideFontSize } from './clientsHome';
import { clientStyles, ORANGE } from './clientStyles';

/** A message over the no-clients picture. */
export function NoClients({ text }: { text: string }) {
  return (
    <View style={clientStyles.empty} testID="no-clients">
      <Text style={clientStyles.emptyText}>{text}</Text>
      <Image source={ImageCatalog.Noclient} style={clientStyles.emptyPicture} resizeMode="contain" />
    </View>
  );
}

/**
 * Each sentence is also its own React key when drawn, so no two may be the same.
 */
const LINES = [
  'Upload and share all the required project drawings with your clients.',
  'You or your client can add the team of Service Providers or Material Suppliers who will work on the project by clicking on the "Team" button.',
  'Your client or team can access and be notified whenever a new drawing will be uploaded.',
];

/** The guide an architect or employee admin sees before the first client. */
export function DesignGuide() {
  // The hook follows the window, so the sizes are worked out again after a rotation.
  const { width, height } = useWindowDimensions();
  // The base size of the guide; the other sizes are offsets from it. A base of 14, say, gives a
  // heading of 22, an introduction of 16, bullet lines of 14 and a closing line of 18.
  const size = guideFontSize(width, height);
  // Nested Text elements inherit the size of the one around them and change only weight or colour.
  return (
    <View style={{ padding: 20 }} testID="design-guide">
      <Text style={{ fontSize: size + 8, fontWeight: 'bold', color: '#000', marginBottom: 10 }}>Let&apos;s Design!</Text>
      <Text style={{ fontSize: size + 2, color: '#000', marginBottom: 10 }}>
        Click on <Text style={{ fontWeight: 'bold' }}>&quot;Add Client&quot;</Text>
        {'\n'} to give them a luxurious construction experience.
      </Text>
      {LINES.map((line) => (
        <Text key={line} style={{ fontSize: size, color: '#333', marginBottom: 8 }}>
          {'\u2022 '}
          {line}
        </Text>
      ))}
      <Text style={{ fontSize: size + 4, fontWeight: 'bold', marginTop: 10, color: '#000' }}>
        Happy <Text style={{ color: ORANGE }}>Designing.</Text>
      </Text>
    </View>
  );
}
