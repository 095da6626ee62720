/*
 * Decides what a table shows and how: amounts in big blinds, statistics, profiles, chat,
 * animations, the licence notice and the theme criteria. The selectors are pure and build on each
 * other: a permission such as `hasStats` or `isBlindCurrencyAllowed` is combined with the matching
 * switch in the state, so a switch left on has no effect where the display is not allowed. A
 * missing table state mostly reads as not shown. Callers pass the tournament, features, scene and
 * playground states alongside the table's.
 */
import { ClientConstants } from "../../client";
import { TableThemeItm } from "../../logic/options";
import { Limit } from "../../types/game";
import { BlindCurrency } from "../../types/table";
import { StreamState } from "../../types/tournament";
import { WidgetType } from "../../types/widget";
import { isTableSelected } from "../playground";
import type { PlaygroundState } from "../playground";
import { findWidgetFromProps, isWidgetFocused } from "../scene";
import type { SceneState } from "../scene";
import { isMixedVariant, isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { hasFeature } from "../user";
import type { FeaturesModelState } from "../user";
import type { OperatorState } from "../operator";
import { isPlimmo, isZipfold } from "./kind";
import type { TableStateInput } from "./TableModelState";

type Features = FeaturesModelState | null | undefined;

export function isBlindCurrencyAllowed(state: TableStateInput, tournament: TournamentStateInput): boolean {
  // Any `variantsMode` rules big blinds out, as do fixed limit and a mixed-variant tournament
  // below.
  if (!state || state.variantsMode) return false;
  return state.limit !== Limit.FIXED && !isMixedVariant(tournament);
}

/** Amounts are shown in big blinds at this table. */
export function hasBlindCurrency(state: TableStateInput, tournament: TournamentStateInput): boolean {
  return isBlindCurrencyAllowed(state, tournament) && state?.hasBlindCurrency === true;
}

export function getBlindCurrency(state: TableStateInput, tournament: TournamentStateInput): BlindCurrency | null {
  return hasBlindCurrency(state, tournament) ? BlindCurrency.BIG_BLIND : null;
}

/**
 * Gives the big blind to divide amounts by, or null when amounts stay in money or chips. With the
 * switch on and a big blind of 20 it returns 20; with the switch off, null.
 */
export function getBlindValue(state: TableStateInput, tournament: TournamentStateInput): number | null {
  return hasBlindCurrency(state, tournament) ? (state?.bigBlind ?? null) : null;
}

/** Player statistics can be shown at the table. */
export function hasStats(state: TableStateInput, features: Features): boolean {
  if (!state || !hasFeature(features, "playersStats")) return false;
  return !state.anonymized && !isZipfold(state) && state.isReplayer !== true && !isPlimmo(state);
}

export function hasPlayerStats(state: TableStateInput, features: Features): boolean {
  // The user's switch alone is not enough: at an anonymized or zipfold table this is false even
  // with the switch on.
  return state?.hasPlayersStats === true && hasStats(state, features);
}

/** Player profiles open from the table. */
export function hasProfileEnabled(state: TableStateInput, features: Features): boolean {
  if (!state || !hasFeature(features, "profiles") || state.anonymized) return false;
  // One reason is enough: visible statistics or any of the three named features. Anonymized tables
  // were ruled out above, whatever the features say.
  return hasPlayerStats(state, features) || ["notes", "capabilitiesMoods", "capabilitiesShots"].some((name) => hasFeature(features, name));
}

export function isChatAllowed(state: TableStateInput, tournament: TournamentStateInput): boolean {
  if (!state || state.anonymized || isZipfold(state)) return false;
  // Without a tournament the stream is undefined, which differs from ACTIVATED, so cash tables
  // keep their chat.
  return tournament?.stream !== StreamState.ACTIVATED;
}

/** The table is drawn with its skeletal animations. */
export function showSpineTable(state: TableStateInput, features: Features): boolean {
  // `IS_REPLAYER` overrides both other tests: a replayer client draws the animations even without
  // the feature and with `isReplayer` set.
  return (hasFeature(features, "spine") && state?.isReplayer !== true) || ClientConstants.IS_REPLAYER;
}

/** The legal notice of the Kelvaro promotion's licensor. */
export const KELVARO_COPYRIGHT = "Kelvaro is a trademark of its owner, used under licence. All rights reserved.";

/** The licensor's notice while the tournament's Kelvaro double applies, else null. */
export function getCopyright(
  state: TableStateInput,
  tournament: TournamentStateInput,
  _operator: OperatorState | null | undefined,
  features: Features,
): string | null {
  // The notice needs a Velocca tournament with `kelvaroX2` exactly true; the feature is tested
  // only after that.
  if (!state || !tournament || !isVelocca(tournament) || tournament.kelvaroX2 !== true) return null;
  return hasFeature(features, "veloccaKelvaro") ? KELVARO_COPYRIGHT : null;
}

export function getSeatMood(state: TableStateInput): unknown {
  return state?.seatMood ?? null;
}

export function getSprites(state: TableStateInput): readonly unknown[] {
  return state?.sprites?.length ? state.sprites : [];
}

/** The table is the selected one of a multi-table window that has the focus. */
export function hasFocus(
  scene: SceneState | null | undefined,
  playground: PlaygroundState | null | undefined,
  playgroundId: string | null | undefined,
  tableId: string | null | undefined,
): boolean {
  if (playgroundId == null || tableId == null) return false;
  const widget = findWidgetFromProps(scene, WidgetType.PLAYGROUND, { id: playgroundId });
  // All three must hold: the playground's widget exists in the scene, it has the focus, and this
  // table is the selected one in it.
  return widget != null && isWidgetFocused(scene, widget.id) && isTableSelected(playground, tableId);
}

/** What the table themes choose by. */
export interface TableThemeFilter {
  /**
   * "SNG" or "MTT" for a tournament, "CG" when there is none.
   */
  gameType: string;
  criterias: {
    itmStatus: typeof TableThemeItm.ITM | typeof TableThemeItm.NOT_ITM | null;
    speed: string | null;
    /** the buy-in or the big blind in whole cents */
    limit: string | null;
    format: readonly string[] | null;
  };
}

function toCents(amount: unknown): string | null {
  // Rounding is needed because of binary fractions: 0.29 * 100 is 28.999999999999996 and must
  // become "29". NaN, infinite and non-numeric amounts give null.
  return typeof amount === "number" && Number.isFinite(amount) ? String(Math.round(amount * 100)) : null;
}

/** The criteria by which the table's theme is chosen. */
export function getThemeFilter(state: TableStateInput, tournament: TournamentStateInput): TableThemeFilter {
  const buyin = tournament?.buyinCost;
  // A missing or zero buy-in falls back to the big blind: a buy-in of 0 with a big blind of 20
  // gives the limit "2000".
  const amount = typeof buyin === "number" && buyin > 0 ? buyin : state?.bigBlind;
  // Without a tournament `itmStatus`, `speed` and `format` are null, which differs from NOT_ITM:
  // that value needs a tournament whose `itm` is falsy.
  return {
    gameType: tournament ? (isSng(tournament) ? "SNG" : "MTT") : "CG",
    criterias: {
      itmStatus: tournament ? (tournament.itm ? TableThemeItm.ITM : TableThemeItm.NOT_ITM) : null,
      speed: tournament?.speed ?? null,
      limit: toCents(amount),
      format: tournament?.filterAttributes ?? null,
    },
  };
}

/** A nebulix animation list is playing and its key changed. */
export function hasNebulixAnimationChanged(list: readonly unknown[] | null | undefined, current: unknown, previous: unknown): boolean {
  // A null or empty current key never counts as a change, so clearing the key triggers nothing,
  // while going from null to a first key does if the list has entries.
  return Array.isArray(list) && list.length > 0 && current != null && current !== "" && current !== previous;
}
