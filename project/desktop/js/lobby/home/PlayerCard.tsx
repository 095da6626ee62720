/*
 * Shows the player's avatar, name, VIP status, miles, tickets and current mission on one card. The
 * bound component reads five models and flattens them into plain values and three open functions,
 * replacing absent state with empty values, so the screen does no lookups of its own. Clicks
 * travel back through those functions to the router, and then to the optional close operation. The
 * models arrive by position, so the order of the destructured names must match the list of model
 * types.
 */
import type { ComponentType } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getImageBaseUrl, type OperatorState } from "@brelvox/foundation/states/operator";
import type { CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { filterTickets, getAvailableMiles, getCurrentVipStatus, getCurrentVipStatusId, hasFeature } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { LobbyMissionsPanelScreen, type LobbyMissionsPanelView } from "../missions";
import { ErrorBoundary, t } from "../../kit/services";
import { AvatarImage, getAvatarUrl } from "../../kit/avatar";

/**
 * Both props are optional and pass through the binding untouched: without them the card closes
 * nothing and shows the default missions panel.
 */
export interface PlayerCardProps {
  /** The side bar's close operation, when the card is its avatar's drop-down. */
  onHide?: () => void;
  /** The missions panel the card shows (the lobby's), given the card's mission. */
  MissionsPanel?: ComponentType<LobbyMissionsPanelView>;
}

export interface PlayerCardView extends PlayerCardProps {
  nickname: string;
  avatarUrl: string | null;
  /**
   * The status name serves as the picture's alternative text and tooltip. It is drawn only
   * together with its path, so a null in either one hides the picture.
   */
  currentStatus: string | null;
  currentStatusPath: string | null;
  /**
   * Already text, shown as it is; null is shown as "0".
   */
  miles: string | null;
  ticketCount: number;
  /**
   * Decides whether the missions panel gets a click handler at all.
   */
  capabilitiesCollectionAvailable: boolean;
  /** the capabilities' current mission */
  mission: CapabilityMission | null;
  /** the next mission's start, seconds */
  nextMissionDate: number | null;
  openShop: () => void;
  openTickets: () => void;
  openCollection: () => void;
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 10px;
  box-sizing: border-box;
  width: 100%;
  min-height: 100%;
  padding: 16px;
  border-radius: 14px;
  background: linear-gradient(180deg, #22283a, #151926);
  color: #e8eaf0;
`;

const Avatar = styled(AvatarImage)`
  width: 72px;
  height: 72px;
  border-radius: 50%;
  object-fit: cover;
  background: #0b0d14;
`;

/**
 * The centred column would let a long unbroken name grow past the card, so the width cap is what
 * makes the ellipsis appear.
 */
const Nickname = styled.div`
  max-width: 100%;
  overflow: hidden;
  font-size: 16px;
  font-weight: bold;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Status = styled.img`
  height: 28px;
`;

const Blocks = styled.div`
  display: flex;
  gap: 8px;
  width: 100%;
`;

/**
 * The two blocks share the row equally while their contents fit: in the 330 px side panel, 32 px
 * of padding and an 8 px gap leave 290 px, so 145 px each.
 */
const Block = styled.button`
  display: flex;
  flex-direction: column;
  align-items: center;
  flex: 1 1 0;
  gap: 2px;
  padding: 8px;
  border: 1px solid #ffffff1a;
  border-radius: 10px;
  background: #ffffff0d;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

const BlockValue = styled.span`
  color: #ffbf00;
  font-size: 15px;
  font-weight: bold;
`;

const BlockLabel = styled.span`
  color: #ffffffa6;
  font-size: 11px;
  text-transform: uppercase;
`;

const MissionsSlot = styled.div`
  width: 100%;
`;

/**
 * Relies on the binding for every fallback except the miles and the missions panel. The ticket
 * label turns plural only above one, so both 0 and 1 read "Ticket".
 */
export function PlayerCardScreen(view: PlayerCardView) {
  const { nickname, avatarUrl, currentStatus, currentStatusPath, miles, ticketCount, capabilitiesCollectionAvailable, mission, nextMissionDate, openShop, openTickets, openCollection, onHide } = view;
  const Missions = view.MissionsPanel ?? LobbyMissionsPanelScreen;
  // Wraps an open function so that the card's drop-down closes after it. The open functions return
  // at once without waiting for the router, so the closing does not depend on the navigation
  // succeeding.
  const then = (run: () => void) => () => {
    run();
    onHide?.();
  };
  return (
    <Card data-testid="player-card">
      <Avatar src={avatarUrl} />
      <Nickname>{nickname}</Nickname>
      {currentStatus && currentStatusPath ? <Status src={currentStatusPath} alt={currentStatus} title={currentStatus} /> : null}
      <Blocks>
        <Block type="button" onClick={then(openShop)}>
          <BlockValue>{miles ?? "0"}</BlockValue>
          <BlockLabel>{t("Miles")}</BlockLabel>
        </Block>
        <Block type="button" onClick={then(openTickets)}>
          <BlockValue>{ticketCount}</BlockValue>
          <BlockLabel>{t(ticketCount > 1 ? "Tickets" : "Ticket")}</BlockLabel>
        </Block>
      </Blocks>
      <MissionsSlot>
        <ErrorBoundary name="SidePanelMission">
          <Missions mission={mission} nextMissionDate={nextMissionDate} isLandscape={false} onClick={capabilitiesCollectionAvailable ? then(openCollection) : undefined} />
        </ErrorBoundary>
      </MissionsSlot>
    </Card>
  );
}

/** The VIP status picture: the operator's image address, "vip/status/", the status id and ".png"; null when a part is missing. */
export function getVipStatusPath(operator: OperatorState | null | undefined, statusId: string | number | null): string | null {
  // The id is compared with null and the empty string, not tested for truth, so a status id of 0
  // still gives a path ending in "vip/status/0.png". The base is joined without a separator and
  // must therefore end with its own slash.
  const base = getImageBaseUrl(operator);
  return base && statusId !== null && statusId !== "" ? `${base}vip/status/${statusId}.png` : null;
}

/** The player's card, bound to the user, the operator, the router, the capabilities and the features. */
export const PlayerCard = connect(
  ([user, operator, router, capabilities, features], props: PlayerCardProps) => {
    // An absent model becomes an empty record, so the mission falls to null below. A start date
    // that is not a number also becomes null.
    const capabilitiesState = (capabilities?.getState() ?? {}) as { mission?: CapabilityMission | null; nextMissionStartDate?: number | null };
    const userState = (user?.getState() ?? {}) as { nickname?: string | null; avatarPath?: string | null };
    // Left undefined when there is no operator model, which the status path helper accepts.
    const operatorState = operator?.getState() as OperatorState | undefined;
    return {
      nickname: userState.nickname ?? "",
      avatarUrl: getAvatarUrl(operatorState, userState.avatarPath),
      currentStatus: getCurrentVipStatus(userState as never),
      currentStatusPath: getVipStatusPath(operatorState, getCurrentVipStatusId(userState as never)),
      miles: getAvailableMiles(userState as never),
      ticketCount: filterTickets(userState as never)?.length ?? 0,
      capabilitiesCollectionAvailable: hasFeature(features?.getState() as never, "capabilitiesCollection"),
      mission: capabilitiesState.mission ?? null,
      nextMissionDate: typeof capabilitiesState.nextMissionStartDate === "number" ? capabilitiesState.nextMissionStartDate : null,
      // The optional chain skips the whole expression when there is no router. The catch keeps a
      // rejected navigation from surfacing as an unhandled rejection.
      openShop: () => void router?.navigate(format(RouterAction.SHOP)).catch(() => undefined),
      // Tickets open as a pop-up over the current page, while the shop and the collection are
      // navigations.
      openTickets: () => void router?.popup(PopupType.TICKETS).catch(() => undefined),
      openCollection: () => void router?.navigate(format(RouterAction.CAPABILITIES_COLLECTION)).catch(() => undefined),
      onHide: props.onHide,
      MissionsPanel: props.MissionsPanel,
    };
  },
  [ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER, ModelType.CAPABILITIES, ModelType.FEATURES],
)(PlayerCardScreen);
