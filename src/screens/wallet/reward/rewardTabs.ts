import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';

/** The two tabs of "報酬". */
export type RewardTabsParamList = { WithdrawScreen: undefined; BankAccountScreen: undefined };

/** A tab of "報酬", which reaches the my-page stack's routes through its frame. */
export type RewardTabProps<Name extends keyof RewardTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<RewardTabsParamList, Name>,
  NativeStackScreenProps<TabProfileStackParamList>
>;
