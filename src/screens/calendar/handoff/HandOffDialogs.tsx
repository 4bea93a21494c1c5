import { navigateByName } from '@/screens/navigation/navigateByName';
import { ProfileMissingModal } from '@/screens/shared/dialogs';

import { BookingNoticeModal } from '../BookingNoticeModal';

/** A dialog around a hand-off: its booking notes, or the missing profile. */
export type HandOffDialog = 'notice' | 'profile';

/** The state change that closes `dialog`, and only while it is the one open. */
export const closing =
  (dialog: HandOffDialog) =>
  (state: { dialog: HandOffDialog | null }): { dialog: null } | null =>
    state.dialog === dialog ? { dialog: null } : null;

export interface HandOffDialogsProps {
  /** The booking notes, agreed to before the hand-off starts. */
  notice: boolean;
  /** The missing profile, which the hand-off asks for instead of booking. */
  profile: boolean;
  isUnmanned: unknown;
  navigation: object;
  onAgree: () => void;
  onClose: (dialog: HandOffDialog) => void;
}

/** The dialogs around a calendar's hand-off: its booking notes, and the missing profile. */
export function HandOffDialogs(props: HandOffDialogsProps) {
  const { onClose, navigation } = props;
  const onCloseProfile = () => onClose('profile');
  const onEnterProfile = () => {
    onClose('profile');
    navigateByName(navigation, 'TabMypage', { screen: 'InfoScreen' });
  };
  return (
    <>
      {props.notice ? (
        <BookingNoticeModal
          is_unmanned={props.isUnmanned}
          onSubmit={props.onAgree}
          onCloseConfirmPayment={() => onClose('notice')}
        />
      ) : null}
      {props.profile ? (
        <ProfileMissingModal payType={0} onReserve={onEnterProfile} onOrder={onCloseProfile} />
      ) : null}
    </>
  );
}
