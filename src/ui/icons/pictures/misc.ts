/*
 * Builds the general icon set as components that take no properties, with markup and colours fixed
 * when the module loads. Most go through `glyph`, which supplies a 24-unit frame and rounded
 * outlines in one ink; drawings with filled shapes, another size or several colours call `picture`
 * directly. As the ink can't be changed from outside, a drawing needed in a second colour is
 * declared again under another name. The hearts and the logo take their path data from the shared
 * shapes module.
 */
import { kelColors } from '../../colors';
import { lines, picture } from '../picture';
import { heartPath, LOGO_MARK } from '../shapes';

const { greenSecondary, textPrimary, redSecondary, grayPrimary, yellow, borderGrey } = kelColors;

/**
 * `lines` strokes the body with `currentColor` at its default width of 1.8, and `ink` decides what
 * that colour is. The root element has `fill="none"`, so a closed shape stays hollow unless it
 * sets its own fill. Call this at module level: every call returns a new component class, and a
 * new class on each render would make React remount the icon.
 */
const glyph = (body: string, ink: string = textPrimary) =>
  picture({ width: 24, height: 24, ink, body: lines(body) });

/** The picture of an empty list. */
export const AppListIcon = picture({
  width: 72,
  height: 72,
  ink: borderGrey,
  body: lines(
    '<rect x="14" y="8" width="44" height="56" rx="5"/><path d="M24 22h24M24 32h24M24 42h16"/><circle cx="52" cy="52" r="9" fill="#fff"/><path d="M48 48l8 8M56 48l-8 8"/>',
    3,
  ),
});

/**
 * White and red are written into the markup, so no ink is needed. The cross follows the disc
 * because a later shape paints over an earlier one.
 */
