import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as AppStoreProvider } from 'react-redux';

import { ActionSheetRoot } from '@/platform/actionSheet';
import { appLifecycle } from '@/platform/appLifecycle';
import { browserHistory } from '@/platform/browserHistory';
import { externalLinks } from '@/platform/externalLinks';
import { focusRing } from '@/platform/focusRing';
import { network } from '@/platform/network';
import { TopLifelongContext } from '@/screens/home/top/lifelongContext';
import { endAppHolders } from '@/state/appHolders';
import { startFreshInstall } from '@/state/installMarker';
import { StateProvider } from '@/state/StateProvider';
import { AlertHost } from '@/ui/components/AlertHost';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { loadAppFonts } from './appFonts';
import { appStore } from './appStore';
import { registerBackgroundPressHandler } from './links/backgroundPress';
import { LoginRefusal } from './LoginRefusal';
import { HistorySync } from './navigation/historySync';
import { navigationRef } from './navigation/navigationRef';
import type { AppParamList } from './navigation/routes';
import { NoNetworkDialog } from './NoNetworkDialog';
import { RootStack } from './RootStack';
import { topLifelong } from './topLifelong';

// Presses on the app's own notifications while it is in the background, for the life of the process.
registerBackgroundPressHandler();

const AppStack = createNativeStackNavigator<AppParamList>();

interface AppState {
  showModal: boolean;
  /** The installation check has run and the fonts have loaded (or failed): the tree, and with
   * it start-up and every read of the stored login, waits for both. */
  ready: boolean;
}

/** The root component: providers, the navigation tree, the no-network dialog and the alert host. */
export default class App extends Component<object, AppState> {
  state: AppState = { showModal: false, ready: false };
  private netListenerUnsubscribe: (() => void) | undefined;
  /** A page's focus ring follows the keyboard, not taps. */
  private stopFocusRing: (() => void) | undefined;
  private mounted = false;
  /** The browser's back and forward (the web form only). */
  private readonly history = browserHistory && new HistorySync(browserHistory, navigationRef);

  componentDidMount() {
    this.mounted = true;
    this.history?.start();
    this.stopFocusRing = focusRing.install();
    this.onCheckNetwork();
    // The launch screen stays up meanwhile: the tab frame hides it at the end of its start-up.
    const install = startFreshInstall().catch(() => undefined);
    const fonts = loadAppFonts((...values) => console.log(...values));
    void Promise.all([install, fonts]).finally(() => {
      if (this.mounted) this.setState({ ready: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.history?.stop();
    this.stopFocusRing?.();
    this.stopFocusRing = undefined;
    this.netListenerUnsubscribe?.();
    this.netListenerUnsubscribe = undefined;
    // What features made to outlive their screens (the booth's sockets) ends with the app.
    endAppHolders();
  }

  private onNavigationReady = (): void => {
    this.history?.stateChanged(navigationRef.getRootState());
  };

  private onNavigationState = (state: NavigationState | undefined): void => {
    this.history?.stateChanged(state);
  };

  onCheckNetwork(): void {
    this.netListenerUnsubscribe = network.subscribe((reachability) => {
      this.setState({ showModal: reachability !== 'reachable' });
    });
  }

  onCloseModal = (): void => {
    this.setState({ showModal: false });
    appLifecycle.quit();
  };

  onPressModal = (): void => {
    if (Platform.OS === 'ios') void externalLinks.open('App-Prefs:SETTINGS');
    else void externalLinks.openNetworkSettings();
  };

  render() {
    // Nothing is drawn before then; on a phone the launch screen covers the wait.
    if (!this.state.ready) return null;
    return (
      <SafeAreaProvider>
        <AppStoreProvider store={appStore}>
          <StateProvider>
            <TopLifelongContext.Provider value={topLifelong}>
              <View style={styles.root} testID="app-root">
                <ActionSheetRoot>
                  <NavigationContainer
                    ref={navigationRef}
                    navigationInChildEnabled
                    onReady={this.onNavigationReady}
                    onStateChange={this.onNavigationState}
                  >
                    <StatusBar hidden={false} style="dark" />
                    <AppStack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
                      <AppStack.Screen name="Root" component={RootStack} />
                    </AppStack.Navigator>
                    <NoNetworkDialog
                      visible={this.state.showModal}
                      onNo={this.onCloseModal}
                      onYes={this.onPressModal}
                    />
                    <AlertHost />
                    <LoginRefusal />
                  </NavigationContainer>
                </ActionSheetRoot>
              </View>
            </TopLifelongContext.Provider>
          </StateProvider>
        </AppStoreProvider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// The root component also answers to "App", the name its module has always registered.
AppRegistry.registerComponent('App', () => App);
