import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/screens/navigation/routes';

import type { ShopStackParamList } from './routes';

/** What the shop page and its parts navigate with: the shop stack inside the root stack. */
export type ShopNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ShopStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;
