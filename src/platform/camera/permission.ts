import { Camera } from 'expo-camera';

/** Asks for the camera; false when refused or when asking fails. */
export function requestCamera(): Promise<boolean> {
  return Camera.requestCameraPermissionsAsync().then(
    ({ granted }) => granted,
    () => false,
  );
}
