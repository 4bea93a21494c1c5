// What other features use of the checkout: the password field and the profile dialog. Its pages
// come from checkoutScreens.ts.
export { ProfileMissingModal, PROFILE_MISSING_TEXT } from './dialogs/ProfileMissingModal';
export { PASSWORD_LENGTH, PayPasswordField } from './password/PayPasswordField';
