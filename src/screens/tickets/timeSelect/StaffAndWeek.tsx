import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaffMember } from '@/api/rest';
import { WeekHeader } from '@/screens/shared/slots/WeekHeader';
import { FallbackImage, dimen } from '@/ui';

import { NominationChips, NomineeCard, type FeeWording } from './StaffPicker';
import { weekDays, weekMonth } from './weekRules';

interface Props {
  staffList: readonly StaffMember[];
  /** -1: no nomination. */
  staffSelected: number;
  /** Shown dimmed in place of the chips when the shop lists no staff. */
  shopImg: string;
  fee: FeeWording;
  /** The week the header is on, and the first day of the grid on screen (null until loaded). */
  currentWeek: Dayjs;
  shownWeek: Dayjs | null;
  canGoBack: boolean;
  onChoose: (index: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** Above the grid: the staff to nominate (or the shop's picture), the nominee, the week. */
export const StaffAndWeek = memo(function StaffAndWeek(props: Props) {
  const { staffList, staffSelected } = props;
  const member = staffSelected < 0 ? undefined : staffList[staffSelected];
  return (
    <View>
      {staffList.length > 0 ? (
        <NominationChips staff={staffList} chosen={staffSelected} onChoose={props.onChoose} />
      ) : (
        <FallbackImage url={props.shopImg} style={styles.shopPicture} />
      )}
      {member ? <NomineeCard member={member} wording={props.fee} /> : null}
      <WeekHeader
        month={weekMonth(props.currentWeek)}
        days={weekDays(props.shownWeek ?? props.currentWeek)}
        canGoBack={props.canGoBack}
        canGoOn
        onPrevious={props.onPrevious}
        onNext={props.onNext}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shopPicture: { width: '100%', height: dimen(30), opacity: 0.4 },
});
