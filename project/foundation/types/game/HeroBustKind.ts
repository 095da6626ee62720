/** User-flag values of seats that pick which "busts" game event plays. */
export const HeroBustKind = {
  PEOPLE: 33,
  ATHLETE: 35,
  TEAM: 50,
} as const;
export type HeroBustKind = (typeof HeroBustKind)[keyof typeof HeroBustKind];
