import type { ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getSessionType } from "@brelvox/foundation/states/lobbies";
import { getSession } from "@brelvox/foundation/states/sessions";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { CaptionButton } from "../../kit/buttons";
import { ShieldIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { VeloccaTvPhasePanel } from "./VeloccaTvPhasePanel";

/** The session pop-up for a status that is not active: its creation when there is none, its status otherwise. */
export function getSessionPopupUrl(status: string, sessionType: string | null | undefined): string {
  const type = status === SessionStatus.NONE ? PopupType.SESSION_CREATE : PopupType.SESSION_STATUS;
  return format(RouterAction.POPUP, { type, sessionType: sessionType ?? "" });
}

/** Whether a Play click must open the session pop-up instead: a status is known and is not active. */
export const isSessionGated = (status: string | null | undefined): status is string => !!status && status !== SessionStatus.ACTIVE;

export interface GamesCountStepperProps {
  gamesCount: number | null | undefined;
  min?: number;
  max?: number;
  disabled?: boolean;
  onMinusClick: () => void;
  onPlusClick: () => void;
}

const StepperBox = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const StepButton = styled.button`
  width: 30px;
  height: 30px;
  border: 1px solid #ffffff33;
  border-radius: 50%;
  font: inherit;
  font-size: 18px;
  line-height: 1;
  color: #fff;
  background: #ffffff14;
  cursor: pointer;
  &:disabled {
    opacity: 0.35;
    cursor: default;
  }
`;

const Count = styled.span`
  min-width: 2ch;
  font-size: 20px;
  font-weight: 700;
  text-align: center;
`;

/** Minus, the count and plus; the owner bounds the count. */
export function GamesCountStepper({ gamesCount, min, max, disabled, onMinusClick, onPlusClick }: GamesCountStepperProps) {
  const set = typeof gamesCount === "number";
  const minusOff = disabled === true || (set && gamesCount - 1 < (min ?? 0));
  const plusOff = disabled === true || (set && max !== undefined && gamesCount + 1 > max);
  return (
    <StepperBox data-testid="games-count">
      <StepButton type="button" aria-label="-" disabled={minusOff} onClick={onMinusClick}>
        −
      </StepButton>
      <Count data-testid="games-count-value">{gamesCount ?? 0}</Count>
      <StepButton type="button" aria-label="+" disabled={plusOff} onClick={onPlusClick}>
        +
      </StepButton>
    </StepperBox>
  );
}

const GateButton = styled.button<{ $frame: number; $ring: string | null }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 50px;
  height: 50px;
  border: ${(p) => p.$frame}px solid #ffffffb3;
  border-radius: 50%;
  color: #fff;
  background: #ffffff10;
  box-shadow: ${(p) => (p.$ring ? `inset 0 0 0 3px ${p.$ring}` : "none")};
  cursor: pointer;
  svg {
    width: 24px;
    height: 24px;
  }
`;

export interface SessionGateButtonView {
  sessionStatus: string | null;
  openSession: () => void;
}

/** The responsible-gaming session button: its frame and ring tell the status; none without a session type. */
export function SessionGateButtonScreen({ sessionStatus, openSession }: SessionGateButtonView) {
  if (!sessionStatus) return null;
  const thick = sessionStatus === SessionStatus.ACTIVE || sessionStatus === SessionStatus.BANNED;
  const ring = sessionStatus === SessionStatus.ACTIVE ? "#2fbf71" : sessionStatus === SessionStatus.BANNED ? "#e5484d" : null;
  return (
    <GateButton type="button" data-testid="session-gate" data-status={sessionStatus} title={t("My session")} $frame={thick ? 2 : 1} $ring={ring} onClick={openSession}>
      <ShieldIcon />
    </GateButton>
  );
}

type Navigate = { navigate(url: string): Promise<unknown> } | null | undefined;
const quietly = (router: Navigate, url: string) => void router?.navigate(url).catch(() => undefined);

/** The session button, bound to the lobbies' selection, the money type and the sessions. */
export const SessionGateButton = connect(
  ([lobbies, options, sessions, router]) => {
    const type = getSessionType(lobbies?.getState() as never, options?.getState() as never);
    const status = type ? (getSession(sessions?.getState() as never, type)?.status ?? null) : null;
    return { sessionStatus: status, openSession: () => (status && type ? quietly(router, getSessionPopupUrl(status, type)) : undefined) };
  },
  [ModelType.LOBBIES, ModelType.OPTIONS, ModelType.SESSIONS, ModelType.ROUTER],
)(SessionGateButtonScreen);

export interface VeloccaPlayFooterProps {
  gamesCount: number;
  gamesCountMax: number;
  handleGamesCount?: (count: number) => void;
  handleGameClick?: () => void;
  buttonDisabled?: boolean;
  cost?: ReactNode;
  subText?: ReactNode;
  tickets?: ReactNode;
  isResponsive?: boolean;
  hideGameSelector?: boolean;
  hidePlayButton?: boolean;
  children?: ReactNode;
  isChildrenInversed?: boolean;
  veloccaType?: string | null;
  seeMore?: (isTv?: boolean) => void;
  playVideo?: (isTv?: boolean) => void;
  sessionStatus?: string | null;
  sessionType?: string | null;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 16px;
  box-sizing: border-box;
  width: 100%;
  max-width: 1220px;
  margin: 0 auto;
  padding: 4px 6px;
`;

const Left = styled.div`
  margin-right: auto;
`;

const Selector = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  font-size: 11px;
  letter-spacing: 0.04em;
  text-transform: uppercase;
  opacity: 0.9;
`;

const PlayButton = styled(CaptionButton)<{ $width: number; $centred: boolean }>`
  width: ${(p) => p.$width}px;
  min-height: 56px;
  justify-content: ${(p) => (p.$centred ? "center" : "space-between")};
  font-size: 18px;
`;

/** The Play button of a lobby footer: 245 px, 192 px when narrow, its text centred without a side text. */
export function FooterPlayButton({ cost, subText, tickets, disabled, isResponsive, onClick, testId }: { cost?: ReactNode; subText?: ReactNode; tickets?: ReactNode; disabled?: boolean; isResponsive?: boolean; onClick: () => void; testId: string }) {
  return (
    <PlayButton primary data-testid={testId} label={t("!action:Play")} sideText={cost ?? undefined} subText={subText} disabled={disabled} isResponsive={isResponsive} $width={isResponsive ? 192 : 245} $centred={!cost} onClick={onClick}>
      {tickets}
    </PlayButton>
  );
}

export interface VeloccaPlayFooterView extends VeloccaPlayFooterProps {
  openSession: () => void;
}

/**
 * A lobby's footer: the TV bar for the TV game, the games selector with the
 * session button, then the buttons. The Play button opens the session
 * pop-up instead of launching while the session is not active.
 */
export function VeloccaPlayFooterScreen(props: VeloccaPlayFooterView) {
  const { gamesCount, gamesCountMax, handleGamesCount, handleGameClick, buttonDisabled, cost, subText, tickets, isResponsive, hideGameSelector, hidePlayButton, children, isChildrenInversed, veloccaType, seeMore, playVideo, sessionStatus, openSession } = props;
  const onPlay = () => {
    if (isSessionGated(sessionStatus)) openSession();
    else handleGameClick?.();
  };
  return (
    <Row data-testid="play-footer">
      {veloccaType === "tv" ? (
        <Left>
          <VeloccaTvPhasePanel displayMode="veloccaTvPhase1" seeMore={seeMore} playVideo={playVideo} />
        </Left>
      ) : null}
      {hideGameSelector ? null : (
        <>
          <Selector>
            <span>{t("Number of games").toUpperCase()}</span>
            <GamesCountStepper gamesCount={gamesCount} min={1} max={gamesCountMax} disabled={buttonDisabled} onMinusClick={() => handleGamesCount?.(gamesCount - 1)} onPlusClick={() => handleGamesCount?.(gamesCount + 1)} />
          </Selector>
          <SessionGateButton />
        </>
      )}
      {isChildrenInversed ? null : children}
      {hidePlayButton ? null : <FooterPlayButton testId="play-button" cost={cost} subText={subText} tickets={tickets} disabled={buttonDisabled} isResponsive={isResponsive} onClick={onPlay} />}
      {isChildrenInversed ? children : null}
    </Row>
  );
}

/** The footer, bound to the router for the session pop-ups. */
export const VeloccaPlayFooter = connect(
  ([router], props: VeloccaPlayFooterProps) => ({
    ...props,
    openSession: () => {
      if (props.sessionStatus) quietly(router, getSessionPopupUrl(props.sessionStatus, props.sessionType));
    },
  }),
  [ModelType.ROUTER, ModelType.OPTIONS, ModelType.SESSIONS, ModelType.LOBBIES],
)(VeloccaPlayFooterScreen);
