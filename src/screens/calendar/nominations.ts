// Until the shared shop-kind module lands: which shop types take staff nominations.

/** 8, 9 and 10, read as whole numbers ("8" from a link counts). */
export function takesNominations(shopType: unknown): boolean {
  if (shopType === null || shopType === undefined || shopType === '') return false;
  const n = Number(shopType);
  return n === 8 || n === 9 || n === 10;
}
