import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/screens/navigation/routes';

import type { ShopStackParamList } from '../routes';

/** A staff page's props: a route of the shop stack that also opens root-stack routes. */
export type StaffScreenProps<Name extends 'StaffListScreen' | 'StaffDetailScreen'> =
  CompositeScreenProps<
    NativeStackScreenProps<ShopStackParamList, Name>,
    NativeStackScreenProps<RootStackParamList>
  >;
