/*
 * Turns SVG fragments into icon components once, when the module loads, so rendering reuses a
 * finished markup string. The four outline controls are tinted: their strokes use `currentColor`,
 * so a `stroke` property recolours the whole drawing, and a null or missing one falls back to
 * `textPrimary`. The plus, minus, play and face pictures have fixed colours and take no
 * properties.
 */
import { kelColors } from '../../colors';
import { lines, picture, tintedPicture } from '../picture';

const { textPrimary, greenSecondary } = kelColors;

// The booth's controls: outlines whose colour the booth screens pick from the machine's state.
export const AppCubeBoxExitIcon = tintedPicture('stroke', {
  width: 32,
  height: 32,
  ink: textPrimary,
  body: lines(
    '<path d="M13 4.5H6.5v23H13"/><path d="M19.5 10l6 6-6 6"/><path d="M25.5 16H11.5"/>',
    2,
  ),
});

export const AppCubeBoxScanIcon = tintedPicture('stroke', {
  width: 32,
  height: 32,
  ink: textPrimary,
  body: lines(
    '<path d="M4 11V6a2 2 0 0 1 2-2h5M21 4h5a2 2 0 0 1 2 2v5M28 21v5a2 2 0 0 1-2 2h-5M11 28H6a2 2 0 0 1-2-2v-5"/><path d="M8 16h16"/>',
    2,
  ),
});

export const AppCubeBoxVideoIcon = tintedPicture('stroke', {
  width: 32,
  height: 32,
  ink: textPrimary,
  body: lines(
    '<rect x="3" y="8" width="18" height="16" rx="3"/><path d="M21 13.5l8-4.5v14l-8-4.5"/>',
    2,
  ),
});

export const AppCubeBoxCallIcon = tintedPicture('stroke', {
  width: 32,
  height: 32,
  ink: textPrimary,
  body: lines(
    '<path d="M6 17v-2a10 10 0 0 1 20 0v2"/><rect x="4" y="16.5" width="5" height="8" rx="2"/><rect x="23" y="16.5" width="5" height="8" rx="2"/><path d="M25.5 24.5c0 2.5-2.5 4-6 4h-2"/>',
    2,
  ),
});

/**
 * The outline reaches 15 units from the centre (radius 14 plus half of the stroke width 2), which
 * leaves 1 unit free inside the 32-unit frame.
 */
export const AppPlusIcon = picture({
  width: 32,
  height: 32,
  ink: greenSecondary,
  body: lines('<circle cx="16" cy="16" r="14"/><path d="M16 9.5v13M9.5 16h13"/>', 2),
});

/**
 * Circle and horizontal bar match those of the plus icon, so the pair lines up when shown side by
 * side.
 */
export const AppMinusIcon = picture({
  width: 32,
  height: 32,
  ink: greenSecondary,
  body: lines('<circle cx="16" cy="16" r="14"/><path d="M9.5 16h13"/>', 2),
});

/**
 * No `ink` is given because nothing here uses `currentColor`. The dark disc comes first, since
 * later shapes paint over earlier ones.
 */
export const AppVideoPlayIcon = picture({
  width: 56,
  height: 56,
  body:
    '<circle cx="28" cy="28" r="27" fill="#000" opacity=".45"/><circle cx="28" cy="28" r="25" stroke="#fff" stroke-width="2"/>' +
    '<path fill="#fff" d="M22.5 17.5L39 28 22.5 38.5z" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>',
});

export const AppFaceIcon = picture({
  width: 40,
  height: 40,
  ink: textPrimary,
  body: lines(
    '<path d="M3 11V6a3 3 0 0 1 3-3h5M29 3h5a3 3 0 0 1 3 3v5M37 29v5a3 3 0 0 1-3 3h-5M11 37H6a3 3 0 0 1-3-3v-5"/>' +
      '<ellipse cx="20" cy="19.5" rx="8" ry="9.5"/><path d="M16.8 17.5v1.2M23.2 17.5v1.2M17 23.5c1.8 1.5 4.2 1.5 6 0"/>',
    1.8,
  ),
});
