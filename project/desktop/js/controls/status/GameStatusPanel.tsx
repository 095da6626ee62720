import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { Checkbox } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, TableRemoteModel, TournamentRemoteModel } from "@brelvox/foundation/remotes";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getDeck, getListSelected, getToggles, getValue, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import type { RouterState } from "@brelvox/foundation/states/router";
import { hasFold, isAway, isSittingOut, isWaitingNextHand, type SeatState } from "@brelvox/foundation/states/seat";
import { getSessionStatus, getTitle, type SessionsState } from "@brelvox/foundation/states/sessions";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { getRuleWaitingList, type SrmState } from "@brelvox/foundation/states/srm";
import {
  canPlayerSelectFreeSeat,
  canRebuy,
  getDefaultVariant,
  isDealerChoice,
  getBlindCurrency,
  getBlindValue,
  getCurrentProposal,
  getDiscardedCards,
  getGameType,
  getSessionType,
  hasFreeSeat,
  hasPlayerStats,
  hasStats,
  isBlindCurrencyAllowed,
  isEquilibrating,
  isFoldAndStay,
  isFull,
  isPaused,
  isPausedForBonus,
  isPlayerSeated,
  isPlimmo,
  isPool,
  isRunning,
  isTournament,
  isWaitingForPlayers,
  isZipfold,
  isZipfoldPlayerLeft,
  isZipfoldRebuying,
  isZipfoldTableEnded,
  type TableStateInput,
} from "@brelvox/foundation/states/table";
import { getPause } from "@brelvox/foundation/states/deal";
import { isDealAborting, isDealRunning, isPlayerDealing, isVeloccaTvLive, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasFeature, isSupportedMoney, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { ZipfoldPlayerState } from "@brelvox/foundation/types/formats";
import { game } from "@brelvox/foundation/formatters";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { ActionButtonsPosition, OptionKey, type BetPresets as BetPresetOption } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { CountdownLabel, CountdownLabelType } from "../../kit/timers";
import { t } from "../../kit/services";
import { withTableFocus, type TableFocusValue } from "../../table/focus";
import type { Rect } from "../../table/geometry";
import { ActionPanel } from "../action/ActionPanel";
import type { BetProposal } from "../action/betProposal";
import { GameButton, GameButtonLook } from "../buttons/GameButton";
import { buildSitOutMenu } from "../menu/sitOutMenu";
import { ToolbarDropdown } from "../menu/ToolbarDropdown";
import { FoldedCards } from "../preselect/FoldedCards";
import { PreselectPanel, type PreselectProposal } from "../preselect/PreselectPanel";
import { AutoRebuyOptions, TableDealButton } from "../preselect/SeatControls";
import { TimeBankButton } from "../preselect/TimeBankButton";
import { DefaultCursorPosition } from "../presets/BetPresets";
import { ReplayPanel } from "../replay/ReplayPanel";
import { ReplayHandCounter, ReplaySpeedButton } from "../replay/ReplaySideControls";
import { chooseStatusPanel, StatusPanelKind, type StatusPanelInput } from "./chooseStatusPanel";
import { COVERED_BOTTOM_PROPERTY, coveredBottomStyle, StackCoverContext, type StackCover } from "../playground/mosaic";
import { DiscardNotice } from "./DiscardNotice";
import { Notice, NoticeButton, NoticeButtons, NoticeText } from "./noticeLayout";
import { getPauseText } from "./TablePauseNotice";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface GameStatusPanelProps {
  id: string;
  ttid?: string | null;
  bounds: Rect;
  isSmall?: boolean;
  /** The table's element, for the amount input's wheel. */
  tableElement?: HTMLElement | null;
  /** An animation sequence is playing at the table. */
  isSequencePlaying?: boolean;
}

type Seat = Partial<SeatState> | null;

export interface GameStatusPanelBinding {
  choice: StatusPanelInput;
  /** The kind of play session the table's seats need ("CG", "VELOCCA"), none where no session applies. */
  sessionType: string | null;
  replayId: string | null;
  name: string | null;
  seatId: number | null;
  seatCards: readonly string[] | null;
  deck: string | null;
  betProposal: BetProposal | null;
  preselectProposal: PreselectProposal | null;
  changeProposalId: string | number | null;
  discardCount: number;
  discarded: string | null;
  bigBlind: number | null;
  defaultCursorPosition: number | null;
  waitCall: boolean;
  waitToggle: boolean;
  isPoolTable: boolean;
  isVeloccaTvLive: boolean;
  pauseText: string;
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  buttonsOnTop: boolean;
  shortcuts: Readonly<Record<string, string>>;
  lastAutopopupTimestamp: number | null;
  isAutoTimebank: boolean;
  canShowBigBlinds: boolean;
  showsBigBlinds: boolean;
  /** The table has tracker stats for a seated player. */
  canShowTrackerStats: boolean;
  showsTrackerStats: boolean;
  /** The hand's result holds the table still: the strip is drawn disabled. */
  isShowdownFrozen: boolean;
  timebank: BetProposal["timebank"];
  isReplayer: boolean;
  menuInput: Parameters<typeof buildSitOutMenu>[0];
  autoRebuy: boolean | string | null;
  isTournamentTable: boolean;
  seat: {
    isAutoAddonEnabled: boolean;
    isRebuyEnabled: boolean;
    tournamentRebuy: { addon?: unknown } | null;
    tableCanRebuy: boolean;
    isDealerChoice: boolean;
    defaultVariant: string | null;
  };
  deal: {
    dealStatus: string | null;
    dealOpened: boolean;
    isPlayerDealing: boolean;
    isDealAccepted: boolean;
    remainingPlayers: number | null;
    nbPlayersDealing: number | null;
    ttrk: string | null;
    isInTournament: boolean;
    isRunning: boolean;
  };
  pauseExpire: number | Date | null;
  /** The server's clock: the local time shifted by the clock model's offset. */
  getServerTime: () => number;
  tournament: TournamentRemoteModel | null;
  table: TableRemoteModel | null;
  router: RouterRemoteModel | null;
  options: { toggle(key: string): Promise<unknown> } | null;
}

export type GameStatusPanelView = GameStatusPanelProps & GameStatusPanelBinding & TableFocusValue;

interface PanelState {
  foldConfirmation: boolean;
  menuVisible: boolean;
}

/** The strip's top border, in pixels. */
const STRIP_BORDER_PX = 1;
/** The hidden part of the strip's bottom: the part of the table that the stacks over it hide, at most the strip's own height. */
const coveredPart = (room: number): string => `min(var(${COVERED_BOTTOM_PROPERTY}, 0px), ${room}px)`;

const Strip = styled.div.attrs<{ $box: Rect; $cover: StackCover | null }>((props) => ({
  style: { left: props.$box.x, top: props.$box.y, width: props.$box.width, height: props.$box.height, ...coveredBottomStyle(props.$cover) },
}))<{ $box: Rect; $cover: StackCover | null; $replay: boolean; $frozen: boolean }>`
  position: absolute;
  z-index: 60;
  display: flex;
  box-sizing: border-box;
  /* Never below a readable size, however small the table. */
  font-size: max(1em, 10px);
  background: ${(props) => (props.$replay ? "#07080bf0" : "linear-gradient(#14171ee6, #0b0d12f2)")};
  border-top: ${STRIP_BORDER_PX}px solid #ffffff1f;
  /* In a multi-table window the next line of tables may hide the bottom of the strip: its content stays above. */
  padding-bottom: ${(props) => coveredPart(props.$box.height - STRIP_BORDER_PX)};
  color: #fff;
  opacity: ${(props) => (props.$frozen ? 0.6 : 1)};
  pointer-events: ${(props) => (props.$frozen ? "none" : "auto")};
`;

const Side = styled.div<{ $align: "flex-start" | "flex-end" }>`
  display: flex;
  align-items: center;
  justify-content: ${(props) => props.$align};
  gap: 0.3em;
  flex: 1 1 20%;
  min-width: 0;
  box-sizing: border-box;
  padding: 0.4em;
`;

const SideControls = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  align-content: center;
  gap: 0.3em;
  max-height: 100%;
  & > * {
    height: 2.2em;
  }
`;

const Middle = styled.div`
  position: relative;
  flex: 0 0 60%;
  min-width: 0;
`;

/**
 * The action panel keeps the strip's whole height even where the next line of
 * a multi-table window hides the strip's bottom: it ends where the visible part
 * ends and reaches up over the table by the hidden height, on the strip's own
 * background, instead of being squeezed into what is left of the strip. Where
 * more than the strip is hidden, it is moved up by the rest as well. `$room` is
 * the strip's height inside its border.
 */
const LiftedPanel = styled.div<{ $room: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: max(0px, calc(var(${COVERED_BOTTOM_PROPERTY}, 0px) - ${(props) => props.$room}px));
  height: calc(100% + ${(props) => coveredPart(props.$room)});
  &::before {
    ${COVERED_BOTTOM_PROPERTY}: inherit;
    content: "";
    position: absolute;
    z-index: -1;
    left: 0;
    right: 0;
    top: 0;
    height: ${(props) => coveredPart(props.$room)};
    background: linear-gradient(#14171ee6, #0b0d12f2);
  }
`;

const ToggleButton = styled(GameButton)<{ $lit: boolean }>`
  min-width: 2.2em;
  font-size: 0.85em;
  outline: ${(props) => (props.$lit ? "2px solid #fdc21a" : "none")};
`;

const Check = styled.label`
  display: flex;
  align-items: center;
  gap: 0.4em;
  font-size: 0.9em;
  cursor: pointer;
`;

const quiet = (run: Promise<unknown> | undefined | null): void => void run?.catch(() => undefined);

/**
 * The strip under a table: in the middle the one panel the states call for
 * (the action panel on the player's turn, pre-selection, the folded hand,
 * sitting out, waiting and pause notices), beside it the seat controls.
 */
export class GameStatusPanelScreen extends Component<GameStatusPanelView, PanelState> {
  static override contextType = StackCoverContext;
  declare context: StackCover | null;
  override state: PanelState = { foldConfirmation: false, menuVisible: false };

  static getDerivedStateFromProps(props: GameStatusPanelView, state: PanelState): Partial<PanelState> | null {
    // The fold confirmation lasts only while it is the panel shown.
    if (state.foldConfirmation && chooseStatusPanel({ ...props.choice, foldConfirmation: true }) !== StatusPanelKind.FOLD_CONFIRMATION) return { foldConfirmation: false };
    return null;
  }

  private readonly toggleFoldConfirmation = (): void => this.setState((state) => ({ foldConfirmation: !state.foldConfirmation }));

  private notice(text: string, buttons: ReactNode = null, testId = "status-notice"): ReactNode {
    return (
      <Notice data-testid={testId}>
        <NoticeText>{text}</NoticeText>
        {buttons ? <NoticeButtons>{buttons}</NoticeButtons> : null}
      </Notice>
    );
  }

  private renderMiddle(kind: StatusPanelKind | null): ReactNode {
    const { id, ttid, table, router, betProposal, name, seatId, choice } = this.props;
    const button = (label: string, run: () => void, testId?: string, look: string = GameButtonLook.GAME_SECONDARY) => (
      <NoticeButton key={label} look={look as GameButtonLook} withPush onClick={run} data-testid={testId}>
        {t(label)}
      </NoticeButton>
    );
    switch (kind) {
      case StatusPanelKind.REPLAY:
        return <ReplayPanel replayId={this.props.replayId} tableElement={this.props.tableElement} />;
      case StatusPanelKind.ACTION:
        return (
          <LiftedPanel $room={this.props.bounds.height - STRIP_BORDER_PX} style={coveredBottomStyle(this.context)}>
            <ActionPanel
              key={String(betProposal?.id ?? "")}
              id={id}
              ttid={ttid}
              tableElement={this.props.tableElement}
              isSmall={this.props.isSmall}
              proposal={betProposal}
              defaultCursorPosition={this.props.defaultCursorPosition}
              bigBlind={this.props.bigBlind}
              toggleFoldConfirmation={this.toggleFoldConfirmation}
            />
          </LiftedPanel>
        );
      case StatusPanelKind.FOLD_CONFIRMATION:
        return this.notice(t("You can check. Fold anyway?"), [
          button("!action:Fold", () => {
            this.setState({ foldConfirmation: false });
            if (betProposal?.id != null) quiet(table?.action(betProposal.id, "fold"));
          }, "confirm-fold"),
          button("Cancel", this.toggleFoldConfirmation, "cancel-fold", GameButtonLook.GAME_TERTIARY),
        ]);
      case StatusPanelKind.PRESELECT:
        return (
          <PreselectPanel
            id={id}
            hasFocus={this.props.hasFocus}
            proposal={this.props.preselectProposal}
            discardCount={this.props.discardCount}
            currency={this.props.currency}
            blindValue={this.props.blindValue}
            blindCurrency={this.props.blindCurrency}
            buttonsOnTop={this.props.buttonsOnTop}
            isZipfold={this.props.choice.isZipfold}
            shortcuts={this.props.shortcuts}
            lastAutopopupTimestamp={this.props.lastAutopopupTimestamp}
            table={table}
          />
        );
      case StatusPanelKind.FOLDED:
        return <FoldedCards cards={this.props.seatCards} deck={this.props.deck} height={this.props.bounds.height} />;
      case StatusPanelKind.DISCARD:
        return (
          <DiscardNotice
            count={this.props.discardCount}
            lastAutopopupTimestamp={this.props.lastAutopopupTimestamp}
            onDiscard={() => this.props.changeProposalId != null && quiet(table?.action(this.props.changeProposalId, "change", undefined, this.props.discarded ?? ""))}
          />
        );
      case StatusPanelKind.UNCALLED:
        return this.notice(t("Show uncalled hand?"), [
          button("Never", () => {
            quiet(table?.muckCards());
            quiet(this.props.options?.toggle(OptionKey.MUCK_UNCALLED));
          }),
          button("No", () => quiet(table?.muckCards())),
          button("Yes", () => quiet(table?.showCards())),
        ]);
      case StatusPanelKind.SITTING_OUT:
        return this.notice(t("Sitting out"), [
          <NoticeButton key="quit" look={GameButtonLook.GAME_TERTIARY} withPush onMouseUp={() => quiet(router?.popup(PopupType.TABLE_CLOSE, { tblid: id }, `${ModelType.TABLE}.${id}`))}>
            {t("Quit")}
          </NoticeButton>,
          <NoticeButton key="back" withPush data-testid="sit-back" onMouseUp={() => seatId !== null && quiet(table?.sitBack(seatId))}>
            {t("!action:Sit back")}
          </NoticeButton>,
        ], "sitting-out");
      case StatusPanelKind.DEALT_IN: {
        const key = this.props.waitCall ? OptionKey.WAIT_CALL : OptionKey.WAIT_BB;
        const label = this.props.waitCall ? "Wait to be first to act. Untick this box to play the next hand by paying an additional ante." : "Always wait for big blind";
        const boxId = `wc-${key}-${id}`;
        return this.notice(t("Please wait to be dealt in"), [
          <Check key="wait" htmlFor={boxId}>
            <Checkbox id={boxId} checked={this.props.waitToggle} onValueChange={() => quiet(this.props.options?.toggle(key))} />
            {t(label)}
          </Check>,
        ]);
      }
      case StatusPanelKind.CLOSED:
        return this.notice(t("The table was closed"), [button("Close", () => quiet(table?.unregister()))]);
      case StatusPanelKind.ZIPFOLD_LEFT:
        return this.notice(t("The table was closed"), [button("Close", () => quiet(table?.close()))]);
      case StatusPanelKind.ZIPFOLD_ENDED:
        return this.notice(t("The %1$s will end.", [name ?? ""]), [button("Close", () => quiet(table?.close()))]);
      case StatusPanelKind.TABLE_FULL:
        return this.notice(t("Table is full"), this.props.isPoolTable ? null : [button("Join waiting list", () => quiet(table?.subscribeWaitingList()))]);
      case StatusPanelKind.WAITING_LIST:
        return this.notice(t("You are in waiting list"), [button("!action:Unregister", () => quiet(table?.unsubscribeWaitingList()))]);
      case StatusPanelKind.PAUSE: {
        const { pauseExpire, choice, deal } = this.props;
        const countdown = !choice.breakType && pauseExpire != null ? <CountdownLabel expire={pauseExpire} getServerTime={this.props.getServerTime} type={CountdownLabelType.SIMPLE} /> : null;
        const rejoin =
          deal.isRunning && deal.isInTournament
            ? [button("Rejoin deal making", () => quiet(router?.navigate(format(RouterAction.DEAL, { ttrk: deal.ttrk, ttid }))), "rejoin-deal")]
            : null;
        return (
          <Notice data-testid="pause-notice">
            <NoticeText>
              {this.props.pauseText} {countdown}
            </NoticeText>
            {rejoin ? <NoticeButtons>{rejoin}</NoticeButtons> : null}
          </Notice>
        );
      }
      case StatusPanelKind.CHANGING_TABLE:
        return this.notice(t("Changing table..."));
      case StatusPanelKind.CONNECTING:
        return this.notice(t("Connecting to table..."));
      case StatusPanelKind.PICK_SEAT:
        return this.notice(t("Please click on an empty seat to start playing."));
      case StatusPanelKind.REBUYING:
        return this.notice(t("Rebuying..."));
      case StatusPanelKind.ZIPFOLD_WAITING:
        return this.notice(t("Waiting for players to start a new hand"));
      case StatusPanelKind.PLEASE_WAIT:
        return this.notice(t("Please wait a few moments"));
      case StatusPanelKind.EQUILIBRATING:
        return this.notice(t("Equilibrating..."));
      case StatusPanelKind.WAITING:
        return this.notice(t(this.props.isVeloccaTvLive ? "The players are setting up, the cards will be dealt shortly!" : "Waiting for players"));
      case StatusPanelKind.MONEY:
        return this.notice(t("This table is not available with your account's money."));
      case StatusPanelKind.VALIDATION:
        return this.notice(t("Your account must be validated to play at this table."));
      case StatusPanelKind.SESSION: {
        // The notice opens the session's window over the table: to make one, or to see the one that ends.
        const { sessionType } = this.props;
        const making = choice.sessionStatus === SessionStatus.NONE;
        const open = () => quiet(router?.popup(making ? PopupType.SESSION_CREATE : PopupType.SESSION_STATUS, { sessionType, tblid: id }, `${ModelType.TABLE}.${id}`));
        return this.notice(t("Start a playing session to sit at this table."), sessionType ? [button(getTitle(sessionType) ?? "Session", open, "session-open")] : null);
      }
      case StatusPanelKind.ZIPFOLD_FOLDED:
        return this.notice(t("You folded"));
      default:
        return null;
    }
  }

  private renderLeft(): ReactNode {
    const { id, ttid, choice, table, tournament, router, autoRebuy, isTournamentTable, isReplayer, seat, deal } = this.props;
    const showRebuy = choice.isSeated && !choice.isAway && !choice.closed && !isReplayer;
    return (
      <>
        {showRebuy ? (
          <AutoRebuyOptions
            id={id}
            autorebuy={autoRebuy}
            {...seat}
            isTournament={isTournamentTable}
            closed={choice.closed}
            autoRebuy={(on, double) => (isTournamentTable ? quiet(tournament?.autoRebuy(on, double)) : quiet(table?.autoRebuy(on)))}
            autoAddon={(on) => quiet(tournament?.autoAddon(on))}
            rebuy={() => quiet(table?.rebuy())}
            showDefaultVariant={() => quiet(router?.popup(PopupType.DEALER_CHOICE, { tblid: id, mode: "default" }, `${ModelType.TABLE}.${id}`))}
          />
        ) : null}
        {isReplayer ? <ReplayHandCounter replayId={this.props.replayId} /> : null}
        {!isReplayer && deal.dealStatus ? (
          <TableDealButton
            {...deal}
            isPlayerSeated={choice.isSeated}
            closed={choice.closed}
            join={() => tournament?.dealJoin() ?? Promise.reject(new Error("no tournament"))}
            leave={() => tournament?.dealLeave() ?? Promise.reject(new Error("no tournament"))}
            showDistribution={() => quiet(router?.navigate(format(RouterAction.DEAL, { ttrk: deal.ttrk, ttid })))}
          />
        ) : null}
      </>
    );
  }

  private renderRight(): ReactNode {
    const { choice, table, timebank, isAutoTimebank, canShowBigBlinds, showsBigBlinds, canShowTrackerStats, showsTrackerStats, seatId, isReplayer } = this.props;
    const live = !isReplayer;
    const closed = choice.closed;
    const seated = choice.isSeated;
    const away = choice.isAway;
    const menu = buildSitOutMenu(
      this.props.menuInput,
      {
        toggleOption: (key) => quiet(this.props.options?.toggle(key)),
        setSitoutOption: (value) => quiet(table?.setSitoutOption(value)),
        setQuitOption: (value) => quiet(table?.setQuitOption(value)),
        setTableOption: (key, value) => quiet(table?.setOption(key, value)),
        execute: (url) => quiet(this.props.router?.execute(url)),
      },
      (text) => t(text),
    );
    return (
      <SideControls>
        {seated && live ? <TimeBankButton timebank={timebank ?? null} isAutomatic={isAutoTimebank} disabled={closed} getServerTime={this.props.getServerTime} onUse={(use) => quiet(table?.useTimebank(use))} /> : null}
        {canShowTrackerStats ? (
          <ToggleButton $lit={showsTrackerStats} data-lit={String(showsTrackerStats)} look={GameButtonLook.GAME_TERTIARY} disabled={closed} title={t("Show tracker stats")} onClick={() => quiet(table?.togglePlayersStats())}>
            Stats
          </ToggleButton>
        ) : null}
        {isReplayer ? <ReplaySpeedButton disabled={closed} /> : null}
        {canShowBigBlinds ? (
          <ToggleButton $lit={showsBigBlinds} look={GameButtonLook.GAME_TERTIARY} disabled={closed} title={t("Show/Hide amounts in big blinds")} onClick={() => quiet(table?.toggleBlindCurrency())}>
            BB
          </ToggleButton>
        ) : null}
        {seated && live ? (
          <ToggleButton
            $lit={away}
            look={GameButtonLook.GAME_TERTIARY}
            disabled={closed}
            data-testid="sit-out-button"
            title={t(away ? "Sit back" : "Sit-out")}
            onClick={() => (away ? seatId !== null && quiet(table?.sitBack(seatId)) : quiet(table?.sitOutNow()))}
          >
            {away ? "▶" : "❚❚"}
          </ToggleButton>
        ) : null}
        {seated || isReplayer ? (
          <ToolbarDropdown visible={this.state.menuVisible} onVisibilityChange={(visible) => this.setState({ menuVisible: visible })} checks={menu.checks} groups={menu.groups} disabled={closed} title={t("Options")} />
        ) : null}
      </SideControls>
    );
  }

  override render(): ReactNode {
    const kind = chooseStatusPanel({ ...this.props.choice, foldConfirmation: this.state.foldConfirmation });
    return (
      <Strip $box={this.props.bounds} $cover={this.context} $replay={this.props.isReplayer} $frozen={this.props.isShowdownFrozen} data-frozen={String(this.props.isShowdownFrozen)} data-testid="game-status-panel" data-panel={kind ?? ""}>
        <Side $align="flex-start">{this.renderLeft()}</Side>
        <Middle>{this.renderMiddle(kind)}</Middle>
        <Side $align="flex-end">{this.renderRight()}</Side>
      </Strip>
    );
  }
}

const INTERNATIONAL_FEATURE = "international";

/** The tournament fields the seat controls and the deal read. */
interface TournamentFields {
  autorebuy?: string | null;
  autoaddon?: boolean | null;
  rebuy?: { addon?: unknown } | null;
  rebuyState?: string | null;
  dealStatus?: string | null;
  dealOpened?: boolean | null;
  remainingPlayers?: number | null;
  nbPlayersDealing?: number | null;
  ttrk?: string | null;
  userStatus?: string | null;
}

const serverClocks = new WeakMap<() => number, number | null>();

/** A reader of the server's time for the clock's offset; the previous one while the offset stays, so that nothing redraws for it. */
function serverTimeOf(clock: ClockState | undefined, previous: GameStatusPanelBinding | null): () => number {
  const offset = typeof clock?.offset === "number" ? clock.offset : null;
  if (previous && serverClocks.get(previous.getServerTime) === offset) return previous.getServerTime;
  const read = () => getTimeMs(clock) ?? Date.now();
  serverClocks.set(read, offset);
  return read;
}

type Expiring = { expire?: number | Date | null } | null | undefined;

/** The end of the pause: the deal's, else the table's own, else the break timer of a table paused for a bonus. */
function pauseExpireOf(state: TableStateInput, deal: unknown): number | Date | null {
  // The deal keeps its end as a timer record; an end given as a bare time is taken as it is.
  const dealPause = getPause(deal as Parameters<typeof getPause>[0]) as Expiring | number | null;
  if (typeof dealPause === "number") return dealPause;
  const pause = dealPause ?? (state as { pause?: Expiring } | null | undefined)?.pause;
  if (pause) return pause.expire ?? null;
  const timer = state?.generalTimer;
  return isPausedForBonus(state) && timer?.type === "break" ? (timer.expire ?? null) : null;
}
const REPLAY_PREFIX = "replay.";

/** The panel bound to its table, seat, tournament, user, options, features, rules, sessions and router. */
export const GameStatusPanel = withTableFocus<GameStatusPanelProps>(
  connect(
    ([table, tournament, user, options, features, srm, sessions, router, clock], props: GameStatusPanelProps & TableFocusValue, previous: GameStatusPanelBinding | null): GameStatusPanelBinding => {
      const state = table?.getState() as TableStateInput;
      const tournamentState = tournament?.getState() as TournamentStateInput;
      const userState = user?.getState() as UserState | undefined;
      const optionsState = options?.getState() as OptionsStateInput;
      const held = table?.getComponentState("seats");
      const seats = (Array.isArray(held) ? held : []) as Seat[];
      const seatIndex = typeof state?.currentPlayer === "number" ? state.currentPlayer : -1;
      const seat = seatIndex >= 0 ? (seats[seatIndex] ?? null) : null;
      const bet = getCurrentProposal(state, "bet") as BetProposal | null;
      const change = getCurrentProposal(state, "change") as Pick<BetProposal, "id" | "timebank"> | null;
      const preselect = getCurrentProposal(state, "preselect") as PreselectProposal | null;
      const muck = getCurrentProposal(state, "muck");
      const sessionType = getSessionType(state, tournamentState);
      const featuresState = features?.getState() as FeaturesModelState | undefined;
      const tournamentFields = tournamentState as TournamentFields | null | undefined;
      const dealStatus = tournamentFields?.dealStatus ?? null;
      const dealRunning = isDealRunning(tournamentState);
      const defaultVariant = getDefaultVariant(state) as { variant?: string | null; limit?: string | null } | null;
      const gameType = getGameType(state, tournamentState);
      const toggles = getToggles(optionsState);
      const discards = Array.isArray(seat?.discards) ? seat.discards.filter(Boolean).length : 0;
      const away = isAway(seat) || isSittingOut(seat) || state?.zfUserStatus === ZipfoldPlayerState.SITOUT;
      const choice: StatusPanelInput = {
        isReplayer: state?.isReplayer === true,
        isChangingTable: state?.isSwitchingTable === true,
        closed: state?.closed === true,
        substate: state?.substate ?? null,
        isSeated: isPlayerSeated(state, tournamentState),
        isAway: away,
        hasBet: bet != null,
        hasChange: change != null,
        hasMuck: muck != null,
        hasPreselect: preselect != null,
        muckUncalled: isToggleActive(optionsState, OptionKey.MUCK_UNCALLED),
        foldConfirmation: false,
        dealRunning,
        hasFold: hasFold(seat),
        isZipfold: isZipfold(state),
        isFoldAndStay: isFoldAndStay(state),
        isWaitingNextHand: isWaitingNextHand(seat),
        isRunning: isRunning(state),
        isTournament: isTournament(state),
        canSelectFreeSeat: canPlayerSelectFreeSeat(state),
        isSupportedMoney: isSupportedMoney(userState as never, state?.money ?? null),
        hasMoney: Boolean(state?.money),
        isValidationRequired: state?.money === "real" && hasFeature(featuresState, INTERNATIONAL_FEATURE) && userState?.international !== true && (state as { international?: boolean } | null)?.international === true,
        sessionStatus: getSessionStatus(sessions?.getState() as SessionsState | undefined, sessionType, featuresState),
        hasFreeSeat: hasFreeSeat(state, seats as never),
        isOnWaitingList: getRuleWaitingList(srm?.getState() as SrmState as never, state?.tblrk) != null,
        isFull: isFull(state, seats as never),
        zipfoldPlayerLeft: isZipfoldPlayerLeft(state),
        zipfoldEnded: isZipfoldTableEnded(state),
        zipfoldRebuying: isZipfoldRebuying(state),
        isWaitingForPlayers: isWaitingForPlayers(state),
        isSequencePlaying: props.isSequencePlaying === true,
        breakType: state?.breakType ?? null,
        isPaused: isPaused(state),
        isEquilibrating: isEquilibrating(state),
      };
      const tblrk = state?.tblrk == null ? null : String(state.tblrk);
      return {
        choice,
        sessionType,
        replayId: tblrk?.startsWith(REPLAY_PREFIX) ? tblrk.slice(REPLAY_PREFIX.length) : tblrk,
        name: state?.name ?? null,
        seatId: typeof seat?.seatId === "number" ? seat.seatId : seatIndex >= 0 ? seatIndex : null,
        seatCards: Array.isArray(seat?.cards) ? (seat.cards as string[]) : null,
        deck: String(getDeck(optionsState) ?? "") || null,
        betProposal: bet,
        preselectProposal: preselect,
        changeProposalId: change?.id ?? null,
        discardCount: discards,
        discarded: getDiscardedCards(state, seats as never),
        bigBlind: numberOrNull(state?.bigBlind),
        defaultCursorPosition: DefaultCursorPosition(getValue(optionsState, OptionKey.BET_PRESETS) as BetPresetOption | null, state?.round, gameType),
        waitCall: state?.waitCall === true,
        waitToggle: isToggleActive(optionsState, state?.waitCall === true ? OptionKey.WAIT_CALL : OptionKey.WAIT_BB),
        isPoolTable: isPool(state),
        isVeloccaTvLive: isVeloccaTvLive(tournamentState),
        pauseText: getPauseText({
          breakType: state?.breakType ?? null,
          breakExpire: (state as { breakExpire?: number | Date | null } | null)?.breakExpire ?? null,
          isDealRunning: isDealRunning(tournamentState),
          isDealAborting: isDealAborting(tournamentState),
          breakEndAt: (tournamentState as { breakEndAt?: unknown } | null | undefined)?.breakEndAt ?? null,
        }),
        currency: getHeldCurrencySign(state?.currency),
        blindValue: getBlindValue(state, tournamentState),
        blindCurrency: getBlindCurrency(state, tournamentState),
        buttonsOnTop: getListSelected(optionsState, OptionKey.ACTION_BUTTONS_POSITION) === ActionButtonsPosition.TOP,
        shortcuts: { ...((optionsState as { shortcuts?: Record<string, string> } | null | undefined)?.shortcuts ?? {}) },
        lastAutopopupTimestamp: (router?.getState() as RouterState | undefined)?.lastAutopopupTimestamp ?? null,
        isAutoTimebank: isToggleActive(optionsState, OptionKey.AUTO_TIMEBANK),
        canShowBigBlinds: isBlindCurrencyAllowed(state, tournamentState),
        showsBigBlinds: getBlindValue(state, tournamentState) !== null,
        canShowTrackerStats: choice.isSeated && hasStats(state, featuresState),
        showsTrackerStats: hasPlayerStats(state, featuresState),
        isShowdownFrozen: state?.showdownFreeze === true,
        timebank: bet?.timebank ?? change?.timebank ?? null,
        isReplayer: state?.isReplayer === true,
        menuInput: {
          isReplayer: state?.isReplayer === true,
          isZipfold: isZipfold(state),
          isTournament: Boolean(props.ttid),
          showOneCard: (tournamentState as { showOneCard?: boolean } | null | undefined)?.showOneCard === true,
          isPlimmo: isPlimmo(state),
          sitoutOption: state?.sitoutOption ?? null,
          quitOption: state?.quitOption ?? null,
          toggles,
          forceHide: (userState as { dravelHand?: { forceHide?: boolean } } | undefined)?.dravelHand?.forceHide === true,
        },
        autoRebuy: props.ttid ? (tournamentFields?.autorebuy ?? null) : state?.autorebuy === true,
        isTournamentTable: Boolean(props.ttid),
        seat: {
          isAutoAddonEnabled: tournamentFields?.autoaddon === true,
          isRebuyEnabled: tournamentFields?.rebuyState !== "disabled",
          tournamentRebuy: tournamentFields?.rebuy ?? null,
          tableCanRebuy: canRebuy(state, seats as never, tournamentState),
          isDealerChoice: isDealerChoice(state),
          defaultVariant: defaultVariant ? game.formatShortVariant(defaultVariant.variant ?? null, defaultVariant.limit ?? null, t) : null,
        },
        deal: {
          dealStatus,
          dealOpened: tournamentFields?.dealOpened === true,
          isPlayerDealing: isPlayerDealing(tournamentState),
          isDealAccepted: dealStatus === "Accepted",
          remainingPlayers: tournamentFields?.remainingPlayers ?? null,
          nbPlayersDealing: tournamentFields?.nbPlayersDealing ?? null,
          ttrk: tournamentFields?.ttrk ?? null,
          isInTournament: tournamentFields?.userStatus === "IN",
          isRunning: isDealRunning(tournamentState),
        },
        pauseExpire: pauseExpireOf(state, tournament?.getComponentState("deal") ?? null),
        getServerTime: serverTimeOf(clock?.getState() as ClockState | undefined, previous),
        tournament: tournament as TournamentRemoteModel | null,
        table: table as TableRemoteModel | null,
        router: router as RouterRemoteModel | null,
        options: options as unknown as { toggle(key: string): Promise<unknown> } | null,
      };
    },
    [
      { type: ModelType.TABLE, id: (props: GameStatusPanelProps) => props.id },
      { type: ModelType.TOURNAMENT, id: (props: GameStatusPanelProps) => props.ttid },
      ModelType.USER,
      ModelType.OPTIONS,
      ModelType.FEATURES,
      ModelType.SRM,
      ModelType.SESSIONS,
      ModelType.ROUTER,
      ModelType.CLOCK,
    ],
  )(GameStatusPanelScreen),
);

