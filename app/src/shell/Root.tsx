import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '@/platform/dialog/DialogHost';
import { shareReceiver } from '@/platform/shareReceiver';
import { ToastHost } from '@/platform/toast/ToastHost';
import { AppStack } from './AppStack';
import { installDevNavigation } from './devNavigation';
import { DropDownAlert, holdDropDown } from './DropDownAlert';
import { firstMetrics } from './firstMetrics';
import { silenceConsoleInRelease } from '@/base/logger';
import { phoneColumn } from '@/base/phoneColumn';
import { Colours } from './frame/CommonStyles';
import { fontsReady, setupProcess } from './processSetup';
import { SPLASH_COLOUR, SplashOverlay } from './SplashOverlay';
import { runStartup } from './startup';

silenceConsoleInRelease();
// Called rather than imported for its effect: the web build's tree shaking drops bare imports.
installDevNavigation();
// Before the first render: every screen reads the window's width through it.
phoneColumn.install(Colours.FrameBackground);

/** The root of the app: splash, status bar, the stack, the drop-down alert. */
export default function Root() {
  const [isLoaded, setLoaded] = useState(false);
  const [alertColour, setAlertColour] = useState<string | undefined>(undefined);
  // The browser knows the window at once: the app then draws in the first pass.
  const [metrics] = useState(firstMetrics);
  useState(() => {
    setupProcess();
    return true;
  });
  // The first screen shows in the app's faces: the splash waits for them too.
  const [facesIn, setFacesIn] = useState(false);
  useEffect(() => {
    runStartup(setLoaded).catch(() => undefined);
    void fontsReady().then(() => setFacesIn(true));
    // The root goes only with the app: the share receiver then forgets the files it holds.
    return () => shareReceiver.clearReceivedFiles();
  }, []);
  const barColour = alertColour ?? (isLoaded ? 'white' : SPLASH_COLOUR);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.fill}>
        <SplashOverlay isLoaded={isLoaded && facesIn}>
          <View style={styles.fill}>
            <StatusBar barStyle={alertColour ? 'light-content' : 'dark-content'} backgroundColor={barColour} />
            <AppStack initialRouteName="" />
            <ToastHost />
            <DialogHost />
          </View>
        </SplashOverlay>
        {/* Last, so that it draws over everything, the splash included. */}
        <DropDownAlert ref={holdDropDown} onColourChange={setAlertColour} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
