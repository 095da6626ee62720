/** The bundle keys of the promotional operations whose code and assets can be part of a build. */
export const BundleKeys = Object.freeze({
  GR_GIFT_RACE: "GR_GIFT_RACE",
  KELVARO: "KELVARO",
  BOOM: "BOOM",
  BOOM_HALLOWEEN: "BOOM_HALLOWEEN",
  SUPERSTARS: "SUPERSTARS",
  OLYMPICS: "OLYMPICS",
  FREEBETS_WHEEL: "FREEBETS_WHEEL",
  BANG: "BANG",
} as const);

export type BundleKey = (typeof BundleKeys)[keyof typeof BundleKeys];

/** The operations this build carries: every one of them. */
const BUNDLED: ReadonlySet<string> = new Set<string>(Object.values(BundleKeys));

/** Whether that operation's code and assets are part of the build; false for a key the build does not know. */
export const isBundled = (key: string): boolean => BUNDLED.has(key);
