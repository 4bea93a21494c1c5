/** The origin of an address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Origins named in a setting: separated by blanks or commas, each read as an address. */
export function originsFrom(setting: string): string[] {
  return setting
    .split(/[\s,]+/)
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== null);
}

/**
 * Lets through the first message that comes from the loaded page's origin or one of the
 * allowed ones; every message after it, and any from elsewhere, is dropped.
 */
export function firstMessageGate(
  rootUrl: string,
  allowedOrigins: readonly string[],
): (pageUrl: string) => boolean {
  const root = originOf(rootUrl);
  const allowed = new Set([...(root === null ? [] : [root]), ...allowedOrigins]);
  let taken = false;
  return (pageUrl) => {
    if (taken) return false;
    const from = originOf(pageUrl) ?? pageUrl;
    if (!allowed.has(from)) return false;
    taken = true;
    return true;
  };
}
