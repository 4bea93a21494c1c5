/*
 * Builds the icons for searching, the list and map switch, map markers and calendar slots when the
 * module loads. All are fixed pictures without properties. Outlines made with `lines` and dots
 * filled with `currentColor` share the picture's ink, whereas the markers and badges write their
 * colours straight into the markup, where an ink would have no effect.
 */
import { kelColors } from '../../colors';
import { lines, picture } from '../picture';
import { F_LETTER } from '../shapes';

const { greenSecondary, textPrimary, grayPrimary, yellowLightweight } = kelColors;

export const LocationIcon = picture({
  width: 24,
  height: 24,
  ink: greenSecondary,
  body: lines(
    '<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
  ),
});

export const AppSearchIcon = picture({
  width: 20,
  height: 20,
  ink: textPrimary,
  body: lines('<circle cx="8.5" cy="8.5" r="6"/><path d="M13 13l5 5"/>', 1.8),
});

export const AppHistorySearchIcon = picture({
  width: 20,
  height: 20,
  ink: grayPrimary,
  body: lines(
    '<path d="M3.2 10a7 7 0 1 0 2-4.9"/><path d="M2.8 2.8v3.4h3.4"/><path d="M10 6v4.2l2.8 1.8"/>',
    1.6,
  ),
});

/**
 * The bullets stay outside `lines` on purpose: inside, they would inherit the 1.8 stroke and grow
 * from radius 1.3 to 2.2.
 */
export const AppListViewIcon = picture({
  width: 24,
  height: 24,
  ink: textPrimary,
  body:
    lines('<path d="M8.5 6h12M8.5 12h12M8.5 18h12"/>') +
    '<circle cx="4.2" cy="6" r="1.3" fill="currentColor"/><circle cx="4.2" cy="12" r="1.3" fill="currentColor"/><circle cx="4.2" cy="18" r="1.3" fill="currentColor"/>',
});

export const AppMapViewIcon = picture({
  width: 24,
  height: 24,
  ink: textPrimary,
  body: lines(
    '<path d="M2.5 5.5l6-2.5 7 2.5 6-2.5v15.5l-6 2.5-7-2.5-6 2.5z"/><path d="M8.5 3v15.5M15.5 5.5V21"/>',
  ),
});

/** The user's own position on the map: a blue dot in a white ring and a soft halo. */
export const AppUserMarkerIcon = picture({
  width: 28,
  height: 28,
  body:
    '<circle cx="14" cy="14" r="13" fill="#55ACEE" opacity=".22"/>' +
    '<circle cx="14" cy="14" r="7" fill="#55ACEE" stroke="#fff" stroke-width="3"/>',
});

/**
 * The exclamation mark is a round-capped line and a separate filled dot, both after the disc so
 * that they are painted on top of it.
 */
export const AppExclamationIcon = picture({
  width: 20,
  height: 20,
  body:
    `<circle cx="10" cy="10" r="9" fill="${yellowLightweight}"/>` +
    '<path d="M10 5v6.2" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="10" cy="14.6" r="1.3" fill="#fff"/>',
});

/**
 * The letter path is drawn for 30 units, so the view box scales everything by 24/30 = 0.8; the
 * disc's radius 14 appears as 11.2. Changing the view box to 24 would push the letter off centre.
 */
export const AppFacebookLogoIcon = picture({
  width: 24,
  height: 24,
  viewBox: '0 0 30 30',
  body: `<circle cx="15" cy="15" r="14" fill="#1877F2"/><path fill="#fff" d="${F_LETTER}"/>`,
});

/** A free slot of a calendar: a teal ring. */
export const AppEnableIcon = picture({
  width: 16,
  height: 16,
  body: `<circle cx="8" cy="8" r="6" stroke="${greenSecondary}" stroke-width="2"/>`,
});

/** A taken slot of a calendar: a grey cross. */
export const AppDisableIcon = picture({
  width: 16,
  height: 16,
  ink: grayPrimary,
  body: lines('<path d="M3.5 3.5l9 9M12.5 3.5l-9 9"/>', 2),
});
