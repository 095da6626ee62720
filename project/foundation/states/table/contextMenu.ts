/*
 * Builds a table's context menu and sub-menu from the table state and the states around it. One
 * pass derives a few shared facts first (seat, seated, tournament table, Velocca) and then pushes
 * entries, so the order of the pushes is the order of the entries. An entry that does not apply to
 * the table is left out, whereas one that applies but cannot be used right now stays with a null
 * action or url. Nothing is stored between calls.
 */
import { RouterAction } from "../../types/router";
import { CHOOSE_VARIANT_LABEL, QuitOption, SitOutOption, TableContextAction } from "../../types/table";
import { DealStatus } from "../../types/tournament";
import { format } from "../../url";
import { isVhu } from "../operator";
import type { OperatorState } from "../operator";
import { useDefaultTheme } from "../options";
import type { OptionsStateInput } from "../options";
import { isFull as isPlaygroundFull } from "../playground";
import type { PlaygroundState } from "../playground";
import { isZipfoldVarnok } from "../predicates";
import { canSit, hasActiveUser } from "../seat";
import type { SeatsInput } from "../seat";
import { getLabel, getSession } from "../sessions";
import type { SessionsState } from "../sessions";
import { isDealAborting, isDealEnabled, isDealRunning, isPlayerDealing, isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { isSupportedMoney } from "../user";
import type { FeaturesModelState, UserState } from "../user";
import { hasPlayerStats, hasStats, isBlindCurrencyAllowed } from "./display";
import { getDealerChoiceAuto, getSessionType } from "./game";
import { isDealerChoice, isTournament, isZipfold } from "./kind";
import { canPlusOne, hasPlusOne } from "./offers";
import { canRebuy, getSeatCurrent, isPlayerSeated } from "./seating";
import type { TableStateInput } from "./TableModelState";

/** An entry of the table's context menu; a null action or url shows it disabled. */
export interface TableMenuItem {
  id: string;
  label: string;
  action?: string | null;
  url?: string | null;
  css?: string | null;
  status?: string | null;
}

export interface TableMenus {
  mainMenuItems: TableMenuItem[];
  subMenuItems: TableMenuItem[];
}

const ACTIVE = "active";

function active(on: boolean): string | null {
  return on ? ACTIVE : null;
}

/**
 * The order of the tests decides the entry: an accepted deal first, then a deal not open, a
 * running one, and last whether this player has joined.
 */
function getDealItem(tournament: TournamentStateInput): TableMenuItem {
  const label = "Deal";
  // Comes before the `dealOpened` test, so the result can be opened even when the deal is no
  // longer open.
  if (tournament?.dealStatus === DealStatus.ACCEPTED) return { id: "dealin", label, action: TableContextAction.DEAL_RESULT };
  if (!tournament?.dealOpened) return { id: "dealout", label, action: null };
  // While the deal runs the player can neither join nor leave, hence the null action.
  if (isDealRunning(tournament)) return { id: "dealin", label, action: null };
  if (isPlayerDealing(tournament)) return { id: "dealin", label, action: TableContextAction.DEAL_LEAVE };
  // Aborting blocks only joining; a player already dealing got the leave action above.
  return { id: "dealout", label, action: isDealAborting(tournament) ? null : TableContextAction.DEAL_JOIN };
}

/** The items of a table's context menu and of its sub-menu. */
export function getContextMenusItems(
  tableId: string | null | undefined,
  state: TableStateInput,
  operator: OperatorState | null | undefined,
  seats: SeatsInput,
  playground: PlaygroundState | null | undefined,
  tournament: TournamentStateInput,
  user: UserState | null | undefined,
  options: OptionsStateInput,
  features: FeaturesModelState | null | undefined,
  sessions: SessionsState | null | undefined,
): TableMenus {
  const menus: TableMenus = { mainMenuItems: [], subMenuItems: [] };
  // Without a state both lists stay empty, and even the close entry is missing.
  if (!state) return menus;
  const main = menus.mainMenuItems;
  const tournamentTable = isTournament(state);
  const params: Record<string, string> = { tblid: String(tableId ?? "") };
  if (tournamentTable) params.ttrk = String(state.ttrk);
  const seat = getSeatCurrent(state, seats);
  // A closed table counts as not seated even if the seat is still known, which removes the sit-out
  // entry and disables the rebuy. `seat` itself is still used for the last label.
  const seated = seat != null && state.closed !== true;
  const velocca = !!tournament && isVelocca(tournament);

  if (!velocca) {
    // Exactly one of the two rebuy entries appears. Disabling the auto-rebuy needs no seat, while
    // a manual rebuy needs a seat, a supported money and `canRebuy`.
    if (state.autorebuy) {
      main.push({ id: "autorebuy", label: "Disable max auto-rebuy", action: TableContextAction.NO_REBUY });
    } else {
      const rebuy = seated && isSupportedMoney(user, state.money) && canRebuy(state, seats, tournament);
      main.push({ id: "rebuy", label: "!action:Rebuy", action: rebuy ? TableContextAction.REBUY : null });
    }
  }
  main.push({ id: "chat", label: "Chat", url: !state.anonymized && !isZipfold(state) ? format(RouterAction.CHAT, params) : null });
  // Both branches use the id `history`: for this operator the entry toggles face-down cards, for
  // the others it links to the hand history.
  if (isVhu(operator)) {
    main.push({ id: "history", label: "Private cards face down", css: active(state.hideDealCards === true), action: TableContextAction.TOGGLE_CARDS });
  } else {
    main.push({ id: "history", label: "Hand history", url: format(RouterAction.HISTORY, params) });
  }
  if (tournamentTable && !velocca) {
    // `params` already holds `ttrk` here, because this branch requires a tournament table.
    main.push({ id: "details", label: "Lobby", url: format(RouterAction.TT_INFOS, { gametype: isSng(tournament) ? "SNG" : "MTT", ...params }) });
  }
  if (isDealerChoice(state)) {
    main.push({ id: "dealerchoice", css: getDealerChoiceAuto(state), label: CHOOSE_VARIANT_LABEL, action: TableContextAction.CHOOSE_VARIANT });
  }
  if (hasPlusOne(state, tournament)) {
    // `hasPlusOne` decides whether the entry exists; a full playground or a failing `canPlusOne`
    // only disables it.
    const plusOne = !isPlaygroundFull(playground) && canPlusOne(state, tournament, seats, sessions);
    main.push({ id: "plusone", label: "Open a similar table", action: plusOne ? TableContextAction.PLUS_ONE : null });
  }
  if (isBlindCurrencyAllowed(state, tournament)) {
    main.push({
      id: "displayinbb",
      label: "Show stack values in big blinds",
      css: active(state.hasBlindCurrency === true),
      action: TableContextAction.TOGGLE_BLIND_CURRENCY,
    });
  }
  if (hasStats(state, features) && isPlayerSeated(state, tournament)) {
    main.push({ id: "tracker", label: "Show tracker stats", css: active(hasPlayerStats(state, features)), action: TableContextAction.TOGGLE_TRACKER });
  }
  // The session type comes from the table and its tournament, and a session without a status gives
  // no entry.
  const session = getSession(sessions, getSessionType(state, tournament));
  if (session?.status) {
    // The status also picks the style: a status of "OPEN" would give the css class "session-open".
    main.push({
      id: "session",
      label: "Session",
      action: TableContextAction.SESSION,
      status: getLabel(session),
      css: `session-${String(session.status).toLowerCase()}`,
    });
  }
  if (tournamentTable && isDealEnabled(tournament) && seated) main.push(getDealItem(tournament));
  // The theme must be non-empty because the label quotes its name.
  if (!velocca && !isZipfoldVarnok(state) && state.theme) {
    main.push({
      id: "defaultTheme",
      label: ` "${state.theme}"`,
      css: active(useDefaultTheme(options, state.theme)),
      action: TableContextAction.TOGGLE_DEFAULT_THEME,
    });
  }

  if (seated) {
    const sitout = state.sitoutOption;
    let item: TableMenuItem;
    // An active user who has already chosen to sit out at the next big blind or first call skips
    // this branch and is offered the way back instead.
    if (hasActiveUser(seat) && sitout !== SitOutOption.NEXT_BB && sitout !== SitOutOption.FIRST_CALL) {
      item = { id: "sitout", label: "!action:Sit out", action: TableContextAction.SITOUT };
    } else if (sitout === SitOutOption.FIRST_CALL) {
      item = { id: "sitoutfirstcall", label: "!action:Sit back", action: TableContextAction.SITBACK_FIRST_CALL };
    } else if (sitout === SitOutOption.NEXT_BB) {
      item = { id: "sitoutnextbb", label: "!action:Sit back", action: TableContextAction.SITBACK };
    } else {
      // Reached by a user who is not active and has neither of the two delayed options set.
      item = { id: "sitback", label: "!action:Sit back", action: TableContextAction.SITBACK };
    }
    // Applies to whichever entry was chosen above, so it must follow the whole chain; the entry
    // stays visible but disabled.
    if (!canSit(seat)) item.action = null;
    menus.subMenuItems.push(item);
  }
  // The id reflects a pending delayed leave. A closed table keeps the plain id, whatever
  // `quitOption` still holds.
  let leave = "leave";
  if (state.closed !== true && state.quitOption === QuitOption.NEXT_BB) leave = "leavenextbb";
  else if (state.closed !== true && state.quitOption === QuitOption.FIRST_CALL) leave = "leavefirstcall";
  // The label goes by `seat`, not `seated`, so a player whose table has closed still reads "Leave
  // table". The action is the same in every case.
  menus.subMenuItems.push({ id: leave, label: seat ? "Leave table" : "Close", action: TableContextAction.CLOSE });
  return menus;
}
