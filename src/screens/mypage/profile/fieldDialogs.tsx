/*
 * Configures `EditTextModal` once per profile field. Each wrapper spreads the caller's props first
 * and its own settings after them, so a caller can't replace the title, the code or the test id.
 */
import { memo } from 'react';

import { EditTextModal, type FieldDialogProps } from './EditTextModal';
import { birthdayProblem, mailProblem, postcodeProblem } from './fieldChecks';
import { PROFILE_FIELD } from './profileFields';
import { FIELD_DIALOG_TEXT, PROFILE_TEXT } from './texts';

// The five text dialogs of the profile editor. The birthday's year bounds follow the device
// clock, read when "確定" is pressed.

export const EditNameModal = memo(function EditNameModal(props: FieldDialogProps) {
  // This code is 0, so a receiver must compare it with undefined; a plain truthiness test would
  // take the answer for a cancel.
  return (
    <EditTextModal
      {...props}
      title={PROFILE_TEXT.name}
      code={PROFILE_FIELD.nickname}
      testID="edit-name"
    />
  );
});

export const EditNicknameModal = memo(function EditNicknameModal(props: FieldDialogProps) {
  return (
    <EditTextModal
      {...props}
      title={PROFILE_TEXT.nickname}
      code={PROFILE_FIELD.nickname2}
      testID="edit-nickname"
    />
  );
});

export const EditMailModal = memo(function EditMailModal(props: FieldDialogProps) {
  return (
    <EditTextModal
      {...props}
      title={PROFILE_TEXT.mail}
      code={PROFILE_FIELD.mail}
      check={mailProblem}
      testID="edit-mail"
    />
  );
});

/**
 * Typing stops at 7 characters and the check refuses fewer: "123456" raises the alert, "1234567"
 * passes.
 */
export const EditPostcodeModal = memo(function EditPostcodeModal(props: FieldDialogProps) {
  return (
    <EditTextModal
      {...props}
      title={FIELD_DIALOG_TEXT.postcode}
      code={PROFILE_FIELD.postcode}
      check={postcodeProblem}
      keyboardType="number-pad"
      maxLength={7}
      testID="edit-postcode"
    />
  );
});

const deviceClock = () => new Date();
/**
 * Built once at module level, so every render passes the same function.
 */
const birthdayCheck = birthdayProblem(deviceClock);

/**
 * With the clock in 2024, "20231231" passes, while "20240101" fails because the year must be
 * before the current one.
 */
export const EditBirthdayModal = memo(function EditBirthdayModal(props: FieldDialogProps) {
  return (
    <EditTextModal
      {...props}
      title={PROFILE_TEXT.birthday}
      code={PROFILE_FIELD.birthday}
      check={birthdayCheck}
      keyboardType="number-pad"
      testID="edit-birthday"
    />
  );
});
