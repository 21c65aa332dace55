import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenFrame } from './frame/ScreenFrame';

/** Routes whose screens fill the whole screen without the frame. */
export const FRAMELESS_ROUTES: ReadonlySet<string> = new Set([
  'LogIn',
  'VerifyOtpScreen',
  'NewWelcomeScreen',
  'WelcomeScreen',
  'Info',
  'SignUp',
  'RobotChat',
  'ServiceProviderRegister',
  'ProviderForm',
  'ChatProvider',
  'GroupChatProvider',
  'RelatedContracts',
  'RelatedContractsWorkDetail',
  'zoomImage',
  'zoomPdf',
  'zoomImagepdf',
  'TestView',
  'NewMilestone',
  'PostContracts',
  'MyContracts',
]);

function Contents({ name, params }: { name: string; params?: object }) {
  return (
    <>
      <Text style={styles.name} testID="pending-route-name">
        {name}
      </Text>
      <Text style={styles.note}>not built yet</Text>
      {params && Object.keys(params).length ? (
        <Text style={styles.params} testID="pending-route-params">
          {JSON.stringify(params, null, 2)}
        </Text>
      ) : null}
    </>
  );
}

function FramedPending({ name, params }: { name: string; params?: object }) {
  const navigation = useNavigation();
  const route = useRoute();
  // Opened from another framed screen it offers the way back; a home (first, or reached from a
  // screen without the frame such as the role router) shows where the user is.
  const [fromFramed] = useState(() => {
    const { routes } = navigation.getState() ?? { routes: [] };
    const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
    return !!below && !FRAMELESS_ROUTES.has(below.name);
  });
  return (
    <ScreenFrame showBack={fromFramed} showLocation={!fromFramed}>
      <View style={styles.framed} testID="pending-screen">
        <Contents name={name} params={params} />
      </View>
    </ScreenFrame>
  );
}

/** Stands for a screen that is not built yet: it names its route and shows its params, inside the frame where the screen will have one. */
export function PendingScreen({ name, params }: { name: string; params?: object }) {
  if (!FRAMELESS_ROUTES.has(name)) return <FramedPending name={name} params={params} />;
  return <FramelessPending name={name} params={params} />;
}

/** Without the frame there is no header: a screen opened over another offers "Back" itself. */
function FramelessPending({ name, params }: { name: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.wrap} testID="pending-screen">
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" testID="pending-back" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
      <Contents name={name} params={params} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 16, paddingVertical: 8, paddingHorizontal: 12 },
  backText: { fontSize: 16, color: '#2F4686' },
  wrap: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  framed: { alignItems: 'center', padding: 24, paddingTop: 48 },
  name: { fontSize: 22, fontWeight: '700', color: '#2F4686' },
  note: { fontSize: 15, color: '#777', marginTop: 6 },
  params: { fontSize: 12, color: '#444', marginTop: 16, fontFamily: 'monospace' },
});
