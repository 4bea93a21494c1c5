import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { AfterSave, Afterconfirmsave, Afterphotography1 } from '@/api/boothServer/commands';
import { getDeliverTime } from '@/config/utils';
import { SET_FACEBODY } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { Dialog, DialogButton, DialogText } from '@/ui';

import { chainParamsOf, toBodyPhoto, toCleaning, type ChainParams } from './afterPhotoChain';
import { AfterPhotoPage } from './AfterPhotoPage';
import { AFTER_PHOTO_TEXT, AFTER_SAVE_CHOICE } from './afterPhotoTexts';
import { ChoiceButtons } from './ChoiceButtons';
import type { MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'SaveOrScreen'>;

type Notice = 'none' | 'discarded' | 'saved';

interface State {
  notice: Notice;
}

/**
 * Keep the after photo on My page or throw it away. After the notice the body photo follows
 * once when the treatment covered the body; otherwise the visit goes back to cleaning.
 */
export class SaveOrScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { notice: 'none' };

  private readonly chain: ChainParams = chainParamsOf(this.props.route.params);
  /** A body photo follows the face photo: as the app state held it when the screen opened. */
  private FaceBody = false;
  /** The time stamp of the last command sent, as the booth's text; "" before any. */
  private deliverTime = '';
  /** One choice and one way on per screen, however fast the buttons are pressed. */
  private chosen = false;
  private leaving = false;

  componentDidMount() {
    this.FaceBody = this.context?.state.FaceBodypress === true;
  }

  /** The 17 digits of now as text, kept as the screen's stamp. */
  private freshStamp(): string {
    this.deliverTime = getDeliverTime();
    return this.deliverTime;
  }

  private choose(choice: string, notice: Notice) {
    if (this.chosen) return;
    this.chosen = true;
    const { shopId, mirrorCode } = this.chain;
    void Afterconfirmsave(shopId, mirrorCode, this.freshStamp(), choice);
    this.setState({ notice });
  }

  private giveUp = () => this.choose(AFTER_SAVE_CHOICE.discard, 'discarded');

  private save = () => this.choose(AFTER_SAVE_CHOICE.save, 'saved');

  private readonly discardButton = {
    label: AFTER_PHOTO_TEXT.discard,
    onPress: this.giveUp,
    testID: 'save-or-discard',
  };

  private readonly saveButton = {
    label: AFTER_PHOTO_TEXT.save,
    onPress: this.save,
    testID: 'save-or-save',
  };

  private twice_1 = () => this.onward('navigate');

  private twice_2 = () => {
    if (this.leaving) return;
    void AfterSave(this.chain.shopId, this.chain.mirrorCode, this.deliverTime);
    this.onward('push');
  };

  private onward(bodyPhoto: 'navigate' | 'push') {
    if (this.leaving) return;
    this.leaving = true;
    const { navigation } = this.props;
    if (this.FaceBody) {
      this.context?.dispatch({ type: SET_FACEBODY, FaceBodypress: false });
      const { shopId, mirrorCode } = this.chain;
      void Afterphotography1(shopId, mirrorCode, this.freshStamp(), 'body');
      this.setState({ notice: 'none' });
      toBodyPhoto(navigation, this.chain, bodyPhoto);
      return;
    }
    this.setState({ notice: 'none' });
    toCleaning(navigation, this.chain, { act: true });
  }

  render() {
    return (
      <AfterPhotoPage
        chain={this.chain}
        navigation={this.props.navigation}
        testID="save-or-screen"
        over={this.notices()}
      >
        <ChoiceButtons left={this.discardButton} right={this.saveButton} />
      </AfterPhotoPage>
    );
  }

  private notices() {
    const { notice } = this.state;
    return (
      <>
        <Dialog
          visible={notice === 'discarded'}
          animation="slide"
          inFrontOnly
          testID="save-or-discarded"
        >
          <DialogText center>{AFTER_PHOTO_TEXT.discarded}</DialogText>
          <DialogButton label={AFTER_PHOTO_TEXT.yes} onPress={this.twice_1} testID="save-or-yes" />
        </Dialog>
        <Dialog visible={notice === 'saved'} animation="slide" inFrontOnly testID="save-or-saved">
          <DialogText center>{AFTER_PHOTO_TEXT.savedFirst}</DialogText>
          <DialogText center>{AFTER_PHOTO_TEXT.savedSecond}</DialogText>
          <DialogButton label={AFTER_PHOTO_TEXT.ok} onPress={this.twice_2} testID="save-or-ok" />
        </Dialog>
      </>
    );
  }
}
