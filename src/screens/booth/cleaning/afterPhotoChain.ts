// What the after-photo screens carry from one to the next and back to the cleaning screen.
import { StackActions } from '@react-navigation/native';

import { navigateByName } from '@/screens/navigation/navigateByName';

import type { BoothChainParams } from '../routes';

/** The nine values of the visit every screen of the chain hands on unchanged. */
export type ChainParams = Pick<
  BoothChainParams,
  | 'shopId'
  | 'mirrorCode'
  | 'userId'
  | 'username'
  | 'trade_pack_item'
  | 'reservation_id'
  | 'mentorRoomId'
  | 'mentorPassCode'
  | 'hasMentor'
>;

/** The chain's values out of a screen's params, nothing else. */
export const chainParamsOf = (params: BoothChainParams): ChainParams => ({
  shopId: params.shopId,
  mirrorCode: params.mirrorCode,
  userId: params.userId,
  username: params.username,
  trade_pack_item: params.trade_pack_item,
  reservation_id: params.reservation_id,
  mentorRoomId: params.mentorRoomId,
  mentorPassCode: params.mentorPassCode,
  hasMentor: params.hasMentor,
});

/** The booth's code as the commands and the header take it: "0" when the visit has none. */
export const boothCodeOf = (code: BoothChainParams['shopId'] | null | undefined) => code ?? '0';

/**
 * Back to the cleaning screen with the reason it is coming back: `over30s` when the photo's
 * time ran out, `act` after the save question. A cleaning screen still in the stack takes the
 * values into its own.
 */
export function toCleaning(
  navigation: object,
  chain: ChainParams,
  reason: { over30s: true } | { act: true },
): void {
  navigateByName(navigation, 'MachineStack', {
    screen: 'CubeBoxCleanScreen',
    params: { ...chain, ...reason },
    merge: true,
  });
}

/** The body photo: back to this chain's shutter, or on a new booth stack of its own. */
export function toBodyPhoto(
  navigation: { dispatch(action: object): void },
  chain: ChainParams,
  how: 'navigate' | 'push',
): void {
  if (how === 'navigate') {
    navigateByName(navigation, 'MachineStack', { screen: 'AfterPicScreen', params: chain });
  } else {
    navigation.dispatch(
      StackActions.push('MachineStack', { screen: 'AfterPicScreen', params: chain }),
    );
  }
}
