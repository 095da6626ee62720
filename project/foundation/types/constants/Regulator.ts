/** Regulators, named by the operator configuration key "regulator". */
export const Regulator = {
  /** when the configuration names none */
  NONE: "none",
  /** French regulator */
  ANJ: "anj",
  /** Spanish regulator */
  DGOJ: "dgoj",
  /** Portuguese regulator */
  SRIJ: "srij",
} as const;
export type Regulator = (typeof Regulator)[keyof typeof Regulator];

/** The configuration key that names the regulator. */
export const REGULATOR_KEY = "regulator";

/** The regulator a configuration names; NONE when it names none. */
export function getRegulator(name: unknown): Regulator {
  return (Object.values(Regulator) as unknown[]).includes(name) ? (name as Regulator) : Regulator.NONE;
}

/** The "footer" record of an operator configuration. */
export interface FooterConfig {
  readonly hasTimeModerator?: boolean | null;
}

/**
 * Whether the regulator's legal footer shows: the configuration must have a
 * footer; the French one also needs "hasTimeModerator" and a user who may
 * play real money.
 */
export function showsLegalFooter(regulator: string | null | undefined, footer: FooterConfig | null | undefined, realMoney: boolean): boolean {
  if (!footer) return false;
  switch (regulator) {
    case Regulator.ANJ:
      return footer.hasTimeModerator === true && realMoney;
    case Regulator.DGOJ:
    case Regulator.SRIJ:
      return true;
    default:
      return false;
  }
}
