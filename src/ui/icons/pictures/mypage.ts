/*
 * Builds the icons of the my-page area when the module loads. The home tiles share `tile`, which
 * fixes frame, colour and stroke width, so a change there restyles the whole row at once. The
 * badge, message and date icons are single pictures with their own frames and take no properties.
 * The close icon alone can be recoloured, through its `color` property, and uses `textPrimary`
 * when that is missing.
 */
import { kelColors } from '../../colors';
import { lines, picture, tintedPicture } from '../picture';

const { greenSecondary, textPrimary } = kelColors;

// The tiles of the my-page home share one look: teal outlines in a 32-unit frame.
const tile = (body: string) =>
  picture({ width: 32, height: 32, ink: greenSecondary, body: lines(body, 2) });

export const AppMyCartIcon = tile(
  '<path d="M3 5h3.5l3 15h15l3-10.5H8"/><circle cx="12" cy="25.5" r="1.8"/><circle cx="22.5" cy="25.5" r="1.8"/>',
);

/**
 * The fourth code square is left open as a corner line, while the other three are closed
 * rectangles.
 */
export const AppMyScanIcon = tile(
  '<path d="M4 10V6a2 2 0 0 1 2-2h4M22 4h4a2 2 0 0 1 2 2v4M28 22v4a2 2 0 0 1-2 2h-4M10 28H6a2 2 0 0 1-2-2v-4"/><rect x="9.5" y="9.5" width="5" height="5"/><rect x="17.5" y="9.5" width="5" height="5"/><rect x="9.5" y="17.5" width="5" height="5"/><path d="M17.5 17.5h5v5"/>',
);

/**
 * The two .01-unit lines become dots 2 units wide, because the tile's round caps are drawn even on
 * a line that short.
 */
export const AppMyCashIcon = tile(
  '<rect x="3" y="8" width="26" height="16" rx="2.5"/><circle cx="16" cy="16" r="4"/><path d="M7.5 12v.01M24.5 20v.01"/>',
);

export const AppMyFaceIcon = tile(
  '<ellipse cx="16" cy="15" rx="8.5" ry="10"/><path d="M12.5 13v1.2M19.5 13v1.2M12.8 19c1.8 1.6 4.6 1.6 6.4 0"/><path d="M7.5 4.5q8.5-3 17 0"/>',
);

export const AppMyInboxIcon = tile(
  '<path d="M4 17.5l3.5-11h17l3.5 11v7a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><path d="M4 17.5h6.5a5.5 5.5 0 0 0 11 0H28"/>',
);

export const AppMyContractIcon = tile(
  '<path d="M7 3.5h12.5L25 9v19.5H7z"/><path d="M19.5 3.5V9H25M11 14.5h10M11 19h10M11 23.5h6"/>',
);

/**
 * The white rim is centred on the circle's edge, so the badge ends at 11 plus 0.75, or 11.75
 * units, just inside the 12 available. A thicker rim or larger radius would be clipped.
 */
export const AppMyPlusIcon = picture({
  width: 24,
  height: 24,
  body:
    `<circle cx="12" cy="12" r="11" fill="${greenSecondary}" stroke="#fff" stroke-width="1.5"/>` +
    '<path d="M12 7v10M7 12h10" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
});

export const AppStoreMessageIcon = picture({
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines(
    '<path d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-9L6 21.5v-4H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z"/><path d="M7 9.5h10M7 13h6"/>',
  ),
});

/**
 * The stroke is 1.5 instead of the default 1.8, to suit the smaller 20-unit frame.
 */
export const AppDatepickerIcon = picture({
  width: 20,
  height: 20,
  ink: textPrimary,
  body: lines(
    '<rect x="2.5" y="4" width="15" height="13.5" rx="2"/><path d="M2.5 8.5h15M6.5 2v4M13.5 2v4"/>',
    1.5,
  ),
});

/** The close button of dialogs and modals. */
export const AppCloseIcon = tintedPicture('color', {
  width: 16,
  height: 16,
  ink: textPrimary,
  body: lines('<path d="M2.5 2.5l11 11M13.5 2.5l-11 11"/>', 1.8),
});
