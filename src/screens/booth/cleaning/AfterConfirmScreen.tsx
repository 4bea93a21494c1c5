/*
 * Takes the customer's answer about the photo and passes it on twice: to the next screen by
 * navigation, and to the booth through Afterconfirm. Both ways out carry the same chain, read once
 * from the route params, so the shutter and the save question work on the same shop and mirror.
 * The 30-second count lives in AfterPicScreen, and this screen reaches it only through an app
 * event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import { deliverNow } from '@/api/boothServer/command';
import { Afterconfirm } from '@/api/boothServer/commands';
import { appEvents } from '@/state/appEvents';
import { KitText } from '@/ui';

import { chainParamsOf, type ChainParams } from './afterPhotoChain';
import { AfterPhotoPage } from './AfterPhotoPage';
import { afterPhotoStyles as styles } from './afterPhotoStyles';
import { AFTER_CONFIRM_BUTTON, AFTER_PHOTO_TEXT } from './afterPhotoTexts';
import { ChoiceButtons } from './ChoiceButtons';
import type { MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'AfterConfirmScreen'>;

/**
 * The photo on the mirror, accepted or taken again. A retake goes back to the shutter, whose
 * 30 seconds keep running; "OK" ends them and asks whether to keep the photo.
 */
export class AfterConfirmScreen extends Component<Props> {
  private readonly chain: ChainParams = chainParamsOf(this.props.route.params);

  private retake = () => {
    this.props.navigation.navigate('AfterPicScreen', this.chain);
    this.confirm(AFTER_CONFIRM_BUTTON.retake);
  };

  private accept = () => {
    this.props.navigation.navigate('SaveOrScreen', this.chain);
    // AfterPicScreen's count goes on while this screen is in front; without this event it would
    // run out during the save question and move the customer on to cleaning.
    appEvents.emit('stoptimer30s', true);
    this.confirm(AFTER_CONFIRM_BUTTON.ok);
  };

  /**
   * Class fields are set in order, so this must stay below retake, or onPress would be undefined.
   */
  private readonly retakeButton = {
    label: AFTER_PHOTO_TEXT.retake,
    onPress: this.retake,
    testID: 'after-confirm-retake',
  };

  private readonly okButton = {
    label: AFTER_PHOTO_TEXT.ok,
    onPress: this.accept,
    testID: 'after-confirm-ok',
  };

  private confirm(button: string) {
    void Afterconfirm(this.chain.shopId, this.chain.mirrorCode, deliverNow(), button);
  }

  render() {
    return (
      <AfterPhotoPage
        chain={this.chain}
        navigation={this.props.navigation}
        testID="after-confirm-screen"
      >
        <KitText style={styles.text}>{AFTER_PHOTO_TEXT.confirmFirst}</KitText>
        <KitText style={styles.text}>{AFTER_PHOTO_TEXT.confirmSecond}</KitText>
        <ChoiceButtons left={this.retakeButton} right={this.okButton} />
      </AfterPhotoPage>
    );
  }
}
