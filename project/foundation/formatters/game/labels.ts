import { GameType, Limit, MoneyType, Speed } from "../../types/game";
import { TournamentStatus, TournamentTypeLabel } from "../../types/tournament";
import { LogoutReason } from "../../types/user";

type Code = string | null | undefined;

const lookup = (table: Readonly<Record<string, string>>, code: Code): string => (code != null && Object.hasOwn(table, code) ? table[code]! : "");

const TYPE_KEYS: Readonly<Record<string, string>> = {
  [TournamentTypeLabel.NORMAL]: "Standard",
  [TournamentTypeLabel.QUALIFIER]: "Qualifier",
  [TournamentTypeLabel.SATELLITE]: "Satellite",
  [TournamentTypeLabel.DOUBLE_OR_NOTHING]: "Double or Nothing",
  [TournamentTypeLabel.SHORTHANDED]: "Short Handed",
  [TournamentTypeLabel.SITNGO]: "Sit'n'Go",
  [TournamentTypeLabel.SPECIAL]: "Special",
  [TournamentTypeLabel.SHOOTOUT]: "Shootout",
  [TournamentTypeLabel.CLUB]: "Club",
  [TournamentTypeLabel.KNOCKOUT]: "Knockout",
  [TournamentTypeLabel.MYSTERY_KO]: "Mystery KO",
  [TournamentTypeLabel.FLIGHT]: "Flight",
  [TournamentTypeLabel.COMMUNITY]: "Community",
  [TournamentTypeLabel.TARV]: "Brelvox Poker Tour",
  [TournamentTypeLabel.TURBO]: "Turbo",
  [TournamentTypeLabel.MIXMAX]: "Mix Max",
  [TournamentTypeLabel.WIN_YOUR_STACK]: "Win Your Stack",
};

/** The name of a tournament type (a key); "" for the types without a name. */
export function formatType(type: Code): string {
  return lookup(TYPE_KEYS, type);
}

const GAME_TYPE_KEYS: Readonly<Record<string, string>> = {
  [GameType.CG]: "Cash Games",
  [GameType.SNG]: "Sit & Go",
  [GameType.MTT]: "Tournament",
  [GameType.ZF]: "VUREVE",
};

/** The name of a game type (a key). */
export function formatGameType(gameType: Code): string {
  return lookup(GAME_TYPE_KEYS, gameType);
}

const PRESET_KEYS: Readonly<Record<string, string>> = {
  [GameType.CG]: "Cash Games",
  [GameType.ZF]: "Cash Games",
  [GameType.SNG]: "Sit & Go / Velocca",
  [GameType.MTT]: "Tournaments",
  [Limit.POT]: "Pot-limit",
};

/** The heading of a bet-preset group, by game type or limit (a key). */
export function formatPresetSelectionType(gameTypeOrLimit: Code): string {
  return lookup(PRESET_KEYS, gameTypeOrLimit);
}

const STATUS_KEYS: Readonly<Record<string, string>> = {
  [TournamentStatus.OPEN]: "Open",
  [TournamentStatus.STARTING]: "Starting",
  [TournamentStatus.RUNNING]: "Running",
  [TournamentStatus.FINISHED]: "Finished",
  [TournamentStatus.CLOSED]: "Closed",
  [TournamentStatus.CANCELLED]: "Cancelled",
  [TournamentStatus.STOPPED]: "Stopped",
  [TournamentStatus.ERROR]: "In error",
  [TournamentStatus.SYNC]: "Synchronizing",
  [TournamentStatus.CANCELLING]: "Cancelling",
};

/** The name of a tournament status (a key); the long flag picks the long form of two statuses. */
export function formatStatus(status: Code, long = false): string {
  if (status === TournamentStatus.ANNOUNCED) return long ? "Announced" : "!short:Announced";
  if (status === TournamentStatus.LATEREG) return long ? "Late registration" : "!short:Late registration";
  return lookup(STATUS_KEYS, status);
}

const SPEED_KEYS: Readonly<Record<string, string>> = {
  [Speed.SEMITURBO]: "Semi-Turbo",
  [Speed.TURBO]: "Turbo",
};

export function formatSpeed(speed: Code): string {
  return lookup(SPEED_KEYS, speed);
}

const MONEY_KEYS: Readonly<Record<string, string>> = {
  [MoneyType.REAL]: "Real Money",
  [MoneyType.PLAY]: "Play money",
};

export function formatMoney(money: Code): string {
  return lookup(MONEY_KEYS, money);
}

/** The reason of a logout (a key); any reason but a manual or idle one reads "Disconnected". */
export function formatLogoutReason(reason: Code): string {
  if (reason === LogoutReason.MANUAL) return "Logged out";
  if (reason === LogoutReason.IDLE) return "Inactivity";
  return "Disconnected";
}
