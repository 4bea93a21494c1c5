/*
 * Shows the page that follows a finished booking and offers two ways out, to the booking list or
 * to the top tab. Both inputs come from the route: `orderDate` is turned into a cancel deadline
 * once, when the instance is created, and `isUnmanned` decides at each render whether the booth
 * lines appear. The deadline is drawn in one of two forms, a fixed sentence when `sameDay` is set,
 * or otherwise an introduction followed by `text`. `ReserveStep` passes the earliest booked time
 * as the order date.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, dimen, kelColors } from '@/ui';

import { SUCCESS_TEXT as T } from './stepTexts';
import { cancelDeadline, type CancelDeadline } from './success/deadline';

export interface ReservationSuccessProps {
  /**
   * The parameters may be missing as a whole or field by field, so the reads below use optional
   * chaining.
   */
  route: { params?: Partial<ReservationStackParamList['ReservationSuccess']> };
  /**
   * No method is called on it here; it is only passed on to the navigation helpers, which is why a
   * plain object type is enough.
   */
  navigation: object;
}

/** Thanks for the booking, until when it can be cancelled, and how to get into a booth. */
export class ReservationSuccess extends Component<ReservationSuccessProps> {
  // Worked out once, on the day the page opens.
  private readonly deadline: CancelDeadline = cancelDeadline(
    this.props.route.params?.orderDate,
    dayjs(),
  );

  /**
   * The target is nested: the first name picks the tab and `screen` picks the page inside it.
   */
  private toBookings = () =>
    navigateByName(this.props.navigation, 'TabBooking', { screen: 'BookingScreen' });

  private toTop = () => toTopTab(this.props.navigation);

  render() {
    // Only a strict true shows the booth part; a missing flag, or a value such as 1, leaves it
    // out.
    const booth = this.props.route.params?.isUnmanned === true;
    const { deadline } = this;
    // The booth lines use their own text as the React key, so no two of them may be equal. The
    // last one alone is centred: with four lines that is the one where `k` is 3.
    return (
      <SafeAreaView style={styles.root} testID="reservation-success">
        <ScrollView contentContainerStyle={styles.content}>
          <KitText style={styles.thanks}>{T.thanks}</KitText>
          <KitText style={styles.welcome}>{T.welcome}</KitText>
          <KitText style={styles.heading}>{T.mailHeading}</KitText>
          <KitText style={styles.text}>{T.mailSent}</KitText>
          <KitText style={styles.text}>{T.mailMissing}</KitText>
          <KitText style={styles.heading}>{T.cancelHeading}</KitText>
          {deadline.sameDay ? (
            <KitText style={[styles.text, styles.bold]} testID="cancel-deadline">
              {T.sameDay}
            </KitText>
          ) : (
            <>
              <KitText style={styles.text}>{T.cancelUntil}</KitText>
              <KitText style={[styles.text, styles.bold]} testID="cancel-deadline">
                {deadline.text}
              </KitText>
            </>
          )}
          {booth ? (
            <View testID="booth-entry">
              <KitText style={styles.boothHeading}>{T.boothHeading}</KitText>
              {T.boothLines.map((line, k) => (
                <KitText
                  key={line}
                  style={[styles.boothLine, k === T.boothLines.length - 1 && styles.centred]}
                >
                  {line}
                </KitText>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.button}
            onPress={this.toBookings}
            accessibilityRole="button"
            testID="success-bookings"
          >
            <KitText style={styles.buttonText}>{T.details}</KitText>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.toTop} accessibilityRole="link" testID="success-top">
            <KitText style={styles.link}>{T.top}</KitText>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Where two styles are combined the later one wins, so text with `bold` is drawn at size 15
 * instead of 13 but keeps the line height of 20.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.white },
  content: { padding: dimen(6), paddingBottom: dimen(10) },
  thanks: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: dimen(8) },
  welcome: { fontSize: 15, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  heading: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: kelColors.greenSecondary,
    marginTop: dimen(8),
    marginBottom: 8,
  },
  text: { fontSize: 13, textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: '700', fontSize: 15 },
  boothHeading: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: kelColors.redPrimary,
    marginTop: dimen(8),
    marginBottom: 8,
  },
  boothLine: { fontSize: 14, fontWeight: '700', color: kelColors.redPrimary },
  centred: { textAlign: 'center' },
  footer: { padding: dimen(6), alignItems: 'center', gap: 12 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: kelColors.greenSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: '700' },
  link: { color: kelColors.textPrimary, fontSize: 14, textDecorationLine: 'underline' },
});
