// The capture flow's screens, fetched together when a registration starts.
export { FaceRegister } from './FaceRegister';
export { FaceRegisterConfirm } from './FaceRegisterConfirm';
export { FaceRegisterSuccess } from './FaceRegisterSuccess';
