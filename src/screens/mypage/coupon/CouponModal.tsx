/*
 * Lets the user type a coupon code and sends it through redeemCoupon, which shows the resulting
 * alert itself and hands back only an outcome. The typed text lives in state, while the token and
 * dispatch are taken from UserContext at the moment of the press. A ScreenGuard, mounted and
 * unmounted with the component, blocks a second send and tells a late reply whether the dialog is
 * still there.
 */
import { Component, type ContextType } from 'react';

import { UserContext } from '@/state/StateProvider';
import { Dialog, DialogTitle, KeyboardDismissArea, KitTextInput, ScreenGuard } from '@/ui';

import { fieldStyles } from '../fieldStyle';
import { CouponDialogButtons } from './CouponDialogButtons';
import { redeemCoupon } from './redeemCoupon';
import { COUPON_ENTRY_TEXT } from './texts';

interface Props {
  onClose: () => void;
}

interface State {
  value: string;
}

/** The typed coupon code: sent exactly as typed; the dialog stays for a correction unless taken. */
export class CouponModal extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { value: '' };

  /** Held while the code is being sent, so a second press sends nothing. */
  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onChange = (value: string) => this.setState({ value });

  private onSubmit = () => {
    if (!this.guard.lock() || !this.context) return;
    const { state, dispatch } = this.context;
    // redeemCoupon turns a request that throws into 'failed', so the unlock below also runs after
    // a lost request and the user can press again.
    void redeemCoupon(state.token ?? '', this.state.value, dispatch).then((outcome) => {
      this.guard.unlock();
      // Cancel may have removed the dialog while the request ran, so onClose is called only while
      // it is still mounted.
      if (outcome === 'accepted' && this.guard.mounted) this.props.onClose();
    });
  };

  render() {
    return (
      <Dialog testID="coupon-modal">
        <KeyboardDismissArea>
          <DialogTitle>{COUPON_ENTRY_TEXT.title}</DialogTitle>
          <KitTextInput
            style={fieldStyles.boxed}
            value={this.state.value}
            onChangeText={this.onChange}
            autoCapitalize="none"
            autoCorrect={false}
            testID="coupon-code"
          />
          <CouponDialogButtons
            onCancel={this.props.onClose}
            cancelTestID="coupon-cancel"
            action={COUPON_ENTRY_TEXT.confirm}
            onAction={this.onSubmit}
            actionTestID="coupon-confirm"
          />
        </KeyboardDismissArea>
      </Dialog>
    );
  }
}
