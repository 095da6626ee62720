/*
 * Answers questions about the velocca lobby from its state: which mode and choice are selected,
 * which choices a player can be offered, which choice a tournament came from, which branding
 * applies and which event stickers the tiles carry. The functions keep no state and leave their
 * input unchanged. Modes and choices are read through `getModes` and `choicesOf`, which check for
 * real arrays, so a malformed configuration reads as empty. Choices are filtered by money type,
 * operator, feature and form, where a missing restriction lets everyone through. The event entries
 * are untyped, so they are checked field by field before use.
 */
import { MoneyType } from "../../types/game";
import { VeloccaTheme } from "../../types/formats";
import { getMoneyType } from "../predicates";
import type { OptionTogglesInput } from "../predicates";
import { isVelocca, isVeloccaBrisko, VELOCCA_EVENTS, VELOCCA_SPECIAL_BRANDING } from "../tournament";
import type { TournamentStateInput, VeloccaEvent, VeloccaSpecialBranding } from "../tournament";
import {
  hasFeature,
  hasTicket,
  hasVeloccaTavrik,
  hasVeloccaTvPhase1Branding,
  hasVeloccaTvPhase2Branding,
  isVeloccaKelvaroRunning,
  isVeloccaMilestoneRunning,
  isVeloccaSoccerRunning,
} from "../user";
import type { FeaturesModelState, UserState } from "../user";
import type {
  LobbyVeloccaStateInput,
  VeloccaChoice,
  VeloccaChoiceForm,
  VeloccaModeConfig,
  VeloccaOfferedChoice,
  VeloccaOfferedForm,
  VeloccaSelection,
  VeloccaTileEvent,
} from "./LobbyVeloccaState";

type Features = FeaturesModelState | null | undefined;
type User = UserState | null | undefined;

/** A velocca lobby state: it has a session type key. */
export function isLobbyVeloccaState(state: unknown): boolean {
  // Only the key is looked for; its value may be anything, even undefined.
  return state !== null && typeof state === "object" && "sessionType" in state;
}

/**
 * Gives null, not an empty list, when the modes are missing or no array, so callers need `?.` or a
 * fallback.
 */
export function getModes(state: LobbyVeloccaStateInput): readonly VeloccaModeConfig[] | null {
  const modes = state?.config?.modes;
  return Array.isArray(modes) ? modes : null;
}

export function getMode(state: LobbyVeloccaStateInput, modeId: string | null | undefined): VeloccaModeConfig | null {
  if (modeId == null) return null;
  return getModes(state)?.find((mode) => mode?.id === modeId) ?? null;
}

/** The choices of a mode; none when it lists none. */
function choicesOf(mode: VeloccaModeConfig | null | undefined): readonly (VeloccaChoice | null | undefined)[] {
  return Array.isArray(mode?.choices) ? mode.choices : [];
}

/**
 * Only a strict true counts, and the first such mode wins if several are marked.
 */
function getSelectedMode(state: LobbyVeloccaStateInput): VeloccaModeConfig | null {
  return getModes(state)?.find((mode) => mode?.selected === true) ?? null;
}

function getSelectedChoice(mode: VeloccaModeConfig | null): VeloccaChoice | null {
  return choicesOf(mode).find((choice) => choice?.selected === true) ?? null;
}

/** The selected mode and its selected choice; null when no mode is selected. */
export function getSelected(state: LobbyVeloccaStateInput): VeloccaSelection | null {
  const mode = getSelectedMode(state);
  if (!mode) return null;
  const choice = getSelectedChoice(mode);
  return choice ? { modeId: mode.id, choiceId: choice.id } : { modeId: mode.id };
}

export function getSelectedBuyin(state: LobbyVeloccaStateInput): number | null {
  return getSelectedChoice(getSelectedMode(state))?.buyin ?? null;
}

/**
 * Zero and false count as set; only null, undefined and the empty string don't.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

export function hasCustomBranding(state: LobbyVeloccaStateInput): boolean {
  return isSet(state?.customBackground) || isSet(state?.customLogo) || isSet(state?.customNavBar);
}

export function hasMoneyType(state: LobbyVeloccaStateInput, moneyType: string | null | undefined): boolean {
  // Any type other than real, null included, is answered by the play money flag.
  return moneyType === MoneyType.REAL ? state?.hasRealMoney === true : state?.hasPlayMoney === true;
}

/**
 * A missing list gives false, so a caller for whom it means "all operators" must test for the list
 * first, as the offering function does.
 */
export function hasOperator(operators: readonly string[] | null | undefined, operator: string | null | undefined): boolean {
  return Array.isArray(operators) && operator != null && operators.includes(operator);
}

