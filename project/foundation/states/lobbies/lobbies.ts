import { GameType, LOBBIES_NAVIGATION, LobbiesNavigationItem, getLobbiesNavigation } from "../../types/game";
import { SessionType } from "../../types/constants";
import { MaintenanceProduct } from "../../types/user";
import { getMoneyType } from "../predicates";
import type { OptionTogglesInput } from "../predicates";
import { hasFeature, isMaintenanceProductOnGoing } from "../user";
import type { FeaturesModelState, UserState } from "../user";

/** The lobbies model's state as its selectors read it. */
export interface LobbiesState {
  selectedItemId?: string | null;
}

/** A lobby model that says whether its lobby can be shown (velocca, Stintor, Plimmo, zipfold). */
export interface AvailableLobbyState {
  isAvailable?: boolean | null;
}

/** The feature switch of the betting lobby. */
const BETTING_FEATURE = "betting";

type Lobbies = LobbiesState | null | undefined;
type Available = AvailableLobbyState | null | undefined;

/** The lobbies of the poker list: the full list without velocca and betting. */
export const POKER_NAVIGATION: readonly LobbiesNavigationItem[] = LOBBIES_NAVIGATION.filter(
  (item) => item !== LobbiesNavigationItem.LOBBY_VELOCCA && item !== LobbiesNavigationItem.LOBBY_BETTING,
);

/** The lobbies whose games are cash games: their real-money session is the cash-game session. */
const CASH_GAME_FAMILY: ReadonlySet<string> = new Set([
  LobbiesNavigationItem.LOBBY_CG,
  LobbiesNavigationItem.LOBBY_STINTOR,
  LobbiesNavigationItem.LOBBY_ZIPFOLD,
  LobbiesNavigationItem.LOBBY_PLIMMO,
]);

const LIST_GAME_TYPES: Readonly<Record<string, GameType>> = {
  [LobbiesNavigationItem.LOBBY_CG]: GameType.CG,
  [LobbiesNavigationItem.LOBBY_SNG]: GameType.SNG,
  [LobbiesNavigationItem.LOBBY_MTT]: GameType.MTT,
};

/** The selected lobby, or null without a state. */
export function getSelectedItemId(lobbies: Lobbies): string | null {
  return lobbies ? (lobbies.selectedItemId ?? null) : null;
}

/** The game type of the selected list lobby: cash games, sit-and-go or tournaments; null otherwise. */
export function getSelectedGameType(lobbies: Lobbies): GameType | null {
  const item = getSelectedItemId(lobbies);
  return item !== null && Object.hasOwn(LIST_GAME_TYPES, item) ? LIST_GAME_TYPES[item]! : null;
}

/** The responsible-gaming session of the selected lobby in real money: "CG" for the cash-game family, "VELOCCA" for velocca. */
export function getSessionType(lobbies: Lobbies, options: OptionTogglesInput | null | undefined): SessionType | null {
  const item = getSelectedItemId(lobbies);
  if (item === null || getMoneyType(options) !== "real") return null;
  if (CASH_GAME_FAMILY.has(item)) return SessionType.CG;
  if (item === LobbiesNavigationItem.LOBBY_VELOCCA) return SessionType.VELOCCA;
  return null;
}

/**
 * The lobbies of the navigation column, in order: velocca and the three
 * format lobbies only while their model says they are available (a model
 * that is missing keeps its lobby), betting while its feature is on and no
 * betting maintenance is going on for the user.
 */
export function getEnabledNavigationItems(
  velocca: Available,
  stintor: Available,
  plimmo: Available,
  zipfold: Available,
  features: FeaturesModelState | null | undefined,
  user: UserState | null | undefined,
  pokerOnly = false,
): LobbiesNavigationItem[] {
  const available = (state: Available): boolean => !state || state.isAvailable !== false;
  const items = getLobbiesNavigation({
    available: {
      [LobbiesNavigationItem.LOBBY_VELOCCA]: available(velocca),
      [LobbiesNavigationItem.LOBBY_STINTOR]: available(stintor),
      [LobbiesNavigationItem.LOBBY_PLIMMO]: available(plimmo),
      [LobbiesNavigationItem.LOBBY_ZIPFOLD]: available(zipfold),
    },
    betting: hasFeature(features, BETTING_FEATURE),
    bettingMaintenance: isMaintenanceProductOnGoing(user, MaintenanceProduct.BETTING),
  });
  return pokerOnly ? items.filter((item) => POKER_NAVIGATION.includes(item)) : items;
}
