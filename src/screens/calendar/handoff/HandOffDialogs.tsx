import { navigateByName } from '@/screens/navigation/navigateByName';
import { ProfileMissingModal } from '@/screens/shared/dialogs';

import { BookingNoticeModal } from '../BookingNoticeModal';

export interface HandOffDialogsProps {
  /** The booking notes, agreed to before the hand-off starts. */
  notice: boolean;
  /** The missing profile, which the hand-off asks for instead of booking. */
  profile: boolean;
  isUnmanned: unknown;
  navigation: object;
  onAgree: () => void;
  onCloseNotice: () => void;
  onCloseProfile: () => void;
}

/** The dialogs around a calendar's hand-off: its booking notes, and the missing profile. */
export function HandOffDialogs(props: HandOffDialogsProps) {
  const { onCloseProfile, navigation } = props;
  const onEnterProfile = () => {
    onCloseProfile();
    navigateByName(navigation, 'TabMypage', { screen: 'InfoScreen' });
  };
  return (
    <>
      {props.notice ? (
        <BookingNoticeModal
          is_unmanned={props.isUnmanned}
          onSubmit={props.onAgree}
          onCloseConfirmPayment={props.onCloseNotice}
        />
      ) : null}
      {props.profile ? (
        <ProfileMissingModal payType={0} onReserve={onEnterProfile} onOrder={onCloseProfile} />
      ) : null}
    </>
  );
}
