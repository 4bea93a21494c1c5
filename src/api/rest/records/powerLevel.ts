export const POWER_SETTINGS = [
  'torva_face',
  'torva_body',
  'unhairing',
  'high_frequency',
  'cavitation',
] as const;
export const POWER_LIMITS = ['max', 'min', 'default', 'step', 'safe_max'] as const;

export type PowerSetting = (typeof POWER_SETTINGS)[number];
export type PowerLimit = (typeof POWER_LIMITS)[number];
export type PowerLevelName = `${PowerSetting}_${PowerLimit}`;

/** The power limits of the booth machines, one whole number per setting and limit. */
export type PowerLevelTable = Record<PowerLevelName, number>;

// max, min, default, step, safe_max
const BUILT_IN: Record<PowerSetting, readonly number[]> = {
  torva_face: [100, 0, 10, 5, 30],
  torva_body: [100, 0, 20, 5, 50],
  unhairing: [10, 0, 3, 1, 7],
  high_frequency: [10, 0, 3, 1, 8],
  cavitation: [10, 0, 3, 1, 8],
};

export const POWER_LEVEL_NAMES: readonly PowerLevelName[] = POWER_SETTINGS.flatMap((setting) =>
  POWER_LIMITS.map((limit): PowerLevelName => `${setting}_${limit}`),
);

/** Used whenever the server's list cannot be had, and for each name the list lacks. */
export const DEFAULT_POWER_LEVELS = Object.fromEntries(
  POWER_SETTINGS.flatMap((setting) =>
    POWER_LIMITS.map((limit, i) => [`${setting}_${limit}`, BUILT_IN[setting][i]]),
  ),
) as PowerLevelTable;
