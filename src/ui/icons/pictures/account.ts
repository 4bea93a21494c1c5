import { kelColors } from '../../colors';
import { flagPicture, lines, picture, styledPicture } from '../picture';
import { LOGO_MARK } from '../shapes';

const { greenSecondary, textPrimary } = kelColors;

const mark = (ink: string) => LOGO_MARK.map((d) => `<path fill="${ink}" d="${d}"/>`).join('');

/** The logo of the intro pages: the mark in teal. */
export const AppSplashLogoIcon = picture({
  width: 140,
  height: 140,
  viewBox: '0 0 105 105',
  body: mark(greenSecondary),
});

/** The logo above the sign-in and sign-up forms. */
export const AppKelIcon = styledPicture({
  width: 84,
  height: 84,
  viewBox: '0 0 105 105',
  body: mark(greenSecondary),
});

export const AppKelUserIcon = styledPicture({
  width: 20,
  height: 20,
  ink: textPrimary,
  body: lines(
    '<circle cx="10" cy="6.5" r="3.5"/><path d="M3.5 17.5c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5"/>',
    1.6,
  ),
});

export const AppKelPasswordIcon = styledPicture({
  width: 20,
  height: 20,
  ink: textPrimary,
  body:
    lines(
      '<rect x="3.5" y="8.5" width="13" height="9.5" rx="1.8"/><path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5"/>',
      1.6,
    ) + '<circle cx="10" cy="13.2" r="1.3" fill="currentColor"/>',
});

const EYE =
  '<path d="M1.5 8C3.6 4.4 6.6 2.5 11 2.5S18.4 4.4 20.5 8C18.4 11.6 15.4 13.5 11 13.5S3.6 11.6 1.5 8z"/>';

/** The password field's switch: a struck-through eye while the field hides what was typed. */
export const AppKelEyeIcon = flagPicture(
  'hidden',
  {
    width: 22,
    height: 16,
    ink: textPrimary,
    body: lines(EYE + '<circle cx="11" cy="8" r="2.8"/><path d="M3 15L19 1"/>', 1.5),
  },
  {
    width: 22,
    height: 16,
    ink: textPrimary,
    body: lines(EYE + '<circle cx="11" cy="8" r="2.8"/>', 1.5),
  },
);

/** The picture above the success text of a changed password, phone number or address. */
export const AppUpdateSuccess = picture({
  width: 96,
  height: 96,
  body:
    `<circle cx="48" cy="50" r="34" fill="${greenSecondary}"/>` +
    '<path d="M32 50l11 11 21-22" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
    `<path fill="${greenSecondary}" d="M84 10q1 5 6 6q-5 1-6 6q-1-5-6-6q5-1 6-6z"/>` +
    `<path fill="${greenSecondary}" d="M12 76q.8 3.5 4 4q-3.2.5-4 4q-.8-3.5-4-4q3.2-.5 4-4z"/>` +
    `<circle cx="14" cy="18" r="3" fill="${greenSecondary}" opacity=".5"/>`,
});
