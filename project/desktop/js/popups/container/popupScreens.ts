import type { ComponentType } from "react";
import { ClientConstants } from "@brelvox/foundation/client";
import { PopupType } from "@brelvox/foundation/types/router";
import { amountOrNull } from "@brelvox/foundation/utils";
import { KelvaroCollectionPopup, SoccerCollectionPopup } from "../collections";
import { InAppBrowserPopup } from "../browser";
import { BuyinPopup } from "../buyin";
import { BuddyRequestLimitPopup, DeletePlayersConfirmPopup, DisconnectedPopup, ExitConfirmationPopup, SceneTimeoutPopup } from "../confirm";
import { DealCanceledPopup, DealCompletedPopup, DealDistributionPopup, DealLeavePopup, DealMediatorConfirmPopup, DealMediatorPopup, DealMoreInfoPopup, DealVersionErrorPopup } from "../deal";
import { ErrorClosePopup, ErrorPopup } from "../error";
import { HandHistoryImportPopup, ShareHandPopup } from "../history";
import { IdleLogoutPopup } from "../idle";
import { BannedProcessPopup, LobbyCustomisationTool, VideoPopup } from "../modal";
import { TavrikMiniGame } from "../minigame";
import { MilestoneResultScreen, VeloccaTvPhase1Result } from "../operations";
import { NotificationPopup } from "../notifications";
import { OutsideConfirmationPopup } from "../outside";
import { CloseTablesPopup, PlaygroundModePopup, ReplaceTablePopup } from "../playground";
import { TournamentResultScreen } from "../result";
import { ResponsibleGamingPopup, SessionCurrentPopup, SessionPreviousPopup, SessionStartPopup, SessionStatusPopup, SessionStopPopup } from "../sessions";
import { DealerChoicePopup, GamblingLimitPopup, JackpotHandPopup, ProfilePopup, SitOutPopup, TableErrorPopup, TableLeaveConfirmPopup } from "../table";
import { TicketsPopup } from "../tickets";
import {
  EventTournamentsPopup,
  QualifiersPopup,
  RebuyPopup,
  SimilarTournamentPopup,
  TournamentBreakPopup,
  TournamentReentryPopup,
  TournamentRegistrationPopup,
} from "../tournament";
import { TableCustomisationTool } from "../../table/designer";
import { UpdateAvailablePopup, UpdaterPopup } from "../updater";
import { VeloccaFreerollTicketPopup } from "../velocca";
import type { ModalContainerProps } from "./backdrops";

/** What a pop-up screen is handed: the inputs taken from the record, and its hide action. */
export type PopupScreenProps = Record<string, unknown> & { onHide: () => void };

/** The container's own inputs that some screens take (only a table passes them). */
export interface PopupContext {
  id: string;
  parentBounds?: { height: number } | null;
  fontSize?: number | null;
}

interface PopupScreenBase {
  screen: ComponentType<PopupScreenProps>;
  /** The screen's inputs from the record's data. */
  inputs: (data: Record<string, unknown>, context: PopupContext) => Record<string, unknown>;
}

/** A pop-up of the kit, in the overlay container. */
export interface OverlayPopupScreen extends PopupScreenBase {
  container: "overlay";
  /** The backdrop whatever the data says; by the data's table id otherwise. */
  backdrop?: "table" | "window";
}

/** An older modal box, a result screen or a full-size view, in the modal container. */
export interface ModalPopupScreen extends PopupScreenBase {
  container: "modal";
  isTableModal?: boolean;
  showLogo?: boolean;
  backgroundClick?: boolean;
  /** The box's settings, fixed or by the record's data. */
  settings?: Partial<ModalContainerProps> | ((data: Record<string, unknown>) => Partial<ModalContainerProps>);
}

export type PopupScreen = OverlayPopupScreen | ModalPopupScreen;

/** A screen of any inputs, as the container hands it the inputs its entry takes from the record. */
export function screenOf<P extends { onHide: () => void }>(screen: ComponentType<P>): ComponentType<PopupScreenProps> {
  return screen as unknown as ComponentType<PopupScreenProps>;
}

function overlay<P extends { onHide: () => void }>(screen: ComponentType<P>, inputs: PopupScreen["inputs"] = () => ({}), backdrop?: OverlayPopupScreen["backdrop"]): OverlayPopupScreen {
  return {
    container: "overlay",
    screen: screenOf(screen),
    inputs,
    ...(backdrop ? { backdrop } : {}),
  };
}