/** The largest jackpot of the choices of the modes (the lobby's when none are given) whose feature is on; 0 when none. */
export function getJackpotMax(state: LobbyVeloccaStateInput, features: Features, modes?: readonly VeloccaModeConfig[] | null): number {
  let max = 0;
  // An empty array of modes is taken as given and leads to 0; only a value that is no array falls
  // back to the lobby's modes.
  for (const mode of Array.isArray(modes) ? modes : (getModes(state) ?? [])) {
    for (const choice of choicesOf(mode)) {
      if (!choice || (choice.feature && !hasFeature(features, choice.feature))) continue;
      if (typeof choice.jackpotMax === "number" && choice.jackpotMax > max) max = choice.jackpotMax;
    }
  }
  return max;
}

export function hasMaxJackpot2M(features: Features): boolean {
  return hasFeature(features, "velocca500E");
}

/**
 * A form without a ticket list is handed back as it is, with no count. Otherwise the count goes on
 * a copy, because the form belongs to the configuration. The counts of the listed ids are added
 * up, so an id listed twice counts twice.
 */
function countForm(form: VeloccaChoiceForm | null | undefined, user: User, moneyType: string, time: number): VeloccaOfferedForm | null | undefined {
  if (!form || !Array.isArray(form.tickets)) return form;
  const ticketsCount = form.tickets.reduce((sum: number, id) => sum + hasTicket(user, moneyType, id, time), 0);
  return { ...form, ticketsCount };
}

/** The choices a mode offers for the money type, the operator, the features and the wanted forms. */
export function getVeloccaModeSelectionWithCriteria(
  state: LobbyVeloccaStateInput,
  user: User,
  features: Features,
  modeId: string | null | undefined,
  moneyType: string,
  brisko: boolean,
  standard: boolean,
  typed: boolean,
  operator: string | null | undefined,
  _unused: unknown,
  selectedBuyin: number | null | undefined,
  time?: number | null,
): VeloccaOfferedChoice[] {
  const mode = getMode(state, modeId);
  if (!state || !mode) return [];
  const result: VeloccaOfferedChoice[] = [];
  for (const choice of choicesOf(mode)) {
    if (!choice) continue;
    if (choice.money && choice.money !== moneyType) continue;
    // An empty list is still a list: such a choice is offered to no operator, unlike one with no
    // list at all.
    if (choice.operators && !hasOperator(choice.operators, operator)) continue;
    if (choice.feature && !hasFeature(features, choice.feature)) continue;
    if (!typed && choice.type) continue;
    // A form counts as present only when it has attributes; one wanted form is enough.
    if (!((brisko && choice.brisko?.attr) || (standard && choice.std?.attr))) continue;
    // Overwrites the configured `selected` with a comparison of buy-ins, so choices with the same
    // buy-in are all marked. With no selected buy-in, none is.
    const offered: VeloccaOfferedChoice = { ...choice, selected: selectedBuyin != null && selectedBuyin === choice.buyin };
    // Zero is a valid time. Without a time the forms stay the configuration's own objects, so
    // callers must not change them.
    if (time != null) {
      offered.brisko = countForm(choice.brisko, user, moneyType, time);
      offered.std = countForm(choice.std, user, moneyType, time);
    }
    result.push(offered);
  }
  return result;
}

/** The lobby choice a velocca tournament was started from, or null. */
export function findChoiceFromTournament(state: LobbyVeloccaStateInput, tournament: TournamentStateInput): VeloccaChoice | null {
  if (!tournament || !isVelocca(tournament)) return null;
  // Only the first mode with this variant and limit is searched, even if another would hold a
  // matching choice.
  const mode = getModes(state)?.find((entry) => entry?.variant === tournament.variant && entry?.limit === tournament.limit);
  if (!mode) return null;
  const attributes = Array.isArray(tournament.filterAttributes) ? tournament.filterAttributes : [];
  const brisko = isVeloccaBrisko(tournament);
  return (
    choicesOf(mode).find((choice) => {
      // Stricter than the offer: a choice without a money type is not taken as fitting any, it has
      // to equal the tournament's value.
      if (!choice || choice.money !== tournament.money || choice.buyin !== tournament.buyinCost) return false;
      // A brisko tournament falls back to the standard attributes when the choice has no brisko
      // ones.
      const attr = brisko && choice.brisko?.attr ? choice.brisko.attr : choice.std?.attr;
      // Equal length and full inclusion make the order irrelevant, as long as no code repeats:
      // "vel", "velstd" matches "velstd", "vel", but not the same two with "ko" added.
      return Array.isArray(attr) && attr.length === attributes.length && attr.every((code) => attributes.includes(code));
    }) ?? null
  );
}

