import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component, type ComponentType, type ContextType } from 'react';

import { isFilled } from '@/config/predicates';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { ownParams } from '@/screens/navigation/entryParams';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { getIdOf } from '@/screens/navigation/routeIds';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard } from '@/ui';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { ChargeQRGoodsScreen } from '../goods/ChargeQRGoodsScreen';
import { SCAN_STACK_IDS, SCAN_STACK_ROUTES, type ScanStackParamList } from '../routes';
import { copyBundle } from './bundle';
import { ChargeQRScreen } from './ChargeQRScreen';
import { ChargeQRWriteScreen } from './ChargeQRWriteScreen';

const Stack = createNativeStackNavigator<ScanStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const SCREENS: Record<keyof ScanStackParamList, ComponentType<any>> = {
  ChargeQRScreen,
  ChargeQRWriteScreen,
  ChargeQRGoodsScreen,
};

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ScanScreen'>;

/**
 * The goods-code reader and its typed-code and product pages. The booth session ids it was
 * opened with go to its first screen; a customer who is no longer signed in goes to my page.
 */
export class ScanScreen extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /** Given to the first screen once: later params of this route do not change it. */
  private readonly bundle = copyBundle(ownParams(this.props.route.params));

  componentDidMount() {
    this.guard.mount();
    this.guard.own(this.props.navigation.addListener('focus', this.onFocus));
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onFocus = () => {
    if (!isFilled(this.context?.state.token)) navigateByName(this.props.navigation, 'TabMypage');
  };

  render() {
    return (
      <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
        {SCAN_STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            getId={getIdOf(SCAN_STACK_IDS, name)}
            initialParams={name === 'ChargeQRScreen' ? this.bundle : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
}
