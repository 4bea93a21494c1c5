// The share sheet's icons. Screens import them by this module's own path: no screen of the first
// start draws them, so they stay out of the start (the index re-exports them for the gallery).
import { kelColors } from '../../colors';
import { lines, picture } from '../picture';
import { BIRD, F_LETTER, LINK_LINES } from '../shapes';

const { textPrimary, grayPrimary } = kelColors;

export const AppShareIcon = picture({
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines('<path d="M12 3v12M7.5 7.5L12 3l4.5 4.5"/><path d="M8 11H5.5v10h13V11H16"/>'),
});

const brandDisc = (fill: string, inner: string) =>
  picture({
    width: 30,
    height: 30,
    body: `<circle cx="15" cy="15" r="15" fill="${fill}"/>${inner}`,
  });

export const AppFacebookIcon = brandDisc('#1877F2', `<path fill="#fff" d="${F_LETTER}"/>`);
export const AppTwitterIcon = brandDisc('#55ACEE', `<path fill="#fff" d="${BIRD}"/>`);
export const AppCopyLinkIcon = brandDisc(
  grayPrimary,
  `<g transform="translate(3 3)" stroke="#fff" stroke-width="2" stroke-linecap="round">${LINK_LINES}</g>`,
);
