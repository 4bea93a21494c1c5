import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TimeScreen } from '@/screens/calendar';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { SHOP_STACK_ROUTES, type ShopStackParamList } from './routes';
import { ShopDetail } from './ShopDetail';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** Everything that hangs off one shop; opened with `{screen, params}`. */
export function ShopStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {SHOP_STACK_ROUTES.map((name) =>
        name === 'ShopDetail' ? (
          <Stack.Screen key={name} name={name} component={ShopDetail} />
        ) : name === 'Time' ? (
          <Stack.Screen key={name} name={name} component={TimeScreen} />
        ) : (
          // Routes not built yet show their route and params.
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ),
      )}
    </Stack.Navigator>
  );
}
