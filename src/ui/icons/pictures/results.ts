/*
 * Builds the result, share, upload and warning icons when the module loads; none takes properties.
 * Drawings used more than once are kept as markup strings and joined into larger bodies, where
 * order matters because later shapes cover earlier ones. Such a fragment gets its look either from
 * its own attributes or from the group around it, so check which before moving it.
 */
import { kelColors } from '../../colors';
import { lines, picture } from '../picture';
import { BIRD, F_LETTER, LINK_LINES } from '../shapes';

const { greenSecondary, grayPrimary, redPrimary, textPrimary, yellow } = kelColors;

export const SuccessIcon = picture({
  width: 64,
  height: 64,
  body:
    `<circle cx="32" cy="32" r="30" fill="${greenSecondary}"/>` +
    '<path d="M19 33l9 9 18-19" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
});

/**
 * The inner drawings are made for a 30-unit square, so the shift by 9 moves their centre from 15
 * to 24, the centre of the disc.
 */
const disc = (fill: string, inner: string) =>
  `<circle cx="24" cy="24" r="23" fill="${fill}"/><g transform="translate(9 9)">${inner}</g>`;

export const ShareLinePayIcon = picture({
  width: 48,
  height: 48,
  body: disc(
    '#06C755',
    '<path fill="#fff" d="M15 4.5c6 0 10.8 3.9 10.8 8.7s-4.8 8.7-10.8 8.7c-.9 0-1.7-.1-2.5-.3L7.8 25l.7-4.5C5.8 19 4.2 16.3 4.2 13.2 4.2 8.4 9 4.5 15 4.5z"/>' +
      '<path d="M7.6 10.8v5h2.4M12 10.8v5M14.2 15.8v-5l3.2 5v-5M22 10.8h-2.6v5H22M19.4 13.3h2.3" stroke="#06C755" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

export const ShareTwitIcon = picture({
  width: 48,
  height: 48,
  body: disc('#55ACEE', `<path fill="#fff" d="${BIRD}"/>`),
});

export const ShareFacebookIcon = picture({
  width: 48,
  height: 48,
  body: disc('#1877F2', `<path fill="#fff" d="${F_LETTER}"/>`),
});

/**
 * Goes without `disc` because the link drawing is centred on 12, not 15: 12 × 1.25 + 9 = 24. The
 * scale applies to the stroke too, so width 2 is drawn as 2.5.
 */
export const ShareCopyIcon = picture({
  width: 48,
  height: 48,
  body:
    `<circle cx="24" cy="24" r="23" fill="${grayPrimary}"/>` +
    `<g transform="translate(9 9) scale(1.25)" stroke="#fff" stroke-width="2" stroke-linecap="round">${LINK_LINES}</g>`,
});

/**
 * Append this after the outlines so that it covers the picture's lower right corner. It spans x 26
 * to 40 and so ends exactly at the right edge of the 40-unit frames that use it.
 */
const addBadge =
  '<circle cx="33" cy="31" r="7" fill="#04BFBF"/><path d="M33 27.5v7M29.5 31h7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>';

export const AppImageAddIcon = picture({
  width: 40,
  height: 40,
  ink: textPrimary,
  body:
    lines(
      '<rect x="3" y="6" width="26" height="22" rx="3"/><circle cx="10.5" cy="13" r="2.5"/><path d="M3.5 25l7.5-7 5 4.5 5-4 7.5 6"/>',
      1.8,
    ) + addBadge,
});

export const AppVideoAddIcon = picture({
  width: 40,
  height: 40,
  ink: textPrimary,
  body:
    lines(
      '<rect x="3" y="9" width="19" height="16" rx="3"/><path d="M22 14.5l6-3.5v12l-6-3.5"/>',
      1.8,
    ) + addBadge,
});

/**
 * Sets neither fill nor stroke colour, so the enclosing group decides: one warning icon fills it,
 * another just outlines it. Used outside such a group it would be invisible.
 */
const triangle = '<path d="M12 2.8L22.2 20.5H1.8z" stroke-linejoin="round"/>';

/**
 * The stroke has the same yellow as the fill; with round joins it softens the triangle's corners
 * and enlarges it by 0.8 units all round.
 */
export const WarningIcon = picture({
  width: 24,
  height: 24,
  body:
    `<g fill="${yellow}" stroke="${yellow}" stroke-width="1.6">${triangle}</g>` +
    '<path d="M12 9v5.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.4" r="1.2" fill="#fff"/>',
});

export const WarningIcon2 = picture({
  width: 24,
  height: 24,
  body:
    `<circle cx="12" cy="12" r="10.5" fill="${redPrimary}"/>` +
    '<path d="M12 6.5v7" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#fff"/>',
});

/**
 * The 24-unit drawing is doubled to 48, so the 1.4 stroke shows as 2.8. The view box lets it reuse
 * the same triangle.
 */
export const WarningIcon3 = picture({
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  ink: yellow,
  body:
    lines(triangle + '<path d="M12 9.2v5"/>', 1.4) +
    '<circle cx="12" cy="17.2" r="1" fill="currentColor"/>',
});

export const CloseIcon = picture({
  width: 24,
  height: 24,
  body:
    '<circle cx="12" cy="12" r="11" fill="#F1EFEF"/>' +
    '<path d="M8 8l8 8M16 8l-8 8" stroke="#3F3F3F" stroke-width="1.8" stroke-linecap="round"/>',
});
