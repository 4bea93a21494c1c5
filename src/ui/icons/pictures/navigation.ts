/*
 * Builds the icons for tabs, headers, paging and arrows when the module loads. Tinted ones accept
 * `fill` or `stroke`, but that name is just the property a caller sets: its value becomes
 * `currentColor`, which colours fills and strokes alike. Fixed ones take no property, and those
 * without an `ink` use the default from `picture`. White or teal written into the markup stays the
 * same under any tint.
 */
import { kelColors } from '../../colors';
import { lines, picture, tintedPicture } from '../picture';

const { greenSecondary, textPrimary, textSecondary } = kelColors;

/**
 * Two colours: the roof is always teal, while walls and door use `currentColor`, here the default
 * ink `#3F3F3F` as none is given.
 */
export const TopHomeIcon = picture({
  width: 24,
  height: 24,
  body:
    `<path d="M3 11.5L12 4l9 7.5" stroke="${greenSecondary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    lines('<path d="M5.5 10v10h13V10"/><path d="M10 20v-5h4v5"/>'),
});

export const TopHomeIcon2 = tintedPicture('fill', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body: '<path fill="currentColor" d="M12 3.2L2.6 11h2.6v9.3h5.3v-5.6h3v5.6h5.3V11h2.6z"/>',
});

/**
 * The page area is a hole because its rectangle runs the opposite way round to the outer outline:
 * the windings cancel to 0 under the default fill rule. Reversing its direction would fill the
 * calendar solid and hide the tick, which has the same colour.
 */
export const AppReservationIcon = tintedPicture('fill', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body:
    '<path fill="currentColor" d="M7 2h2v2h6V2h2v2h2.5C20.3 4 21 4.7 21 5.5v14c0 .8-.7 1.5-1.5 1.5h-15C3.7 21 3 20.3 3 19.5v-14C3 4.7 3.7 4 4.5 4H7zM5 9v10h14V9z"/>' +
    lines('<path d="M8.5 14l2.3 2.3 4.7-4.6"/>'),
});

export const AppHomeIcon = tintedPicture('stroke', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines(
    '<path d="M3.5 10.5L12 3.5l8.5 7"/><path d="M5.5 9v11h13V9"/><path d="M10 20v-5.5h4V20"/>',
  ),
});

export const AppBookmarkIcon = tintedPicture('stroke', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines('<path d="M6.5 3.5h11v17l-5.5-4-5.5 4z"/>'),
});

export const AppMusicIcon = tintedPicture('fill', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body:
    '<circle cx="6.5" cy="17.5" r="2.8" fill="currentColor"/><circle cx="17.5" cy="15.5" r="2.8" fill="currentColor"/>' +
    lines('<path d="M8.4 17.5V6.4L19.4 4v11.5"/><path d="M8.4 9.4l11-2.4"/>'),
});

export const AppUserIcon = tintedPicture('stroke', {
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines('<circle cx="12" cy="8" r="4"/><path d="M4 20.5c1-4 4.3-6 8-6s7 2 8 6"/>'),
});

/**
 * The disc follows the tint and the chevron stays white, so a white tint would make the arrow
 * disappear.
 */
const pager = (chevron: string) =>
  `<circle cx="12" cy="12" r="11" fill="currentColor"/><path d="${chevron}" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

export const AppPreviousIcon = tintedPicture('fill', {
  width: 24,
  height: 24,
  ink: greenSecondary,
  body: pager('M13.8 7.5L9.3 12l4.5 4.5'),
});

/**
 * The chevron mirrors the previous icon's about x = 12: 13.8 becomes 10.2, and 9.3 becomes 14.7.
 */
export const AppNextIcon = tintedPicture('fill', {
  width: 24,
  height: 24,
  ink: greenSecondary,
  body: pager('M10.2 7.5l4.5 4.5-4.5 4.5'),
});

export const AppAngleUpIcon = tintedPicture('fill', {
  width: 14,
  height: 9,
  ink: textPrimary,
  body: '<path fill="currentColor" d="M7 .6l6.6 6.6-1.5 1.5L7 3.6 1.9 8.7.4 7.2z"/>',
});

/**
 * The upward angle flipped within the 9-unit height, so the tip at 0.6 moves to 8.4. Unlike that
 * one it accepts no colour and uses the default ink.
 */
export const AppAngleDownIcon = picture({
  width: 14,
  height: 9,
  body: '<path fill="currentColor" d="M.4 1.8L1.9.3 7 5.4 12.1.3l1.5 1.5L7 8.4z"/>',
});

export const AppRightIcon = tintedPicture('fill', {
  width: 8,
  height: 14,
  ink: textSecondary,
  body: '<path fill="currentColor" d="M1.3.4L7.9 7l-6.6 6.6L.1 12.4 5.5 7 .1 1.6z"/>',
});

export const AppChevronRightIcon = picture({
  width: 24,
  height: 24,
  body: lines('<path d="M9 5l7 7-7 7"/>', 2),
});

export const AppTriangleIcon = picture({
  width: 12,
  height: 8,
  body: '<path fill="currentColor" d="M0 .5h12L6 7.5z"/>',
});
