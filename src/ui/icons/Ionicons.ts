import createIconSet from '@expo/vector-icons/createIconSet';

// The Ionicons font, drawn through a map of only the glyphs the app shows: the package's own
// Ionicons module carries all of its 1,300-odd names into the start bundle. A name must be
// added here before a screen can draw it (the name type is this map's keys); the codes are the
// package's, so each glyph looks exactly as the package's Ionicons draws it.
const GLYPHS = {
  'calendar-outline': 61910,
  call: 61912,
  'call-outline': 61913,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle': 62027,
  'create-outline': 62099,
  'image-outline': 62351,
  'key-outline': 62372,
  location: 62404,
  'location-outline': 62405,
  'lock-open-outline': 62411,
  'options-outline': 62603,
  'play-circle': 62669,
  'qr-code': 62716,
  refresh: 62740,
  search: 62815,
  send: 62821,
  'square-outline': 62867,
  star: 62869,
  'star-half': 62870,
  'star-outline': 62873,
  'time-outline': 62942,
  warning: 63016,
} as const;

export type IoniconName = keyof typeof GLYPHS;

// Metro resolves fonts by require; the family name is the package's, so the font loads once
// under the same key whichever module asks for it.
const font:
  | number
  | string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const Ionicons = createIconSet<IoniconName, 'ionicons'>(GLYPHS, 'ionicons', font);

export default Ionicons;
