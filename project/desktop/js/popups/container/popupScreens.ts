import type { ComponentType } from "react";
import { ClientConstants } from "@brelvox/foundation/client";
import { PopupType } from "@brelvox/foundation/types/router";
import { KelvaroCollectionPopup, SoccerCollectionPopup } from "../../lobby/collections";
import { BuyinPopup } from "../buyin";
import { ErrorPopup } from "../error";
import { IdleLogoutPopup } from "../idle";
import { BannedProcessPopup, LobbyCustomisationTool, VideoPopup } from "../modal";
import { NotificationPopup } from "../notifications";
import { OutsideConfirmationPopup } from "../outside";
import { CloseTablesPopup, PlaygroundModePopup } from "../playground";
import { ResponsibleGamingPopup, SessionCurrentPopup, SessionPreviousPopup, SessionStartPopup, SessionStatusPopup, SessionStopPopup } from "../sessions";
import { DealerChoicePopup, GamblingLimitPopup, TableErrorPopup, TableLeaveConfirmPopup } from "../table";
import { TournamentReentryPopup, TournamentRegistrationPopup } from "../tournament";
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
  settings?: Partial<ModalContainerProps>;
}

export type PopupScreen = OverlayPopupScreen | ModalPopupScreen;

/** A screen of any inputs, as the container hands it the inputs its entry takes from the record. */
function screenOf<P extends { onHide: () => void }>(screen: ComponentType<P>): ComponentType<PopupScreenProps> {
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

/** The designer tools, offered outside production only. */
const DESIGNER_SCREENS: Readonly<Record<string, PopupScreen>> =
  ClientConstants.ENV === "prod" ? {} : { [PopupType.LOBBY_CUSTOM]: { container: "modal", screen: screenOf(LobbyCustomisationTool), inputs: () => ({}) } };

/** The pop-up types the container shows, with their screens. */
export const POPUP_SCREENS: Readonly<Record<string, PopupScreen>> = Object.freeze({
  [PopupType.ERROR]: overlay(ErrorPopup, (data) => ({ data })),
  [PopupType.MODERATOR]: overlay(GamblingLimitPopup, ({ tblid, moderatorsList }) => ({ tblid, moderatorsList })),
  [PopupType.BUYIN]: overlay(BuyinPopup, ({ tblid }) => ({ id: tblid })),
  [PopupType.DEALER_CHOICE]: overlay(DealerChoicePopup, ({ tblid, requestMode }) => ({ id: tblid, requestModeParent: requestMode })),
  [PopupType.IDLE]: overlay(IdleLogoutPopup, ({ expire, delay }) => ({ expire, delay })),
  [PopupType.SESSION_CURRENT]: overlay(SessionCurrentPopup, ({ start, buyin, win, id, currency }) => ({ start, buyin, win, id, currency })),
  [PopupType.SESSION_PREVIOUS]: overlay(SessionPreviousPopup, ({ id }) => ({ id })),
  [PopupType.SESSION_CREATE]: overlay(SessionStartPopup, ({ sessionType, tblid }) => ({ type: sessionType, isTable: has(tblid) })),
  [PopupType.SESSION_STATUS]: overlay(SessionStatusPopup, ({ sessionType, tblid, summary }) => ({ type: sessionType, tblid, summary })),
  [PopupType.SESSION_DELETE]: overlay(SessionStopPopup, ({ sessionType }) => ({ type: sessionType })),
  [PopupType.TABLE_CLOSE]: overlay(TableLeaveConfirmPopup, ({ tblid }) => ({ id: tblid })),
  [PopupType.TABLE_ERROR]: overlay(TableErrorPopup, ({ tblid, message }) => ({ tblid, message })),
  [PopupType.PLAYGROUND_CLOSE]: overlay(CloseTablesPopup, ({ id, tablesLength }) => ({ id, tablesLength }), "table"),
  [PopupType.PLAYGROUND_MODE]: overlay(PlaygroundModePopup, ({ channel, force, type }) => ({ channel, force, type }), "table"),
  [PopupType.TOURNAMENT_REGISTRATION]: overlay(TournamentRegistrationPopup, ({ ttid, ttrk, unsubscribe, fromfestivals }) => ({ ttid, ttrk, unsubscribe, fromFestivals: fromfestivals })),
  [PopupType.TOURNAMENT_REENTRY]: overlay(TournamentReentryPopup, ({ ttid }) => ({ ttid })),
  [PopupType.NOTIFICATION]: overlay(NotificationPopup, ({ notification }) => ({ notificationId: notification })),
  [PopupType.RESPONSIBLE_GAMING]: overlay(ResponsibleGamingPopup),
  [PopupType.OUTSIDE_CONFIRMATION]: overlay(OutsideConfirmationPopup, ({ url, method, risk }) => ({ url, method, risk })),
  [PopupType.BANNED_PROCESS]: { container: "modal", screen: screenOf(BannedProcessPopup), inputs: ({ processName, processDesc }) => ({ processName, processDesc }) },
  [PopupType.SOCCER_COLLECTION]: { container: "modal", screen: screenOf(SoccerCollectionPopup), inputs: ({ buyin, status, currency }) => ({ buyin, status, currency }), showLogo: false, settings: { hasBackground: false } },
  [PopupType.KELVARO_COLLECTION]: { container: "modal", screen: screenOf(KelvaroCollectionPopup), inputs: ({ buyin, status, currency }) => ({ buyin, status, currency }), showLogo: false, settings: { hasBackground: false } },
  [PopupType.VIDEO]: { container: "modal", screen: screenOf(VideoPopup), inputs: ({ videoUrl }) => ({ videoUrl }), showLogo: false, settings: { fullHeight: true, hasBackground: false } },
  ...DESIGNER_SCREENS,
});
