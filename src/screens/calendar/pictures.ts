/** The first address of a picture list (or a lone address); none when there is no text. */
export function firstPicture(pictures: unknown): string | null {
  const first: unknown = Array.isArray(pictures) ? pictures[0] : pictures;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}
