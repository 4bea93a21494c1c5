/*
 * Loads a mentor's profile once, when the sheet mounts, and shows it in a dialog that slides up
 * from the bottom edge. The load ends in one state change, from loading to either a profile or a
 * failure, and the render picks the overlay, the error text or the profile from that state. Text
 * fields pass through a string check and absent lists count as empty, so a sparse reply gives
 * blank lines instead of an error. The guard ties the request to the component's life: it is
 * mounted before the request starts and asked before the state is changed.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import type { MentorProfile } from '@/api/rest';
import { getMentorInfo } from '@/api/rest/calendar';
import { ERR_MSG } from '@/config/constants';
import {
  Dialog,
  FallbackImage,
  KitText,
  LoadingOverlay,
  ScreenGuard,
  dimen,
  kelColors,
} from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

import { MENTOR_PROFILE_TEXT as T } from '../stepTexts';

export interface MentorProfileModalProps {
  /**
   * Read once, on mount; showing another service's mentor needs a fresh mount, for instance
   * through a changed key.
   */
  service_id: Id;
  /** Kept with the sheet; the profile is loaded by its service. */
  mentor_id?: Id;
  onClose: () => void;
}

/**
 * Takes three shapes: loading without a mentor, a mentor without failure, or failed without a
 * mentor. The render tests each field on its own, so a change that mixes these shapes would stack
 * their contents in the sheet.
 */
interface State {
  loading: boolean;
  mentor: MentorProfile | null;
  failed: boolean;
}

/**
 * Anything but a string becomes empty: null, undefined and even the number 5 all give ''. The SNS
 * lines rely on this to keep a missing account as an empty entry rather than dropping it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The four social accounts, each "・" and the account, or an empty line. */
export const snsLines = (mentor: MentorProfile): string[] =>
  [mentor.sns_twitter, mentor.sns_facebook, mentor.sns_instagram, mentor.sns_line].map((account) =>
    text(account) === '' ? '' : `${T.bullet}${text(account)}`,
  );

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <KitText style={styles.label}>{label}</KitText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The profile of a mentor slot's mentor, as a sheet from the bottom edge. */
export class MentorProfileModal extends Component<MentorProfileModalProps, State> {
  private readonly guard = new ScreenGuard();
  state: State = { loading: true, mentor: null, failed: false };

  componentDidMount() {
    // Must come before the load, since both outcomes are dropped while the guard is not mounted
    // and the overlay would then stay up.
    this.guard.mount();
    // The promise can be let go because the load catches a failed request itself.
    void this.load();
  }

  componentWillUnmount() {
    // A reply that arrives after the sheet is gone then sets no state.
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    try {
      const mentor = await getMentorInfo(this.props.service_id);
      // An empty reply becomes {} because the render tests the mentor for truth: null would leave
      // the sheet blank, while {} shows the row labels with empty values.
      if (this.guard.mounted) this.setState({ loading: false, mentor: mentor ?? {} });
    } catch {
      // The mentor stays null here, so the error text stands alone.
      if (this.guard.mounted) this.setState({ loading: false, failed: true });
    }
  }

  /**
   * Index keys are enough, as the lists are set once and not reordered while the sheet is open. A
   * career without an end month still prints its start, a space and the colon.
   */
  private renderProfile(mentor: MentorProfile) {
    return (
      <>
        <View style={styles.head}>
          <FallbackImage url={text(mentor.avatar)} style={styles.avatar} />
          <KitText style={styles.name}>{text(mentor.username).toUpperCase()}</KitText>
          <KitText style={styles.kana}>{text(mentor.username_kana)}</KitText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <LinkedText style={styles.intro} testID="mentor-intro" text={text(mentor.mentor_meno)} />
          <Row label={T.skills}>
            {(mentor.fre_skills ?? []).map((skill, k) => (
              <KitText key={k} style={styles.line}>
                {text(skill.skill_name)}
              </KitText>
            ))}
          </Row>
          <Row label={T.careers}>
            {(mentor.fre_careers ?? []).map((career, k) => (
              <View key={k}>
                <KitText style={styles.line}>
                  {`${T.bullet}${text(career.from_ym)} ${text(career.to_ym)}:`}
                </KitText>
                <KitText style={styles.line}>{text(career.desc)}</KitText>
              </View>
            ))}
          </Row>
          <Row label={T.contact}>
            <KitText style={styles.line}>{text(mentor.phone)}</KitText>
          </Row>
          <Row label={T.sns}>
            {snsLines(mentor).map((line, k) => (
              <KitText key={k} style={styles.line} testID="mentor-sns-line">
                {line}
              </KitText>
            ))}
          </Row>
        </ScrollView>
      </>
    );
  }

  render() {
    const { loading, mentor, failed } = this.state;
    // The dialog wraps all three states, so it is handed onClose during the load and after a
    // failure too.
    return (
      <Dialog
        animation="slide"
        dim={0.4}
        onClose={this.props.onClose}
        backdropStyle={styles.backdrop}
        cardStyle={styles.sheet}
        testID="mentor-profile"
      >
        {loading ? <LoadingOverlay style={styles.loading} /> : null}
        {failed ? <KitText style={styles.failed}>{ERR_MSG}</KitText> : null}
        {mentor ? this.renderProfile(mentor) : null}
      </Dialog>
    );
  }
}

/**
 * The backdrop's flex-end is what puts the sheet at the bottom, and its zero padding lets the
 * sheet reach the side edges. The minimum height of a line keeps empty SNS lines in place: four
 * empty accounts still take 4 × 18 = 72.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 0 },
  sheet: {
    backgroundColor: kelColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    height: '85%',
    paddingTop: dimen(8),
  },
  loading: { flex: 1, backgroundColor: 'transparent' },
  failed: { textAlign: 'center', marginTop: dimen(20), fontSize: 15 },
  head: { alignItems: 'center' },
  avatar: { width: dimen(24), height: dimen(24), borderRadius: dimen(12) },
  name: { fontSize: 18, fontWeight: '700', marginTop: 8 },
  kana: { fontSize: 13, color: kelColors.textPrimary, marginTop: 2 },
  body: { padding: dimen(5), paddingBottom: dimen(10) },
  intro: { fontSize: 14, lineHeight: 21, marginBottom: dimen(4) },
  row: { flexDirection: 'row', marginTop: dimen(3) },
  label: { width: dimen(26), textAlign: 'right', fontSize: 13, fontWeight: '700' },
  value: { flex: 1, marginLeft: dimen(3) },
  line: { fontSize: 13, minHeight: 18 },
});