/** Lobby branding codes beyond the velocca themes. */
export const VeloccaBranding = {
  ANNIVERSARY: "velanniversary",
  TARV: "tarv",
  SERIES: "series",
  SERIES_5M: "series-5m",
} as const;

/** The branding code of the velocca lobby. */
export function getBranding(
  state: LobbyVeloccaStateInput,
  options: OptionTogglesInput | null | undefined,
  user: User,
  features: Features,
  events: readonly VeloccaEvent[] = VELOCCA_EVENTS,
  special: VeloccaSpecialBranding | null = VELOCCA_SPECIAL_BRANDING,
): string {
  // The order of the checks below is the priority: the first one that holds decides, so moving a
  // line changes which branding wins when several run at once.
  if (getMoneyType(options) === MoneyType.REAL && !hasCustomBranding(state)) {
    if (hasVeloccaTvPhase2Branding(user, features)) return VeloccaTheme.TV_PHASE2;
    if (hasVeloccaTavrik(user, features)) return VeloccaTheme.TAVRIK;
    if (isVeloccaSoccerRunning(user, features)) return VeloccaTheme.SOCCER;
    if (isVeloccaKelvaroRunning(user, features)) return VeloccaTheme.KELVARO;
    if (isVeloccaMilestoneRunning(user, features)) {
      return hasFeature(features, "veloccaAnniversary") ? VeloccaBranding.ANNIVERSARY : VeloccaTheme.MILESTONE;
    }
    // With the series on but none of its three branding features, control goes on to the events
    // below.
    if (hasFeature(features, "veloccaSeries")) {
      if (hasFeature(features, "veloccaSeriesBranding")) return VeloccaBranding.SERIES;
      if (hasFeature(features, "veloccaSeriesBranding5M")) return VeloccaBranding.SERIES_5M;
      if (hasFeature(features, "veloccaSeriesBrandingGeneric")) return VeloccaTheme.SERIES_GENERIC;
    }
    for (const event of events) {
      const branding = event.branding;
      if (branding && hasFeature(features, branding.feature) && hasFeature(features, branding.eventFeature)) return branding.code;
    }
    // Phase 1 of the TV branding yields to every event above it, while phase 2 comes before them
    // all.
    if (hasVeloccaTvPhase1Branding(user, features)) return VeloccaTheme.TV_PHASE1;
    return VeloccaTheme.CLASSIC;
  }
  // Reached in play money, and also in real money when the lobby has custom branding.
  return special && hasFeature(features, special.feature) ? special.code : VeloccaTheme.CLASSIC;
}

/** A picture path among the client's own assets: plain segments, never a scheme, a host or a step up. */
const ASSET_PATH = /^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.(?:svg|png|webp|jpe?g|gif)$/i;

/**
 * A path such as "tiles/gala.png" comes back unchanged; "../gala.png", "/gala.png" and "gala"
 * without an extension give null.
 */
function assetPath(value: unknown): string | null {
  return typeof value === "string" && ASSET_PATH.test(value) ? value : null;
}

/**
 * Accepts -1 to 1, both included. Values outside are replaced by the fallback, not clamped: 1.5
 * with a fallback of 0 gives 0.
 */
function share(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= 1 ? value : fallback;
}

/**
 * The events of the velocca file whose tiles carry a sticker. An entry
 * without a code, a size or a picture of the client's own assets is left
 * out, and so is any operator picture that is not one.
 */
export function getTileEvents(state: LobbyVeloccaStateInput): VeloccaTileEvent[] {
  const entries = state?.config?.events;
  if (!Array.isArray(entries)) return [];
  const events: VeloccaTileEvent[] = [];
  for (const entry of entries as unknown[]) {
    if (entry === null || typeof entry !== "object") continue;
    const record = entry as Record<string, unknown>;
    const image = assetPath(record.image);
    // The fallback of 0 makes a missing or oversized size fail the check below, which drops the
    // entry.
    const size = share(record.size, 0);
    if (typeof record.code !== "string" || record.code === "" || image === null || !(size > 0)) continue;
    const operatorImages: Record<string, string> = {};
    const byOperator = record.operatorImages;
    if (byOperator !== null && typeof byOperator === "object") {
      for (const [opid, path] of Object.entries(byOperator)) {
        // A bad picture costs only that operator's entry; the event stays, with its general image.
        const checked = assetPath(path);
        if (checked !== null) operatorImages[opid] = checked;
      }
    }
    // A bad offset becomes 0 and a bad tarv picture null, as neither is reason enough to lose the
    // sticker.
    events.push({ code: record.code, image, size, top: share(record.top, 0), right: share(record.right, 0), operatorImages, tarvImage: assetPath(record.tarvImage) });
  }
  return events;
}