const has = (value: unknown): boolean => value !== undefined && value !== null;

/** A seat's number as an action address gives it (a text of digits), or null. */
function seatIndexOf(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d{1,3}$/.test(text) ? Number(text) : null;
}

/** An older modal box with the room's logo. */
function classic<P extends { onHide: () => void }>(screen: ComponentType<P>, inputs: PopupScreen["inputs"]): ModalPopupScreen {
  return { container: "modal", screen: screenOf(screen), inputs };
}

/** A result over its table, sized by its type. */
function result(settings: Partial<ModalContainerProps>): ModalPopupScreen {
  return {
    container: "modal",
    screen: screenOf(TournamentResultScreen),
    inputs: ({ tblid, ttid, playgroundId }, { parentBounds }) => ({ id: tblid, ttid, playgroundId, tableBounds: parentBounds }),
    isTableModal: true,
    showLogo: false,
    settings,
  };
}

/** The jackpot hand over its table, without the room's logo. */
const JACKPOT_HAND_SCREEN: ModalPopupScreen = {
  ...classic(JackpotHandPopup, ({ tblid, popupType }, { fontSize, parentBounds }) => ({ id: tblid, popupType, fontSize, parentBounds })),
  showLogo: false,
};

/** The other name under which the jackpot hand of the promotion is queued. */
export const JACKPOT_HAND_ALIAS = "moravel-hand";

/** The designer tools, offered outside production only. */
const DESIGNER_SCREENS: Readonly<Record<string, PopupScreen>> =
  ClientConstants.ENV === "prod"
    ? {}
    : {
        [PopupType.LOBBY_CUSTOM]: { container: "modal", screen: screenOf(LobbyCustomisationTool), inputs: () => ({}) },
        [PopupType.TABLE_CUSTOM]: { container: "modal", screen: screenOf(TableCustomisationTool), inputs: ({ tblid }) => ({ tblid }) },
      };

