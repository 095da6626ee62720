/*
 * Draws the bar of commands across a table and binds it to the account's models. The connect
 * mapping reads the model states, has getTableToolbarFields reduce them to flat fields, and adds
 * the command closures; the screen class keeps no state of its own and only chooses what to draw
 * from those props. Commands leave as router urls, or as calls on the playground model for the
 * hand history's place. Focus is added outside the mapping, so the screen can ask at each shortcut
 * whether its own table is the one addressed.
 */
import { displayCurrency } from "../../kit/values";
import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import type { MissionsState } from "@brelvox/foundation/states/missions";
import type { PlaygroundState } from "@brelvox/foundation/states/playground";
import type { QuintorState } from "@brelvox/foundation/states/quintor";
import type { SeatsInput } from "@brelvox/foundation/states/seat";
import type { SessionsState } from "@brelvox/foundation/states/sessions";
import type { SrmState } from "@brelvox/foundation/states/srm";
import { getGameType, getName, type TableStateInput } from "@brelvox/foundation/states/table";
import { getLevelNumber, isRunning, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { FeaturesModelState, UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { ShortcutId } from "@brelvox/foundation/types/shortcut";
import { TableSize } from "@brelvox/foundation/types/table";
import { format } from "@brelvox/foundation/url";
import { HistoryIcon, HomeIcon, OrvaneIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { withTableFocus, type TableFocusValue } from "../../table/focus";
import { ShortcutScope } from "../../kit/shortcuts";
import { TableThemeButton } from "../theme";
import { LevelTimer } from "../tournament/TournamentPanels";
import { HistoryControls } from "./HistoryControls";
import { getPlusOneCommand, getTableToolbarFields, lastFinishedHandId, lastHandId, orvaneRuleTid, type TableToolbarFields } from "./tableToolbarState";
import { ToolbarButton } from "./ToolbarButton";
import { BarOpKelvaro, BarOpMissions, BarQuintorMissions, BingoControl, BountiesButton, hasMysteryBounties, NebulixSummary, QuintorRankingButton, TableRankBadge } from "./toolbarBars";
import { PlusOneIcon, ReplayerIcon, SessionIcon } from "./toolbarIcons";

/**
 * What the owner of a table passes in. The three ids select the table, tournament and playground
 * models of the binding, and the width of the bounds decides between the mini and the wide
 * drawing.
 */
export interface TableToolbarProps {
  id: string;
  /**
   * Selects the tournament model. The bounties button is also drawn only when this is set, even if
   * the tournament state is there.
   */
  ttid?: string | null;
  /**
   * The layout that holds the table. Without it the history commands do nothing, and the urls that
   * open another table carry null in its place.
   */
  playgroundId?: string | null;
  /** The table is a placeholder waiting for its game. */
  isWaitingTemplate?: boolean;
  /**
   * Not used by the toolbar itself, only handed on to the Nebulix summary.
   */
  onNebulixToggle?: () => void;
  /** The table's viewport. */
  bounds: { x: number; y: number; width: number; height: number };
}

/** What the toolbar reads of its models and the commands it calls. */
export interface TableToolbarBinding extends TableToolbarFields {
  /** The sign of the table's currency, which the blinds of the level are written in. */
  tableCurrency: string | null;
  /**
   * The raw state travels beside the flat fields because the level timer, the rank badge and the
   * bounties check read it directly.
   */
  tournamentState: TournamentStateInput;
  quintorState: QuintorState | null;
  missionsState: MissionsState | null;
  heroName: string | null;
  /**
   * The tournament's currency when it has one, otherwise the table's. It goes with buy-ins and
   * bounties, so it can differ from the table currency above.
   */
  currency: string | null;
  buyin: number | null;
  /**
   * A function and not a value, so that the level timer can ask for the present time without
   * waiting for a new mapping.
   */
  getServerTime: () => number;
  openLobby: () => void;
  openSimilarTable: () => void;
  openReplayer: () => void;
  openHistory: () => void;
  openOrvane: () => void;
  openSession: () => void;
  openTable: (ttrk: string, tblrk: string) => void;
  openQuintorLeaderboard: () => void;
  toggleHistory: () => void;
  setHistoryExpandMode: (mode: string) => void;
}

/**
 * The full props of the screen: those of the owner, the focus test, and what the binding derives.
 */
export type TableToolbarView = TableToolbarProps & TableFocusValue & TableToolbarBinding;

const Bar = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  z-index: ${SceneLayer.TABLE_BAR};
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: ${TableSize.TITLE_BAR_HEIGHT}px;
  padding: 0 2px;
  background: #000000cc;
  color: #fff;
  font-size: 11px;
`;

const Group = styled.div`
  display: flex;
  align-items: center;
  gap: 2px;
  height: 100%;
  min-width: 0;
`;

/**
 * The thin bar of table commands across the top of a table: the tournament's
 * lobby, one more table of the same game, the replayer and hand history of
 * the last hand, the table's Orvane rule, its look and the playing session;
 * on the right the bars of the promotions, the tournament's bounties and
 * level, and the hand history's place.
 */
export class TableToolbarScreen extends Component<TableToolbarView> {
  /**
   * Answers a shortcut with true when this toolbar has dealt with it. A focused table answers true
   * for its two shortcuts even when the command is unavailable at the moment, so the result means
   * "recognised" and not "carried out". It is an arrow property because it is passed on as a bare
   * function and still needs its `this`.
   */
  private readonly onShortcut = (name: string): boolean => {
    const { id, hasFocus, isReplayerEnabled, isOrvane } = this.props;
    // Without this test the toolbar of a table that is not focused would act on the key as well.
    if (!hasFocus(id)) return false;
    if (name === ShortcutId.OPEN_REPLAYER) {
      // The same condition that disables the replayer button, so key and click agree.
      if (isReplayerEnabled) this.props.openReplayer();
      return true;
    }
    if (name === ShortcutId.OPEN_ORVANE) {
      // The button is absent when this is false, and the key then does nothing either.
      if (isOrvane) this.props.openOrvane();
      return true;
    }
    return false;
  };

  /**
   * Two kinds of absence are kept apart here. A command that does not suit the kind of table is
   * left out, such as the lobby without a tournament or the similar table for a tournament that is
   * not a sit and go. A command that merely lacks its data for now, such as the replayer before a
   * hand has finished, stays in place but disabled, so the buttons do not shift during play.
   */
  private renderLeft(): ReactNode {
    const view = this.props;
    return (
      <Group data-testid="toolbar-left">
        {view.hasTournament && !view.isWaitingTemplate && !view.isVelocca ? <ToolbarButton label={t("Lobby")} icon={<HomeIcon size={13} />} onClick={view.openLobby} testId="toolbar-lobby" /> : null}
        {!view.isMtt ? <ToolbarButton label={t("Open similar table")} icon={<PlusOneIcon size={14} />} primary disabled={!view.plusOneEnabled} onClick={view.openSimilarTable} testId="toolbar-plus-one" /> : null}
        <ToolbarButton label={t("Replayer")} icon={<ReplayerIcon size={14} />} disabled={!view.isReplayerEnabled} onClick={view.openReplayer} testId="toolbar-replayer" />
        <ToolbarButton label={t("Hand history")} icon={<HistoryIcon size={14} />} disabled={!view.hasHistory} onClick={view.openHistory} testId="toolbar-hand-history" />
        {view.isOrvane ? <ToolbarButton label={t("Orvane")} icon={<OrvaneIcon size={14} />} onClick={view.openOrvane} testId="toolbar-orvane" /> : null}
        {!view.isZipfoldVarnok ? <TableThemeButton id={view.id} ttid={view.ttid} disabled={!view.isThemeEditorEnabled} /> : null}
        {view.sessionStatus ? <ToolbarButton label={t("Session")} icon={<SessionIcon size={14} />} onClick={view.openSession} testId="toolbar-session" /> : null}
      </Group>
    );
  }

  /**
   * Each bar has its own condition and drops out alone; the history controls are the one part
   * drawn without any. The mission bar needs both a running operation and missions offered for
   * this table. The Nebulix summary needs at least one token seat and one bounty, and is left out
   * on wide tables.
   */
  private renderRight(): ReactNode {
    const view = this.props;
    const { tournamentState: tournament } = view;
    // A tournament can be without a current level, and a cash table has none; the timer then gets
    // null for its blinds and ante.
    const level = tournament?.currentLevel ?? null;
    // A break is marked either by the pause flag or by a negative numeric id. A level with id -1
    // is a break without the flag, while id 0 or 4 is one only if `pause` is true.
    const isBreak = level?.pause === true || (typeof level?.id === "number" && level.id < 0);
    // A break counts down to an end kept on the tournament, an ordinary level to its own. Either
    // may arrive as a Date, a number or a string; below, strings are parsed into a Date and
    // anything else missing becomes null.
    const levelEnd = isBreak ? tournament?.breakEndAt : level?.endAt;
    // The blinds are table chips, written as the stacks are: a tournament's own currency is that of its buy-in and prizes.
    return (
      <Group data-testid="toolbar-right">
        {view.hasQuintorRanking ? <QuintorRankingButton quintor={view.quintorState} isMini={view.isMini} openTable={view.openTable} openLeaderboard={view.openQuintorLeaderboard} /> : null}
        {view.hasQuintorMissions ? <BarQuintorMissions quintor={view.quintorState} defaultPrefix={view.quintorMissionsPrefix} isMini={view.isMini} /> : null}
        {view.operationName && view.hasOpMissions ? <BarOpMissions operationName={view.operationName} missions={view.missionsState} prefix={view.opMissionsPrefix} subPrefix={view.opMissionsSubPrefix} isMini={view.isMini} /> : null}
        {!view.isWide && view.nebulix && view.nebulix.tokenSeats.length > 0 && view.nebulix.bounties.length > 0 ? (
          <NebulixSummary infos={view.nebulix} heroName={view.heroName} currency={view.currency} onToggle={view.onNebulixToggle} />
        ) : null}
        {view.hasKelvaroInfos ? <BarOpKelvaro card={view.kelvaroCard} buyin={view.buyin} currency={view.currency} isMini={view.isMini} /> : null}
        {view.hasBingo ? <BingoControl tableId={view.id} width={view.bounds.width} isMini={view.isMini} /> : null}
        {view.hasTournament && view.tournamentState?.userStatus === "IN" && typeof view.tournamentState.rank === "number" ? (
          <TableRankBadge place={view.tournamentState.rank} remaining={view.tournamentState.remainingPlayers ?? null} isMini={view.isMini} />
        ) : null}
        {view.hasTournament ? (
          <>
            {hasMysteryBounties(tournament) && view.ttid ? <BountiesButton ttid={view.ttid} isMini={view.isMini} /> : null}
            <LevelTimer
              level={getLevelNumber(tournament, level)}
              isBreak={isBreak}
              ante={level?.ante ?? null}
              smallBlind={level?.smallBlind ?? null}
              bigBlind={level?.bigBlind ?? null}
              currency={view.tableCurrency}
              levelEnd={levelEnd instanceof Date || typeof levelEnd === "number" ? levelEnd : typeof levelEnd === "string" ? new Date(levelEnd) : null}
              isRunning={isRunning(tournament)}
              isMini={view.isMini}
              getServerTime={view.getServerTime}
            />
          </>
        ) : null}
        <HistoryControls isHistoryShown={view.isHistoryShown} historyExpandMode={view.historyExpandMode} toggleHistory={view.toggleHistory} setHistoryExpandMode={view.setHistoryExpandMode} />
      </Group>
    );
  }

  /**
   * A replayed hand gets neither the bar nor its shortcut scope, so the shortcuts are not listened
   * for there either.
   */
  override render(): ReactNode {
    if (this.props.isReplay) return null;
    // Clicks are stopped at the bar, otherwise click handlers of the elements around it would run
    // for each button pressed.
    return (
      <ShortcutScope onShortcut={this.onShortcut}>
        <Bar data-testid="table-toolbar" data-mini={this.props.isMini} onClick={(event) => event.stopPropagation()}>
          {this.renderLeft()}
          {this.renderRight()}
        </Bar>
      </ShortcutScope>
    );
  }
}

/**
 * Starts a call without waiting for it. A rejection is swallowed, since it would otherwise surface
 * as an unhandled promise rejection, and undefined is accepted so that a call on an absent model
 * can be passed in directly. A failed command therefore leaves no sign.
 */
const quietly = (call: Promise<unknown> | undefined): void => void call?.catch(() => undefined);

/**
 * The toolbar bound to its table, tournament, multi-table layout, the router and the account's models. The table's
 * state changes at every deal and action; the toolbar is given only what it shows of it, and its commands read the
 * models when called (a screen whose inputs stay equal keeps the commands of an earlier mapping).
 */
const BoundTableToolbar = connect(
  ([table, tournament, playground, router, quintor, srm, user, features, sessions, missions, clock], props: TableToolbarProps & TableFocusValue): TableToolbarBinding => {
    // The models arrive in the order of the type list at the end of this connect call, so a model
    // added or moved there must be added or moved in the parameter list too. Any of them may be
    // absent, hence the optional calls.
    const tableState = table?.getState() as TableStateInput;
    const tournamentState = tournament?.getState() as TournamentStateInput;
    const srmState = srm?.getState() as SrmState | undefined;
    const userState = user?.getState() as UserState | undefined;
    const clockState = clock?.getState() as ClockState | undefined;
    const quintorState = (quintor?.getState() as QuintorState | undefined) ?? null;
    const missionsState = (missions?.getState() as MissionsState | undefined) ?? null;
    // The seats are a component state of the table model, read apart from its main state. Anything
    // that is not an array is passed on as an empty list.
    const seats = table?.getComponentState("seats") as SeatsInput;
    // The width goes in with the states, so resizing a table past the mini limit changes the
    // fields just as a model change does.
    const fields = getTableToolbarFields(
      {
        table: tableState,
        tournament: tournamentState,
        seats: Array.isArray(seats) ? seats : [],
        playground: playground?.getState() as PlaygroundState | undefined,
        quintor: quintorState,
        srm: srmState,
        user: userState,
        features: features?.getState() as FeaturesModelState | undefined,
        sessions: sessions?.getState() as SessionsState | undefined,
        missions: missionsState,
        clock: clockState,
      },
      props.id,
      props.bounds.width,
    );
    const routes = router as RouterRemoteModel | null;
    // For commands that open something; without a router the call does nothing.
    const navigate = (url: string) => quietly(routes?.navigate(url));
    const playgroundId = props.playgroundId ?? null;
    // Only the two history methods of the playground model are needed here. With no playground
    // this is null and both history commands do nothing.
    const layout = playground as { toggleHistory(id: string | null): Promise<unknown>; setHistoryExpandMode(id: string, mode: string): Promise<unknown> } | null;
    // Reads the states at the moment of a command. If the mapping ran during one hand and the
    // button is pressed three hands later, the ids come from the later hand; using `tableState` in
    // the commands would open the old one.
    const current = () => ({
      table: table?.getState() as TableStateInput,
      tournament: tournament?.getState() as TournamentStateInput,
    });
    return {
      ...fields,
      tableCurrency: displayCurrency(tableState?.currency),
      tournamentState,
      quintorState,
      missionsState,
      heroName: userState?.login ?? null,
      currency: displayCurrency(tournamentState?.currency ?? tableState?.currency),
      buyin: tournamentState?.buyinCost ?? null,
      // Falls back to the local clock when the clock model gives no time, so the timer always has
      // a number to work with.
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined) ?? Date.now(),
      openLobby: () => {
        const { tournament: tournamentNow } = current();
        navigate(format(RouterAction.TOURNAMENT, { ttrk: tournamentNow?.ttrk ?? null, name: tournamentNow?.name ?? null }));
      },
      openSimilarTable: () => {
        const { table: tableNow, tournament: tournamentNow } = current();
        // Worked out again on the click, because the keys may have changed since the button was
        // drawn. Null means there is nothing to open and the click is dropped.
        const command = getPlusOneCommand(tableNow, tournamentNow, props.id, playgroundId);
        if (!command) return;
        // The kind decides the router method: the tournament pop-up is navigated to, while opening
        // a Zipfold or cash table is executed as a command.
        quietly(command.kind === "navigate" ? routes?.navigate(command.url) : routes?.execute(command.url));
      },
      // Takes the last finished hand, while the history below takes the last hand of any state.
      // With hand A finished and hand B still being played, the replayer opens A and the history
      // opens B.
      openReplayer: () => navigate(format(RouterAction.REPLAYER, { handid: lastFinishedHandId(current().table) })),
      openHistory: () => {
        const { table: tableNow, tournament: tournamentNow } = current();
        navigate(format(RouterAction.HISTORY, { gameType: getGameType(tableNow, tournamentNow, true), tableName: getName(tableNow, tournamentNow), handId: lastHandId(tableNow) }));
      },
      // The rule is looked up from the table's current hash, so it follows a table whose hash has
      // changed.
      openOrvane: () => navigate(format(RouterAction.ORVANE, { tid: orvaneRuleTid(srm?.getState() as SrmState | undefined, current().table?.hash) })),
      // A status of "NONE" leads to the pop-up that creates a session, any other to the one that
      // shows it. Status and type are those the button was drawn from; with no status there is no
      // button.
      openSession: () =>
        navigate(format(RouterAction.POPUP, { type: fields.sessionStatus === "NONE" ? PopupType.SESSION_CREATE : PopupType.SESSION_STATUS, sessionType: fields.sessionType, tblid: props.id })),
      openTable: (ttrk, tblrk) => navigate(format(RouterAction.TABLE, { ttrk, tblrk })),
      openQuintorLeaderboard: () => navigate(format(RouterAction.QUINTOR, {})),
      // Optional chaining yields undefined without a layout, which `quietly` accepts.
      toggleHistory: () => quietly(layout?.toggleHistory(props.id)),
      setHistoryExpandMode: (mode) => quietly(layout?.setHistoryExpandMode(props.id, mode)),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableToolbarProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableToolbarProps) => props.ttid },
    { type: ModelType.PLAYGROUND, id: (props: TableToolbarProps) => props.playgroundId },
    ModelType.ROUTER,
    ModelType.QUINTOR,
    ModelType.SRM,
    ModelType.USER,
    ModelType.FEATURES,
    ModelType.SESSIONS,
    ModelType.MISSIONS,
    ModelType.CLOCK,
  ],
)(TableToolbarScreen);

/** The toolbar with the focus of its window area, which its shortcuts follow. */
export const TableToolbar = withTableFocus<TableToolbarProps>(BoundTableToolbar);
