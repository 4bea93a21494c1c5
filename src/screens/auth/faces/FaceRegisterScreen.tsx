/*
 * Shows the registered faces as five slots, a row of three and a row of two, with notes below
 * them. The first paint uses the profile handed over by the route, and the one getAccountProfile
 * returns after mounting replaces it. faceSlotsOf turns that profile into slots on each render, so
 * the state holds no second list to keep in step. Pressing the one slot open for adding mounts
 * RegisterFaceModal, which leads on to the capture; nothing is uploaded from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Component, memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAccountProfile } from '@/api/rest/account';
import type { FaceProfile } from '@/screens/auth/routes';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenGuard, ScreenHeader, dimen375, kelColors } from '@/ui';
import { KelCheckedSuccess, KelPlus } from '@/ui/icons/set2/drawn';
import { KelSuccess } from '@/ui/icons/set2/pictures';

import { faceSlotsOf, type FaceSlot } from './faceSlots';
import { RegisterFaceModal } from './RegisterFaceModal';
import { FACE_LIST_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'FaceRegisterScreen'>;

interface State {
  account: FaceProfile;
  modal: boolean;
}

/**
 * Used for both width and height, so a slot stays square whatever the scaling returns.
 */
const SLOT_SIDE = dimen375(96);

/**
 * The slot's kind decides everything here: a photo gets the image and the badge, and only an 'add'
 * slot can be pressed. With two faces stored, slots 0 and 1 are photos, slot 2 can be added to,
 * and slots 3 and 4 show the plus with canAdd false.
 */
const SlotView = memo(function SlotView({
  slot,
  index,
  onAdd,
}: {
  slot: FaceSlot;
  index: number;
  onAdd: () => void;
}) {
  const square =
    slot.kind === 'photo' ? (
      <Image source={{ uri: slot.address }} style={styles.photo} contentFit="cover" />
    ) : (
      <KelPlus canAdd={slot.kind === 'add'} />
    );
  return (
    <View style={styles.slot}>
      <KitText style={styles.slotLabel}>{slot.label}</KitText>
      <TouchableOpacity
        style={styles.square}
        onPress={slot.kind === 'add' ? onAdd : undefined}
        disabled={slot.kind !== 'add'}
        testID={`face-slot-${index}`}
        accessibilityState={{ disabled: slot.kind !== 'add' }}
      >
        {square}
        {slot.kind === 'photo' ? (
          <View style={styles.badge}>
            <KelCheckedSuccess />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/** The faces registered for the user and the family, and the way to add the next one. */
export class FaceRegisterScreen extends Component<Props, State> {
  /**
   * A route without params gives an empty profile rather than null, so render can read its fields
   * before the request has answered.
   */
  state: State = { account: this.props.route.params?.account ?? {}, modal: false };

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    // Has to come before the request, whose reply is used only while guard.mounted holds.
    this.guard.mount();
    // The reply replaces the whole profile, not just its faces. A failed request is ignored and
    // leaves the route's profile on screen, and a reply after unmounting is dropped.
    void getAccountProfile().then(
      (profile) => this.guard.mounted && this.setState({ account: profile }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private goHome = () => toTopTab(this.props.navigation);

  private openPrompt = () => this.setState({ modal: true });

  /**
   * Clearing the flag unmounts the prompt. The next press therefore builds a new one, which starts
   * visible again and takes the profile of that moment.
   */
  private closePrompt = () => this.setState({ modal: false });

  /**
   * `from` is the row's offset in the full list, which keeps the test ids running on: the second
   * row starts at 3 and gives face-slot-3 and face-slot-4. The labels serve as keys, so they must
   * stay distinct.
   */
  private renderRow(slots: FaceSlot[], from: number) {
    return (
      <View style={styles.row}>
        {slots.map((slot, at) => (
          <SlotView key={slot.label} slot={slot} index={from + at} onAdd={this.openPrompt} />
        ))}
      </View>
    );
  }

  render() {
    const { account, modal } = this.state;
    const slots = faceSlotsOf(account.account ?? '', account.auth_image);
    return (
      <View style={styles.page} testID="face-register-screen">
        <ScreenHeader
          newStyle
          title={FACE_LIST_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.top}>
            <KelSuccess />
          </View>
          {this.renderRow(slots.slice(0, 3), 0)}
          {this.renderRow(slots.slice(3), 3)}
          <View style={styles.notes}>
            <KitText style={styles.notesTitle}>{FACE_LIST_TEXT.notesTitle}</KitText>
            <KitText style={styles.notesText}>{FACE_LIST_TEXT.notes.join('\n')}</KitText>
          </View>
        </ScrollView>
        {modal ? (
          <RegisterFaceModal
            navigation={this.props.navigation}
            account={account}
            nickname={account.nickname}
            onDismiss={this.closePrompt}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The square clips its content, which rounds the photo's corners, and the badge is positioned
 * inside it over the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 40 },
  top: { alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  slot: { alignItems: 'center', marginHorizontal: dimen375(8) },
  slotLabel: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 6 },
  square: {
    width: SLOT_SIDE,
    height: SLOT_SIDE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 4, bottom: 4 },
  notes: { marginTop: 28, marginHorizontal: 24 },
  notesTitle: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  notesText: { fontSize: 13, lineHeight: 20, color: kelColors.textPrimary },
});
