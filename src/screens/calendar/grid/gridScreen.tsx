import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { UserContext } from '@/state/StateProvider';

import type { CalendarParams, ScheduleStackParamList } from '../routes';
import { GridCalendar, type GridKind } from './GridCalendar';

type GridRoute = 'CalendarScreen' | 'NormalCalendarScreen';

/** A screen class over the grid body: it reads the app-wide state and hands on plain values. */
export function gridScreen<R extends GridRoute>(kind: GridKind) {
  type Props = NativeStackScreenProps<ScheduleStackParamList, R>;
  return class GridScreen extends Component<Props> {
    static contextType = UserContext;
    declare context: ContextType<typeof UserContext>;

    // The login as the calendar opened: a sign-in later needs the calendar opened again.
    private readonly token: string | null;

    constructor(props: Props, context: ContextType<typeof UserContext>) {
      super(props, context);
      this.token = context?.state.token ?? null;
    }

    render() {
      return (
        <GridCalendar
          kind={kind}
          params={(this.props.route.params as CalendarParams | undefined) ?? {}}
          navigation={this.props.navigation}
          token={this.token}
          mailAddress={this.context?.state.mail_address ?? null}
        />
      );
    }
  };
}
