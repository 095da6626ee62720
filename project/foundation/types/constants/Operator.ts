/** Operator codes, one per national licence and product, and the two build targets. */
export const OperatorName = {
  /** the default operator */
  QOR: "qor",
  /** the European licence */
  DURUZ: "duruz",
  /** Spain */
  ZODOZ: "zodoz",
  /** Portugal */
  ZEZIV: "zeziv",
  /** Germany */
  DUVUZ: "duvuz",
  /** Italy */
  QORIT: "qorit",
  /** heads-up product */
  VHU: "vhu",
  /** heads-up product, Spain */
  VHUES: "vhues",
  /** build target: every licence */
  ALL: "all",
  /** build target: the licences */
  LICENCES: "licences",
} as const;
export type OperatorName = (typeof OperatorName)[keyof typeof OperatorName];
/** An operator code proper, without the build targets. */
export type OperatorCode = Exclude<OperatorName, "all" | "licences">;
/** What a client is built for: every licence, the licences, or one operator. */
export type BuildTarget = OperatorName;

/** The operator of an unknown or uncarried name. */
export const DEFAULT_OPERATOR: OperatorCode = OperatorName.QOR;
/** The target this client is built for. */
export const CLIENT_BUILD_TARGET: BuildTarget = OperatorName.ALL;

/** Licence countries. */
export const LicenceCountry = {
  FR: "FR",
  ES: "ES",
  PT: "PT",
  DE: "DE",
} as const;
export type LicenceCountry = (typeof LicenceCountry)[keyof typeof LicenceCountry];

/** The operator configuration document of each operator that has one. */
export const OperatorConfigDocument: Readonly<Partial<Record<OperatorCode, string>>> = {
  qor: "op-prod-qor.json",
  duruz: "op-prod-duruz.json",
  zodoz: "op-prod-zodoz.json",
  zeziv: "op-prod-zeziv.json",
  duvuz: "op-prod-duvuz.json",
  vhu: "op-prod-vhu.json",
  vhues: "op-prod-vhues.json",
};

/** The licence country of an operator: ES, PT and DE for their operators, FR for every other code and none. */
export function getLicenceCountry(operator: string | null | undefined): LicenceCountry {
  switch (operator) {
    case OperatorName.ZODOZ:
      return LicenceCountry.ES;
    case OperatorName.ZEZIV:
      return LicenceCountry.PT;
    case OperatorName.DUVUZ:
      return LicenceCountry.DE;
    default:
      return LicenceCountry.FR;
  }
}

/** After sign-in the previous session is shown, and logging out shows the current one. */
export function hasSessionSummaries(operator: string | null | undefined): boolean {
  return operator === OperatorName.ZODOZ || operator === OperatorName.QORIT || operator === OperatorName.ZEZIV;
}

/** The table status bar shows a clock. */
export function hasTableClock(operator: string | null | undefined): boolean {
  return operator === OperatorName.ZODOZ || operator === OperatorName.ZEZIV;
}

export function isHeadsUpOperator(operator: string | null | undefined): boolean {
  return operator === OperatorName.VHU || operator === OperatorName.VHUES;
}

/** The operators whose configuration document a build carries. */
export function getCarriedOperators(target: BuildTarget = CLIENT_BUILD_TARGET): OperatorCode[] {
  if (target === OperatorName.ALL || target === OperatorName.LICENCES) return [OperatorName.QOR, OperatorName.DURUZ, OperatorName.ZODOZ];
  if (!OperatorConfigDocument[target]) return [];
  return target === OperatorName.QOR ? [OperatorName.QOR, OperatorName.DURUZ] : [target];
}

/** The operator a name runs as: itself when the build carries its document, else the default operator. */
export function resolveOperator(name: string | null | undefined, target: BuildTarget = CLIENT_BUILD_TARGET): OperatorCode {
  const carried = getCarriedOperators(target);
  return carried.find((operator) => operator === name) ?? DEFAULT_OPERATOR;
}

/** The operator of a licence confirmed by country, marked validated. */
export interface LicenceConfirmation {
  readonly operator: OperatorCode;
  readonly validated: true;
}

const OPERATOR_BY_COUNTRY: Readonly<Record<LicenceCountry, OperatorCode>> = {
  FR: OperatorName.QOR,
  ES: OperatorName.ZODOZ,
  PT: OperatorName.ZEZIV,
  DE: OperatorName.DUVUZ,
};

/**
 * Confirms a signed-in account's licence by its country: FR keeps qor or
 * duruz when one of them is current; FR, ES, PT and DE otherwise select their
 * operator; any other country changes nothing (null).
 */
export function confirmLicence(country: string | null | undefined, current: string | null | undefined): LicenceConfirmation | null {
  if (country === LicenceCountry.FR && (current === OperatorName.QOR || current === OperatorName.DURUZ)) {
    return { operator: current, validated: true };
  }
  if (country != null && Object.hasOwn(OPERATOR_BY_COUNTRY, country)) {
    return { operator: OPERATOR_BY_COUNTRY[country as LicenceCountry], validated: true };
  }
  return null;
}

/** The operator of a replayer-only client, from its "lang" address parameter. */
export function getReplayerOperator(lang: string | null | undefined): OperatorCode {
  if (lang === "es_ES") return OperatorName.ZODOZ;
  if (lang === "en_US") return OperatorName.DURUZ;
  return OperatorName.QOR;
}
