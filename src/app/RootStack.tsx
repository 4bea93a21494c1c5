import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component, useEffect, type ContextType } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { AuthStack } from '@/screens/auth/AuthStack';
import { navigateByName, type NavigateByName } from '@/screens/navigation/navigateByName';
import type { GlobalAction } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { getStorage, KEY_TOKEN } from '@/state/storage';
import { appStackProps } from '@/ui/navigation/popToExisting';

import {
  ChatDetailStack,
  FaceRegister,
  FaceRegisterConfirm,
  FaceRegisterSuccess,
  MachineStack,
  ReservationStack,
  ScheduleStack,
  ShopStack,
  TabProfileStack,
} from './featureStacks';
import { IntroduceStack } from './intro/IntroduceStack';
import { createLinkRouter } from './links/linkRouter';
import { startRootMountSteps } from './links/rootMountSteps';
import type { AppParamList, RootStackParamList } from './navigation/routes';
import { shellApi } from './shellApi';
import { TabMainStack } from './tabs/TabMainStack';
import { tabSet } from './tabs/tabSet';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tab a route of the tab frame names, or null for any other route. */
function tabOf(route: readonly unknown[]): string | null {
  const [name, params] = route;
  if (name !== 'TabMainStack' || typeof params !== 'object' || params === null) return null;
  const { screen } = params as { screen?: unknown };
  return typeof screen === 'string' ? screen : null;
}

/**
 * Runs `start` once, from a passive effect: earlier siblings' effects (a navigator registering
 * its action listener) have run by then. The stop it yields runs on unmount.
 */
function AfterNavigators({ start }: { start: () => () => void }) {
  useEffect(() => start(), [start]);
  return null;
}

type Props = NativeStackScreenProps<AppParamList, 'Root'>;

/** The twelve top-level routes (feature stacks fetched on first use); its mount steps route links and keep the push token current. */
export class RootStack extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Starts the link routing and push-token steps; yields their stop. It runs from an effect of
   * a sibling after the navigator (below), so the navigators have registered for actions by
   * then: a start link read at once would otherwise be dispatched before they listen, and lost.
   */
  private startMountSteps = (): (() => void) => {
    const navigate: NavigateByName = (...route) => {
      const go = () => navigateByName(this.props.navigation, ...route);
      const tab = tabOf(route);
      // A link read while a stored login is restored waits for the tab it opens.
      if (tab === null) go();
      else void tabSet.whenShown(tab).then(go);
    };
    const dispatch = (action: GlobalAction) => this.context?.dispatch(action);
    const log = (...values: unknown[]) => console.log(...values);
    const router = createLinkRouter({
      navigate,
      dispatch,
      getToken: () => getStorage(KEY_TOKEN).then((token) => token ?? null),
      getPackInfo: (shopId, packId) => shellApi.getPackInfo(shopId, packId),
      alert: (title) => systemAlert.show(title, '', [{ text: 'OK' }]),
      log,
    });
    return startRootMountSteps({
      router,
      dispatch,
      getToken: () => getStorage(KEY_TOKEN).then((token) => token ?? null),
      uploadNotifyToken: (token, pushToken) => shellApi.notify_token(token, pushToken),
      log,
    });
  };

  render() {
    return (
      <>
        <Stack.Navigator
          {...appStackProps}
          initialRouteName="TabMainStack"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="TabMainStack" component={TabMainStack} />
          <Stack.Screen name="IntroduceStack" component={IntroduceStack} />
          <Stack.Screen name="ShopStack" component={ShopStack} />
          <Stack.Screen name="ReservationStack" component={ReservationStack} />
          <Stack.Screen name="AuthStack" component={AuthStack} />
          <Stack.Screen name="TabProfileStack" component={TabProfileStack} />
          <Stack.Screen name="MachineStack" component={MachineStack} />
          <Stack.Screen name="ChatDetailStack" component={ChatDetailStack} />
          <Stack.Screen name="ScheduleStack" component={ScheduleStack} />
          <Stack.Screen name="FaceRegister" component={FaceRegister} />
          <Stack.Screen name="FaceRegisterConfirm" component={FaceRegisterConfirm} />
          <Stack.Screen name="FaceRegisterSuccess" component={FaceRegisterSuccess} />
        </Stack.Navigator>
        <AfterNavigators start={this.startMountSteps} />
      </>
    );
  }
}
