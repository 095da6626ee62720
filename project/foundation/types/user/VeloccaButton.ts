/** How long a velocca tile's play button stays pending after the user starts games. */
export const VeloccaButtonDelay = {
  MIN_MS: 1000,
  MAX_MS: 3000,
  MIN_KEY: "features.velocca.button.min",
  MAX_KEY: "features.velocca.button.max",
} as const;

function configured(value: unknown, fallback: number): number {
  const number = typeof value === "string" && value !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : fallback;
}

/**
 * A random pending time between the bounds, which the pre-authentication
 * configuration may override.
 */
export function getVeloccaButtonDelay(config: Readonly<Record<string, unknown>> = {}, random: () => number = Math.random): number {
  const min = configured(config[VeloccaButtonDelay.MIN_KEY], VeloccaButtonDelay.MIN_MS);
  const max = Math.max(min, configured(config[VeloccaButtonDelay.MAX_KEY], VeloccaButtonDelay.MAX_MS));
  return min + random() * (max - min);
}
