/*
 * Provides the shared text dialog for profile fields and the props contract the field dialogs
 * follow. Typing changes a local copy in state; confirming runs the optional check on that copy
 * and either raises an alert or passes the text and the field code to `onClose`. The component
 * neither hides itself nor saves: both are left to whoever supplied `onClose`.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { textOf } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { Dialog, DialogTitle, KeyboardDismissArea, KitText, KitTextInput, baseColors } from '@/ui';

import { fieldStyles } from '../fieldStyle';
import type { FieldCheck } from './fieldChecks';
import type { ProfileFieldCode } from './profileFields';
import { FIELD_DIALOG_TEXT, PROFILE_TEXT } from './texts';

/** What the editor hands every field dialog: the row's value, and where the answer goes. */
export interface FieldDialogProps {
  /**
   * Left as unknown because dialogs read it differently: the text dialog through `textOf`, the sex
   * dialog as a number.
   */
  value?: unknown;
  /** No arguments cancels; a value and its code asks the editor to save it. */
  onClose: (value?: string | number, code?: ProfileFieldCode) => void;
}

interface Props extends FieldDialogProps {
  title: string;
  code: ProfileFieldCode;
  /**
   * Without a check, confirming accepts whatever was typed, the empty text included.
   */
  check?: FieldCheck;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

interface State {
  text: string;
}

/** One profile text: typed into a copy of the row's value, handed back untrimmed once it passes. */
export class EditTextModal extends Component<Props, State> {
  /**
   * Read once at construction, so a later change of `value` doesn't overwrite what is being typed.
   */
  state: State = { text: textOf(this.props.value) };

  private onChange = (text: string) => this.setState({ text });

  /**
   * The wrapper drops the press event, which would otherwise reach `onClose` as its value.
   */
  private cancel = () => this.props.onClose();

  private confirm = () => {
    const { text } = this.state;
    // A missing check gives undefined; `?? null` folds that into the passing case.
    const problem = this.props.check?.(text) ?? null;
    if (problem !== null) {
      systemAlert.show(problem, '', [{ text: PROFILE_TEXT.ok }]);
      return;
    }
    // For the mail dialog this is `onClose(text, 2)`.
    this.props.onClose(text, this.props.code);
  };

  render() {
    const { title, keyboardType, maxLength, testID } = this.props;
    return (
      <Dialog testID={testID}>
        <KeyboardDismissArea>
          <DialogTitle>{title}</DialogTitle>
          <KitTextInput
            style={fieldStyles.boxed}
            value={this.state.text}
            onChangeText={this.onChange}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            testID={`${testID}-input`}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={this.cancel}
              testID={`${testID}-cancel`}
            >
              <KitText style={styles.buttonText}>{FIELD_DIALOG_TEXT.cancel}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={this.confirm}
              testID={`${testID}-confirm`}
            >
              <KitText style={styles.buttonText}>{FIELD_DIALOG_TEXT.confirm}</KitText>
            </TouchableOpacity>
          </View>
        </KeyboardDismissArea>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#BDBDBD' },
  confirm: { backgroundColor: baseColors.primary },
  buttonText: { color: baseColors.white, fontWeight: 'bold', fontSize: 15 },
});
