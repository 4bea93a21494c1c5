import { Dimensions } from 'react-native';

// Read once at start on purpose: every size stays as it was when the phone turns.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** x per cent of the window width: the size unit of the whole app. */
export const dimen = (x: number): number => (SCREEN_WIDTH / 100) * x;
/** y per cent of the window height. */
export const dimen_y = (y: number): number => (SCREEN_HEIGHT / 100) * y;
/** x points of a 375-point-wide design. */
export const dimen375 = (x: number): number => (SCREEN_WIDTH / 375) * x;
/** x points of a 414-point-wide design. */
export const dimen_x = (x: number): number => (SCREEN_WIDTH / 414) * x;
export const dimen_xNew = dimen;
/** A relative size such as "50%". */
export const percent = (x: number): `${number}%` => `${x}%`;
/** x per cent of the width in whole points (a half rounds up). */
export const wp = (x: number): number => Math.round((x * SCREEN_WIDTH) / 100);
