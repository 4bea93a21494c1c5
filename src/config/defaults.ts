import { settings } from './settings';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The user's position until a location fix replaces it. */
export const DEFAULT_POSITION: LatLng = { lat: 35.670921, lng: 139.764847 };

/** Application id of the in-app card-entry form; supplied with the build. */
export const SQUARE_APP_ID: string = settings.cardEntryAppId;

/** Look of the card-entry form (applied on iOS only). */
export const SQURE_THEME = {
  saveButtonFont: { size: 25 },
  saveButtonTitle: '支払い 💳',
  keyboardAppearance: 'Light',
  saveButtonTextColor: { r: 255, g: 0, b: 125, a: 0.5 },
} as const;
