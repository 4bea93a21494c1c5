import { lines, picture } from '../picture';

const TEAL = '#04BFBF';

const corners =
  '<path d="M12 44V22a10 10 0 0 1 10-10h22M156 12h22a10 10 0 0 1 10 10v22M188 156v22a10 10 0 0 1-10 10h-22M44 188H22a10 10 0 0 1-10-10v-22"/>';
const face =
  '<ellipse cx="100" cy="96" rx="40" ry="50"/><path d="M84 88v6M116 88v6M86 118c8 7 20 7 28 0M100 96v12h-5"/>';

/** The first page of the face-registration prompt: a face in a scan frame. */
export const KelFace = picture({
  width: 200,
  height: 200,
  ink: TEAL,
  body: lines(corners + face, 5),
});

/** The completion page of the prompt: the face with a check badge. */
export const KelCheckPhoto = picture({
  width: 200,
  height: 200,
  ink: TEAL,
  body:
    lines(corners + face, 5) +
    `<circle cx="152" cy="150" r="26" fill="${TEAL}" stroke="#fff" stroke-width="5"/>` +
    '<path d="M139 150l9 9 17-18" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
});

/** A finished registration: a check in a teal disc with a soft halo. */
export const KelSuccess = picture({
  width: 120,
  height: 120,
  body:
    `<circle cx="60" cy="60" r="58" fill="${TEAL}" opacity=".15"/><circle cx="60" cy="60" r="44" fill="${TEAL}"/>` +
    '<path d="M40 61l14 14 27-29" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
});
