// What other features use of the sign-in screens (screens loaded at start take theirs from prompts.ts).
export { AuthStack } from './AuthStack';
export { FaceRegisterScreen } from './faces/FaceRegisterScreen';
export { ChangePasswordModal } from './password/ChangePasswordModal';
export { PasswordScreen } from './password/PasswordScreen';
export { ChangePhoneModal } from './phone/ChangePhoneModal';
export { PhoneScreen } from './phone/PhoneScreen';
export { SecurityScreen } from './phone/SecurityScreen';
export { PaymentPasswordModal } from './payPassword/PaymentPasswordModal';
export { clearStoredLogin, endLogin, forgetRememberedSignIn, logOut } from './logOut';