export const CloseRedIcon = picture({
  width: 24,
  height: 24,
  body: `<circle cx="12" cy="12" r="11" fill="#FF5B5B"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
});

/**
 * The heart box 2.5, 3.5, 19, 17 is repeated in the active and inactive hearts below. Change all
 * of them together, or the heart will jump when one state replaces another.
 */
export const HeartIcon = glyph(`<path d="${heartPath(2.5, 3.5, 19, 17)}"/>`, redSecondary);
export const NotifyIcon = glyph(
  '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21h4"/>',
);
export const BookIcon = glyph(
  '<path d="M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V20"/>',
);
export const RoundIcon = glyph('<circle cx="12" cy="12" r="8.5"/>', greenSecondary);
export const FaceScanIcon = glyph(
  '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><path d="M9 10v.5M15 10v.5M9.5 15c1.4 1.2 3.6 1.2 5 0"/>',
);
export const SecurityIcon = glyph(
  '<path d="M12 2.8l7.5 3v5.7c0 4.6-3.2 8.3-7.5 9.7-4.3-1.4-7.5-5.1-7.5-9.7V5.8z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
);
/**
 * The side notches are arcs of radius 2 that curve into the ticket. On the dashed line, round caps
 * add 0.9 units to both ends of a dash, so the 2-unit gap shows as about 0.2; a smaller gap would
 * close the perforation into a solid line.
 */
export const CouponIcon = glyph(
  '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14.5 7v10" stroke-dasharray="1.5 2"/>',
  greenSecondary,
);
export const ReviewIcon = glyph(
  '<path d="M4 4h16v12h-8l-4.5 4v-4H4z"/><path d="M12 6.8l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z"/>',
);
export const FileIcon = glyph(
  '<path d="M6 2.8h8.5L19 7.3v13.9H6z"/><path d="M14.5 2.8v4.5H19M9 12h7M9 16h7"/>',
);

/**
 * The logo paths are drawn in 105 units, so the view box scales them by 24/105, about 0.23.
 * Without it the frame would show just the top left corner of the mark.
 */
export const ShopKelIcon = picture({
  width: 24,
  height: 24,
  viewBox: '0 0 105 105',
  body: LOGO_MARK.map((d) => `<path fill="${greenSecondary}" d="${d}"/>`).join(''),
});
export const ShopCommentIcon = glyph(
  '<path d="M12 4c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-1 0-2-.1-2.9-.4L5 20l.9-3.6C4.4 15.1 3.5 13.1 3.5 11c0-3.9 3.8-7 8.5-7z"/>',
);
/**
 * The line of length .01 is there for its round caps, which turn it into a dot as wide as the
 * stroke, 1.8 units.
 */
export const ShopInstagramIcon = glyph(
  '<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 7v.01"/>',
);
export const ShopLinePayIcon = glyph(
  '<rect x="3" y="6" width="18" height="13" rx="2.5"/><path d="M3 10h18M15.5 14.5h2.5"/>',
  '#06C755',
);
export const ShopLocationIcon = glyph(
  '<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
);
export const ShopUserIcon = glyph(
  '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c1-4 4.3-6 8-6s7 2 8 6"/>',
);
export const ShopGalleryIcon = glyph(
  '<rect x="3" y="5" width="15" height="13" rx="2"/><path d="M21 8.5V19a2 2 0 0 1-2 2H7"/><circle cx="8" cy="9.5" r="1.5"/><path d="M3.5 16l4-3.5 3 2.5 3-2 4 3"/>',
);
export const ShopMenuIcon = glyph(
  '<rect x="4.5" y="3" width="15" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
);

export const AppHeartInactiveIcon = glyph(
  `<path d="${heartPath(2.5, 3.5, 19, 17)}"/>`,
  grayPrimary,
);
/**
 * A filled heart without a stroke. The outlined hearts reach 0.9 units further on each side, half
 * of their stroke width, so they look slightly larger than this one although the path is the same.
 */
export const AppHeartActiveIcon = picture({
  width: 24,
  height: 24,
  body: `<path fill="${redSecondary}" d="${heartPath(2.5, 3.5, 19, 17)}"/>`,
});
export const AppHeartInactiveGrayIcon = picture({
  width: 24,
  height: 24,
  body: `<path fill="${grayPrimary}" d="${heartPath(2.5, 3.5, 19, 17)}"/>`,
});

export const AppCartIcon = glyph(
  '<path d="M2.5 4h2.8l2.4 11.5h11l2.3-8H6.2"/><circle cx="9.5" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
);
export const AppSubscriptionIcon = glyph(
  '<path d="M19.5 10a7.8 7.8 0 0 0-14.3-2.7M4.5 14a7.8 7.8 0 0 0 14.3 2.7"/><path d="M4.8 3.5v4.2H9M19.2 20.5v-4.2H15"/>',
  greenSecondary,
);
export const AppScanIcon = glyph(
  '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><path d="M3 12h18"/>',
);
/**
 * Calls `picture` directly because `glyph` would impose the 24-unit frame and the 1.8 stroke, too
 * heavy for 10 units. With width 1.4 the round ends stay inside: 1.5 less 0.7 leaves 0.8 units to
 * the edge.
 */
export const AppCloseSmallIcon = picture({
  width: 10,
  height: 10,
  ink: textPrimary,
  body: lines('<path d="M1.5 1.5l7 7M8.5 1.5l-7 7"/>', 1.4),
});
export const AppCommentIcon = glyph(
  '<path d="M4 4.5h16v11.5h-9L6 20v-4H4z"/><path d="M8 9h8M8 12.5h5"/>',
);
export const AppYenIcon = glyph(
  '<circle cx="12" cy="12" r="9.5"/><path d="M8.5 6.5L12 11.5l3.5-5M12 11.5V18M9 12.5h6M9 15.3h6"/>',
);
export const AppClockIcon = glyph('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>');
export const AppExtensionIcon = glyph(
  '<path d="M20.5 12A8.5 8.5 0 1 1 12 3.5"/><path d="M12 7.5V12l3 2M18.5 2.5v6M15.5 5.5h6"/>',
  greenSecondary,
);
export const AppMapIcon = glyph(
  '<path d="M2.5 5.5l6-2.5 7 2.5 6-2.5v15.5l-6 2.5-7-2.5-6 2.5z"/><path d="M8.5 3v15.5M15.5 5.5V21"/>',
);
/**
 * Same pin as the shop location icon, declared again because the ink is fixed per component.
 */
export const AppLocationIcon = glyph(
  '<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
  greenSecondary,
);
export const AppGooglePlusIcon = picture({
  width: 30,
  height: 30,
  body:
    '<circle cx="15" cy="15" r="15" fill="#DB4437"/>' +
    '<path d="M16 14.2h-4.8v2.2h2.7a3 3 0 1 1-.8-3.3l1.6-1.5a5.2 5.2 0 1 0 1.5 3.8c0-.4 0-.8-.2-1.2z" fill="#fff"/>' +
    '<path d="M21.5 11.8v6M18.5 14.8h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
});
/**
 * The disc has radius 15 in a 30-unit frame, so it touches all four edges; a stroke on it would be
 * cut off.
 */
export const AppShareOtherIcon = picture({
  width: 30,
  height: 30,
  body:
    `<circle cx="15" cy="15" r="15" fill="${grayPrimary}"/>` +
    '<circle cx="9" cy="15" r="2" fill="#fff"/><circle cx="15" cy="15" r="2" fill="#fff"/><circle cx="21" cy="15" r="2" fill="#fff"/>',
});
/**
 * The small dot is filled and also inherits the group's stroke, so its visible radius is 0.6 plus
 * 0.9, that is 1.5 units. Its fill has to be set because the root element's default is none.
 */
export const AppGuidanceIcon = glyph(
  '<circle cx="12" cy="12" r="9.5"/><path d="M12 11v5.5"/><circle cx="12" cy="7.6" r=".6" fill="currentColor"/>',
  greenSecondary,
);
export const AppStarIcon = picture({
  width: 16,
  height: 16,
  body: `<path fill="${yellow}" d="M8 1l2.1 4.4 4.8.6-3.5 3.3.9 4.8L8 11.8 3.7 14.1l.9-4.8L1.1 6l4.8-.6z"/>`,
});
