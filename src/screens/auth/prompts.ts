// What screens loaded at start may show of the sign-in feature: small pieces only, so that the
// feature's screens stay in its own chunk.
export { RegisterFaceModal } from './faces/RegisterFaceModal';
