import { Licences } from "../i18n/languages";

/** Where an outcome's label is drawn relative to its odds button. */
export const OutcomeLabelPositions = Object.freeze({ NO_LABEL: "NO_LABEL", INSIDE_BUTTON: "INSIDE_BUTTON", OUTSIDE_BUTTON: "OUTSIDE_BUTTON" } as const);

/** How a bet group is presented: its outcomes listed, or one line at a time on a slider. */
export const BetSliderTypes = Object.freeze({ CLASSIC: "CLASSIC", SLIDER_BY_BET: "SLIDER_BY_BET", SLIDER_BY_OUTCOME: "SLIDER_BY_OUTCOME" } as const);
export type BetSliderType = (typeof BetSliderTypes)[keyof typeof BetSliderTypes];

export const SliderDefaultPositions = Object.freeze({ START: "start", MIDDLE: "middle" } as const);
export type SliderDefaultPosition = (typeof SliderDefaultPositions)[keyof typeof SliderDefaultPositions];

export function isBetPresentationModeSlider(mode: unknown): boolean {
  return mode === BetSliderTypes.SLIDER_BY_BET || mode === BetSliderTypes.SLIDER_BY_OUTCOME;
}

/** The line a slider starts on (counting from 0) when nothing else chooses it. */
export function getSliderDefaultLine(position: SliderDefaultPosition, lineCount: number): number {
  if (position === SliderDefaultPositions.START || lineCount <= 0) return 0;
  return Math.floor((lineCount + 1) / 2) - 1;
}

type IdsByLicence = Readonly<Record<string, readonly number[]>>;

const emptyPerLicence = (): IdsByLicence => Object.freeze(Object.fromEntries(Object.values(Licences).map((licence) => [licence, Object.freeze([] as number[])])));

const NEW_BET_TYPES = emptyPerLicence();
const NEW_MARKETS = emptyPerLicence();

const readList = (table: IdsByLicence, licence: string | null | undefined): number[] =>
  licence && Object.hasOwn(table, licence) ? [...table[licence]!] : [];

/** Bet type ids tagged "new" under a licence: a copy, an empty list for any other key. */
export const getNewBetTypesByLicence = (licence: string | null | undefined): number[] => readList(NEW_BET_TYPES, licence);
/** Market ids tagged "new" under a licence: a copy, an empty list for any other key. */
export const getNewMarketsByLicence = (licence: string | null | undefined): number[] => readList(NEW_MARKETS, licence);

/** Whether a bet group carries the "new" tag under the licence. */
export function isNewBetGroup(licence: string | null | undefined, betType: number | null | undefined, marketId: number | null | undefined): boolean {
  return (betType != null && getNewBetTypesByLicence(licence).includes(betType)) || (marketId != null && getNewMarketsByLicence(licence).includes(marketId));
}

/**
 * A per-licence table read by key (`table.FR`) or with `get`: always a fresh
 * copy, an empty list for any other key. The table itself is frozen like the
 * other tables; it lists no keys of its own, since each read makes its list.
 */
export type IdsByLicenceTable = { readonly [licence: string]: number[] } & { readonly get: (licence: string | null | undefined) => number[] };

function licenceTable(read: (licence: string | null | undefined) => number[]): IdsByLicenceTable {
  return new Proxy(Object.freeze({}) as IdsByLicenceTable, {
    // the members every object has (toString, valueOf ...) stay what they are; any other key reads as a licence
    get: (target, key) => (key === "get" ? read : typeof key !== "string" || key in Object.prototype ? Reflect.get(target, key) : read(key)),
  });
}

/** The per-licence lists of "new" bet types and markets, read as copies. */
export const NewBetTypesByLicence = licenceTable(getNewBetTypesByLicence);
export const NewMarketsByLicence = licenceTable(getNewMarketsByLicence);
