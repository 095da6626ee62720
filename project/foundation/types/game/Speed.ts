/** Level speeds of tournaments (the "LEVELSPEED" field). */
export const Speed = {
  NORMAL: "normal",
  TURBO: "turbo",
  SEMITURBO: "semiturbo",
  ADAPTIVE: "adaptive",
  /** The speed of the branded flash tournament format; it has no label. */
  FLASH: "flash",
} as const;
export type Speed = (typeof Speed)[keyof typeof Speed];

/** Only these speeds carry a label; every other speed shows none. */
export const SpeedLabel: Readonly<Partial<Record<Speed, string>>> = {
  [Speed.SEMITURBO]: "Semi-Turbo",
  [Speed.TURBO]: "Turbo",
};

/** The label of a speed, or null when the speed shows no label. */
export function getSpeedLabel(speed: string | null | undefined): string | null {
  if (speed == null || !Object.hasOwn(SpeedLabel, speed)) return null;
  return SpeedLabel[speed as Speed] ?? null;
}