/** The pop-up types the container shows, with their screens. */
export const POPUP_SCREENS: Readonly<Record<string, PopupScreen>> = Object.freeze({
  [PopupType.ERROR]: overlay(ErrorPopup, (data) => ({ data })),
  [PopupType.MODERATOR]: overlay(GamblingLimitPopup, ({ tblid, moderatorsList }) => ({ tblid, moderatorsList })),
  [PopupType.BUYIN]: overlay(BuyinPopup, ({ tblid }) => ({ id: tblid })),
  [PopupType.DEALER_CHOICE]: overlay(DealerChoicePopup, ({ tblid, requestMode }) => ({ id: tblid, requestModeParent: requestMode })),
  [PopupType.IDLE]: overlay(IdleLogoutPopup, ({ expire, delay }) => ({ expire, delay })),
  // The figures come as the texts of the action address that queued the pop-up.
  [PopupType.SESSION_CURRENT]: overlay(SessionCurrentPopup, ({ start, buyin, win, id, currency }) => ({ start: amountOrNull(start), buyin: amountOrNull(buyin), win: amountOrNull(win), id, currency })),
  [PopupType.SESSION_PREVIOUS]: overlay(SessionPreviousPopup, ({ id }) => ({ id })),
  [PopupType.SESSION_CREATE]: overlay(SessionStartPopup, ({ sessionType, tblid, seat }) => ({ type: sessionType, isTable: has(tblid), tblid, seat: seatIndexOf(seat) })),
  [PopupType.SESSION_STATUS]: overlay(SessionStatusPopup, ({ sessionType, tblid, summary }) => ({ type: sessionType, tblid, summary })),
  [PopupType.SESSION_DELETE]: overlay(SessionStopPopup, ({ sessionType }) => ({ type: sessionType })),
  [PopupType.TABLE_CLOSE]: overlay(TableLeaveConfirmPopup, ({ tblid }) => ({ id: tblid })),
  [PopupType.TABLE_ERROR]: overlay(TableErrorPopup, ({ tblid, message }) => ({ tblid, message })),
  // The table's own choices: sitting out now or later, and the profile card of a seat.
  [PopupType.SITOUT]: overlay(SitOutPopup, ({ tblid }) => ({ id: tblid })),
  [PopupType.PROFILE]: overlay(ProfilePopup, ({ tblid, seatIndex }) => ({ id: tblid, seatIndex: seatIndexOf(seatIndex) })),
  [PopupType.PLAYGROUND_CLOSE]: overlay(CloseTablesPopup, ({ id, tablesLength }) => ({ id, tablesLength }), "table"),
  [PopupType.PLAYGROUND_MODE]: overlay(PlaygroundModePopup, ({ channel, force, type }) => ({ channel, force, type }), "table"),
  [PopupType.TOURNAMENT_REGISTRATION]: overlay(TournamentRegistrationPopup, ({ ttid, ttrk, unsubscribe, fromfestivals }) => ({ ttid, ttrk, unsubscribe, fromFestivals: fromfestivals })),
  [PopupType.TOURNAMENT_REENTRY]: overlay(TournamentReentryPopup, ({ ttid }) => ({ ttid })),
  [PopupType.NOTIFICATION]: overlay(NotificationPopup, ({ notification }) => ({ notificationId: notification })),
  [PopupType.RESPONSIBLE_GAMING]: overlay(ResponsibleGamingPopup),
  [PopupType.OUTSIDE_CONFIRMATION]: overlay(OutsideConfirmationPopup, ({ url, method, risk }) => ({ url, method, risk })),
  [PopupType.BANNED_PROCESS]: { container: "modal", screen: screenOf(BannedProcessPopup), inputs: ({ processName, processDesc }) => ({ processName, processDesc }) },
  [PopupType.SOCCER_COLLECTION]: {
    container: "modal",
    screen: screenOf(SoccerCollectionPopup),
    inputs: ({ isMobile, buyin, status, currency }) => ({ isMobile, buyin, status, currency }),
    showLogo: false,
    settings: { isLarge: true, fixedWidth: 600, borderRadius: "1em" },
  },
  [PopupType.KELVARO_COLLECTION]: {
    container: "modal",
    screen: screenOf(KelvaroCollectionPopup),
    inputs: ({ isMobile, buyin, status, currency }) => ({ isMobile, buyin, status, currency }),
    showLogo: false,
    settings: { isLarge: true, fixedWidth: 800, fixedHeight: 520, borderRadius: "1em" },
  },
  [PopupType.VIDEO]: { container: "modal", screen: screenOf(VideoPopup), inputs: ({ videoUrl }) => ({ videoUrl }), showLogo: false, settings: { fullHeight: true, hasBackground: false } },
  [PopupType.EXIT_CONFIRMATION]: overlay(ExitConfirmationPopup, ({ hasRunningGames, isLogoutAction }) => ({ hasRunningGames, isLogoutAction })),
  [PopupType.DELETE_PLAYERS_CONFIRM]: overlay(DeletePlayersConfirmPopup, ({ count }) => ({ count })),
  [PopupType.LOGOUT]: overlay(DisconnectedPopup),
  [PopupType.BUDDY_TOO_MANY_REQUESTS]: overlay(BuddyRequestLimitPopup),
  [PopupType.IN_APP_BROWSER]: {
    container: "modal",
    screen: screenOf(InAppBrowserPopup),
    inputs: () => ({}),
    showLogo: false,
    backgroundClick: true,
    settings: ({ inAppBrowserFormat }) => ({ fixedWidth: inAppBrowserFormat === "desktop" ? 700 : 400, isClear: true, isOnTop: true, fullHeight: true, hasBackground: false }),
  },
  [PopupType.SCENE_TIMEOUT]: { container: "modal", screen: screenOf(SceneTimeoutPopup), inputs: ({ request }) => ({ request }) },
  [PopupType.UPDATE]: overlay(UpdateAvailablePopup),
  [PopupType.UPDATER]: overlay(UpdaterPopup),
  [PopupType.VELOCCA_FREEROLL_TICKET]: overlay(VeloccaFreerollTicketPopup, ({ requestStatus, requestedNbTickets }) => ({ requestStatus, requestedNbTickets })),
  [PopupType.PLUS_ONE]: overlay(SimilarTournamentPopup, ({ ttid, playgroundId }) => ({ id: ttid, playgroundId })),
  [PopupType.REBUY]: overlay(RebuyPopup, ({ ttid }) => ({ id: ttid })),
  [PopupType.TOURNAMENT_BREAK]: overlay(TournamentBreakPopup, ({ ttid }) => ({ id: ttid })),
  [PopupType.QUALIFIERS]: overlay(QualifiersPopup, ({ ttid }) => ({ ttid })),
  [PopupType.TOURNAMENTS]: overlay(EventTournamentsPopup, ({ name, uids }) => ({ eventName: name, tournamentsIds: uids }), "window"),
  [PopupType.TICKETS]: overlay(TicketsPopup, ({ ticketId }, { id }) => ({ ticketId, popupId: id })),
  [PopupType.RETRIEVE_HAND]: overlay(HandHistoryImportPopup),
  [PopupType.SHARE_HAND]: overlay(ShareHandPopup, ({ id }) => ({ id })),
  [PopupType.REPLACE]: overlay(ReplaceTablePopup, ({ request }, { id }) => ({ id: id.replace(/^playground\./, ""), request }), "table"),
  [PopupType.DEAL_ABORTED]: classic(DealCanceledPopup, ({ ttid, login }) => ({ ttid, abortedLogin: login })),
  [PopupType.DEAL_ACCEPTED]: classic(DealCompletedPopup, ({ ttid, proposal, currency }) => ({ ttid, proposal, currency })),
  [PopupType.DEAL_DISTRIBUTION]: classic(DealDistributionPopup, ({ ttid }) => ({ ttid })),
  [PopupType.DEAL_LEAVE]: classic(DealLeavePopup, ({ ttid }) => ({ ttid })),
  [PopupType.DEAL_MEDIATOR]: classic(DealMediatorPopup, ({ ttid }) => ({ ttid })),
  [PopupType.DEAL_MEDIATOR_CONFIRM]: classic(DealMediatorConfirmPopup, ({ login, ttid }) => ({ login, ttid })),
  [PopupType.DEAL_MORE]: classic(DealMoreInfoPopup, ({ ttid }) => ({ ttid })),
  [PopupType.DEAL_VERSION_ERROR]: classic(DealVersionErrorPopup, ({ ttid }) => ({ ttid })),
  [PopupType.JACKPOT_HAND]: JACKPOT_HAND_SCREEN,
  [JACKPOT_HAND_ALIAS]: JACKPOT_HAND_SCREEN,
  [PopupType.ERROR_CLOSE]: classic(ErrorClosePopup, ({ title, tblid, navigateUrl, navigateTitle, message }) => ({ title, tblid, navigateUrl, navigateTitle, message })),
  [PopupType.TOURNAMENT_RESULT]: result({ fixedWidth: 400 }),
  [PopupType.TOURNAMENT_QUINTOR_RESULT]: result({ fixedWidth: 440, hasBackground: false }),
  [PopupType.TOURNAMENT_TARV_RESULT]: result({ fixedWidth: 400, hasBackground: false }),
  [PopupType.TOURNAMENT_MILESTONE_RESULT]: { container: "modal", screen: screenOf(MilestoneResultScreen), inputs: ({ tblid, ttid }) => ({ id: tblid, ttid }), showLogo: false },
  [PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE1]: { ...result({}), screen: screenOf(VeloccaTvPhase1Result) },
  // The second phase and the live final end as any tournament does: the general result tells them.
  [PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE2]: result({}),
  [PopupType.TOURNAMENT_VELOCCATV_RESULT_LIVE]: result({}),
  [PopupType.TOURNAMENT_TAVRIK_RESULT]: { container: "modal", screen: screenOf(TavrikMiniGame), inputs: ({ tblid, ttid }, { fontSize }) => ({ id: tblid, ttid, fontSize }) },
  ...DESIGNER_SCREENS,
});

const registered = new Map<string, PopupScreen>();

/** Gives a pop-up type a screen of an area above the pop-ups (the shell registers them at start-up); a later one replaces an earlier one. */
export function registerPopupScreen(type: string, screen: PopupScreen): void {
  registered.set(type, screen);
}

/** Every pop-up type that has a screen: the pop-ups' own and those registered from above. */
export function popupScreenTypes(): string[] {
  return [...new Set([...Object.keys(POPUP_SCREENS), ...registered.keys()])];
}

/** The screen of a pop-up type: the pop-ups' own, else one registered from above. */
export function getPopupScreen(type: string): PopupScreen | undefined {
  return Object.hasOwn(POPUP_SCREENS, type) ? POPUP_SCREENS[type] : registered.get(type);
}
