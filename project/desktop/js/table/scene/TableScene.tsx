import { Component, type MouseEvent, type ReactNode } from "react";
import { isPageVisible } from "../../kit/window";
import styled from "styled-components";
import type { RouterRemoteModel, TableRemoteModel } from "@brelvox/foundation/remotes";
import { connect, RenderHold } from "@brelvox/foundation/hocs";
import { getCurrentAnimation, getNextAnimationIndex, isVariantBingo, type BingoState } from "@brelvox/foundation/states/bingo";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getShortcutList, isToggleActive, useDefaultTheme, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getHistoryExpandMode, isHistoryShown, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { isOrvaneRule, type SrmState } from "@brelvox/foundation/states/srm";
import { forceDealerEnabled, getCopyright, getCurrentProposal, getPlayingSeatIds, hasDealer, hasProfileEnabled, isVariantChanging, showSpineTable, type TableStateInput } from "@brelvox/foundation/states/table";
import { isNebulix, isVelocca, isVeloccaBrisko, isVeloccaMilestone, isVeloccaSoccerX2, isVeloccaTvLive, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasBingo, hasFeature, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { HistoryExpandMode } from "@brelvox/foundation/types/playground";
import { PopupType } from "@brelvox/foundation/types/router";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { ShortcutId } from "@brelvox/foundation/types/shortcut";
import { TableSize } from "@brelvox/foundation/types/table";
import { NotificationScope } from "@brelvox/foundation/types/user";
import { PopupHost } from "../../kit/popup";
import { t } from "../../kit/services";
import { TableAnimationLayer } from "../animation";
import { soundManager } from "../../kit/sounds";
import { TableBackground } from "../background";
import { TableBoardWithFocus } from "../board";
import { TableSound, withTableFocus, type TableFocusValue } from "../focus";
import type { Point, Rect, TableLayout } from "../geometry";
import { ErrorNotice, NebulixDrawOverlay, PenaltyNotice, RegisteredPlayersNotice, StatusNotice, TableSystemNotice, TableTextAnimations, VeloccaSoccerReveal, VeloccaTvLogo } from "../notices";
import { PlacedLayer } from "../PlacedLayer";
import { Seat } from "../seat";
import { PotChips, SidePots, TablePot, TotalPot } from "../pots";
import type { BingoWinAnimation, NebulixBounty } from "../sequences";
import { BRISKO_WAITING_THEME, DealerButton, TableCarpet, tableThemes, WAITING_THEME } from "../themes";
import { computeSceneLayout, TABLE_TOP_OFFSET, getJackpotSubText, getJackpotText, getPotLineBoxes, isBigSizeLayout, isMinSizeLayout, sameLayoutInput, type SceneLayoutInput } from "./sceneLayout";
import { getTableTemplate, isWaitingTemplate, TableTemplate } from "./tableTemplate";
import {
  BriskoOverlayPart,
  HistoryPanelPart,
  KelvaroStartCardPart,
  NebulixKoLayerPart,
  NebulixTogglePart,
  NotificationBannerPart,
  ProfileCardPart,
  SequenceOverlayPart,
  StatusPanelPart,
  TitleBarPart,
  ToolbarPart,
  TournamentInfoPart,
} from "./sceneParts";
import { NO_SEQUENCE, SceneSequences, type SequenceView } from "./sceneSequences";
import { actionPanelReach, isInView, partsFrom, potReach, seatReach, type VisibleParts } from "./sceneCover";

export interface TableSceneProps {
  /** The table model's id. */
  id: string;
  /** Its tournament's id, absent for a cash table. */
  ttid?: string | null;
  /** The multi-table layout it is shown in; absent in the replayer. */
  playgroundId?: string | null;
  bounds: Rect;
  /** The slot is the selected one of its stack. */
  isVisible?: boolean;
  /**
   * The parts of the scene in view, where other tiles of the window hide the rest: what lies wholly outside them is
   * not drawn (the seats, the action panel and the side panel keep following the table), and is drawn afresh as soon
   * as it comes into view. All of it is in view without them.
   */
  visibleParts?: VisibleParts;
  className?: string;
}

/** What the scene reads of its models. */
export interface TableSceneBinding {
  template: TableTemplate;
  /** The tournament id the template was chosen with. */
  templateTtid: string | null;
  theme: string | null;
  useDefaultTheme: boolean;
  /** The replay the table plays, when it is a replay table. */
  replayId: string | null;
  variant: string | null;
  limit: string | null;
  nbDrawLeft: number | null;
  delta: number | null;
  maxPlayers: number;
  currentPlayerSeatIndex: number;
  dealerIndex: number;
  hasDealer: boolean;
  forceDealerEnabled: boolean;
  isVariantChanging: boolean;
  tableGameEvents: readonly string[];
  tournamentGameEvents: readonly string[];
  isBrisko: boolean;
  isVeloccaTvLive: boolean;
  jackpotText: string | null;
  jackpotSubText: string | null;
  legalNotice: string | null;
  isHistoryShown: boolean;
  historyExpandMode: string | null;
  isPlaygroundMode: boolean;
  rightClickShortcut: string | null;
  middleClickShortcut: string | null;
  hasPreselect: boolean;
  currentPopup: { id: string; type: string; data?: Record<string, unknown> | null; uid?: string | number } | null;
  isOrvane: boolean;
  soundSpecials: boolean;
  /** A knock-out animation has come with the last update. */
  hasKo: boolean;
  hasMysteryBounties: boolean;
  /** The knock-out's sound plays with its animation (both options on), and with the mystery bounties' reveal. */
  koSoundWithAnimation: boolean;
  koSound: boolean;
  /** A click on a seat may open its player's profile card. */
  profileEnabled: boolean;
  /** The skeletal animations are drawn over the table. */
  showSpine: boolean;
  isVelocca: boolean;
  /** The game reveals its soccer country. */
  hasSoccerReveal: boolean;
  isNebulix: boolean;
  /** The bingo win animation the table shows now, and the seats dealt in while there is one. */
  bingoAnimation: BingoWinAnimation | null;
  bingoSeatIds: readonly number[] | null;
  /** The animation after the current one; none after the last. */
  nextBingoIndex: number | null;
  /** The operator runs the bingo variant. */
  isBingoVariant: boolean;
  /** The user takes part in the bingo and watches its celebrations. */
  showsBingo: boolean;
  nebulixBounties: readonly NebulixBounty[] | null;
  /** When the bounty animations of the hand end, in ms of server time. */
  bountiesAnimExpire: number | null;
  /** The signs of the table's and of its tournament's currencies. */
  currencySign: string | null;
  tournamentCurrencySign: string | null;
  /** The server's time, in seconds. */
  getServerTime: () => number;
  table: TableRemoteModel | null;
  playground: { toggleHistory(id: string | null): Promise<unknown> } | null;
  router: RouterRemoteModel | null;
}

export type TableSceneView = TableSceneProps & TableFocusValue & TableSceneBinding;

interface SceneState extends SequenceView {
  layoutInput: SceneLayoutInput;
  layout: TableLayout;
  pending: boolean;
  /** The seat whose profile card is asked for. */
  profileData: { seatIndex: number; login: string } | null;
  isNebulixKoVisible: boolean;
  isBrowserVisible: boolean;
  /** The table's content box: the wheel over it steps the bet amount. */
  contentElement: HTMLDivElement | null;
}

/** The shortcuts a middle or right click may stand for: the check, fold and call ones, never a bet. */
const CLICK_SHORTCUTS: ReadonlySet<string> = new Set([ShortcutId.CHECK_FOLD, ShortcutId.CHECK_FOLDANDSTAY, ShortcutId.CHECK_CALL_BRINGIN]);
const RIGHT_CLICK = "click-2";
const MIDDLE_CLICK = "click-1";
const LOWBALL = "lowball27";
/** A replay table's key is its replay's id behind this prefix. */
const REPLAY_PREFIX = "replay.";
const replayOf = (tblrk: string): string => (tblrk.startsWith(REPLAY_PREFIX) ? tblrk.slice(REPLAY_PREFIX.length) : tblrk);
/** The sound of a knock-out's animation, in the window's sound maps. */
export const KNOCKOUT_SOUND = TableSound.KNOCKOUT;
const KO_ANIMATIONS_FEATURE = "animationsKo";

const Outer = styled.div.attrs<{ $width: number; $height: number }>((props) => ({ style: { width: props.$width, height: props.$height } }))<{ $width: number; $height: number }>`
  position: relative;
  display: flex;
  flex-direction: column;
  overflow: hidden;
  background: #000;
  user-select: none;
  /* Its own compositor layer: a multi-table window shows many scenes, and the cards' and chips' running
     transitions would otherwise make the compositor sort every scene's drawing again on each frame.
     Opacity, unlike a transform, keeps fixed-position popups placed against the window. */
  will-change: opacity;
`;

const Row = styled.div`
  position: relative;
  display: flex;
  flex: 1 1 auto;
  min-height: 0;
`;

const Content = styled.div<{ $font: number; $weight: string }>`
  position: relative;
  flex: 1 1 auto;
  /* Clipped, never scrolled: a control brought into view must not shift the table under its toolbar. */
  overflow: clip;
  /* The table's layers stack inside it: the background, below everything, still draws over the scene's black. */
  isolation: isolate;
  font-family: "Yantramanav", "Segoe UI", "Roboto", Arial, sans-serif;
  font-size: ${(props) => props.$font}px;
  font-weight: ${(props) => props.$weight};
`;

const Placed = PlacedLayer;

/** A part kept while it is out of view, so that it goes on following its table, and not drawn. */
const KeptPlaced = styled(PlacedLayer)`
  &[data-covered="true"] {
    display: none;
  }
`;

/** The room of the title bar while it is out of view. */
const TitleBarRoom = styled.div`
  flex-shrink: 0;
  height: ${TableSize.TITLE_BAR_HEIGHT}px;
`;

/** The Kelvaro card stands at the left of the carpet, half-way down. */
const KelvaroCardPlace = styled(Placed)`
  z-index: ${SceneLayer.TABLE_ANIMATION};
  display: flex;
  align-items: center;
  padding-left: 4%;
  pointer-events: none;
`;

const Veil = styled.div`
  position: absolute;
  inset: 0;
  background: #00000070;
`;

const DrawsLeft = styled(Placed)`
  display: flex;
  align-items: center;
  justify-content: center;
  color: #fff;
  font-size: 1.4em;
  text-shadow: 0 1px 3px #000;
`;

/** The place of the hand history and chat beside the table, or over its right side. */
const SidePanel = styled.aside<{ $inner: boolean }>`
  flex-shrink: 0;
  &[data-covered="true"] {
    display: none;
  }
  width: ${TableSize.OUTSIDE_HISTORY_PANEL_WIDTH}px;
  z-index: ${SceneLayer.TABLE_HISTORY};
  background: #121317;
  border-left: 1px solid #ffffff1a;
  ${(props) => (props.$inner ? `position: absolute; right: 0; top: ${TableSize.TITLE_BAR_HEIGHT}px; bottom: 0;` : "")}
`;

const LegalNotice = styled.div`
  position: absolute;
  right: 5px;
  top: 48px;
  font-size: 0.9em;
  opacity: 0.7;
  transform: rotate(-90deg) translateX(-100%);
  transform-origin: right top;
  white-space: nowrap;
`;

/** The centre of every seat's player box, in whole pixels. */
const seatCentres = (layout: TableLayout, count: number): Point[] =>
  layout.players.seats.slice(0, count).map(({ player }) => ({ x: Math.round(player.x + player.width / 2), y: Math.round(player.y + player.height / 2) }));

const listOf = (value: unknown): readonly string[] => (Array.isArray(value) ? (value as string[]) : []);
const sameList = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((item, index) => item === b[index]);

function layoutInputOf(props: TableSceneView): SceneLayoutInput {
  return {
    width: props.bounds.width,
    height: props.bounds.height,
    isPlaygroundMode: props.isPlaygroundMode,
    isHistoryShown: props.isHistoryShown,
    historyExpandMode: props.historyExpandMode,
    maxPlayers: props.maxPlayers,
    heroSeat: props.currentPlayerSeatIndex,
    delta: props.delta,
  };
}

/**
 * The picture of one open table: the background and carpet of its theme,
 * the status message of a waiting table, or the board, pots, dealer button
 * and seats of the live one, laid out for the bounds its host gives it.
 */
export class TableSceneScreen extends Component<TableSceneView, SceneState> {
  private mounted = false;
  /** The table of the open profile card has had the focus since the card opened. */
  private cardHadFocus = false;
  /** Kept in the state, so that the action panel gets the box once it exists. */
  private content: HTMLDivElement | null = null;
  private readonly contentRef = (element: HTMLDivElement | null): void => {
    this.content = element;
    if (this.mounted && element !== this.state.contentElement) this.setState({ contentElement: element });
  };
  private readonly sequences = new SceneSequences({
    show: (view) => {
      if (this.mounted) this.setState(view);
    },
    serverTime: () => this.props.getServerTime(),
  });

  constructor(props: TableSceneView) {
    super(props);
    const layoutInput = layoutInputOf(props);
    this.state = {
      layoutInput,
      layout: computeSceneLayout(layoutInput, props.variant),
      pending: false,
      profileData: null,
      isNebulixKoVisible: false,
      isBrowserVisible: isPageVisible(),
      contentElement: null,
      ...NO_SEQUENCE,
    };
  }

  /** The layout follows the bounds, the seats and the history panel; the variant alone keeps it. */
  static getDerivedStateFromProps(props: TableSceneView, state: SceneState): Partial<SceneState> | null {
    const layoutInput = layoutInputOf(props);
    if (sameLayoutInput(layoutInput, state.layoutInput)) return null;
    return { layoutInput, layout: computeSceneLayout(layoutInput, props.variant) };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.content !== null) this.setState({ contentElement: this.content });
    document.addEventListener("visibilitychange", this.onVisibility);
    this.playSequences(null);
    this.hideSequence();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    document.removeEventListener("visibilitychange", this.onVisibility);
    this.props.removeFocusListener(this.onFocusChange);
    this.sequences.dispose();
  }

  override componentDidUpdate(previous: TableSceneView, previousState: SceneState): void {
    this.playSequences(previous);
    this.hideSequence();
    this.playSounds(previous);
    this.followFocus(previousState);
  }

  /**
   * An open profile card follows the focus: it closes when another table takes the focus from this one. The click that
   * opens a card on a table of a multi-table window also selects that table, and the window may lose its focus a
   * moment while it comes forward: neither the focus arriving from another table nor a window without focus closes it.
   */
  private followFocus(previousState: SceneState): void {
    const open = this.state.profileData !== null;
    if (open === (previousState.profileData !== null)) return;
    this.cardHadFocus = open && this.props.hasFocus(this.props.id);
    if (open) this.props.addFocusListener(this.onFocusChange);
    else this.props.removeFocusListener(this.onFocusChange);
  }

  private readonly onFocusChange = (focused: string | null): void => {
    if (!this.mounted) return;
    if (focused === String(this.props.id)) this.cardHadFocus = true;
    else if (focused !== null && this.cardHadFocus) this.closeProfile();
  };

  private readonly onVisibility = (): void => this.setState({ isBrowserVisible: isPageVisible() });

  /** Starts the bingo celebration or the bounty draw that the table announces anew. */
  private playSequences(previous: TableSceneView | null): void {
    const { bingoAnimation, nebulixBounties, bountiesAnimExpire } = this.props;
    const expire = bingoAnimation?.expire ?? null;
    if (previous ? expire !== (previous.bingoAnimation?.expire ?? null) : bingoAnimation !== null) {
      this.sequences.playBingo(bingoAnimation, this.props.bingoSeatIds, this.props.isBingoVariant, this.props.showsBingo, this.onBingoEnd);
    }
    if (nebulixBounties && nebulixBounties.length > 0 && bountiesAnimExpire !== null && bountiesAnimExpire !== (previous?.bountiesAnimExpire ?? null)) {
      if (this.props.isNebulix) this.sequences.playNebulix(nebulixBounties, bountiesAnimExpire, this.onNebulixEnd);
      else this.sequences.stop();
    }
  }

  /** Out of sight, a bingo celebration is no longer drawn. */
  private hideSequence(): void {
    if (this.state.sequenceId !== null && !this.state.isBrowserVisible) this.sequences.hide();
  }

  private readonly onBingoEnd = (): void => void this.props.table?.setBingoAnimation(this.props.nextBingoIndex).catch(() => undefined);

  private readonly onNebulixEnd = (): void => void this.props.table?.resetNebulixBounty().catch(() => undefined);

  private playSounds(previous: TableSceneView): void {
    const { id, hasFocus, soundSpecials, useDefaultTheme, theme, koSound } = this.props;
    if (!hasFocus(id)) return;
    if (soundSpecials) {
      const map = useDefaultTheme ? theme : null;
      for (const key of ["tableGameEvents", "tournamentGameEvents"] as const) {
        const events = this.props[key];
        if (events.length > 0 && !sameList(events, previous[key])) soundManager.play(events[0]!, map);
      }
    }
    const knockedOut = this.props.hasKo && !previous.hasKo && this.props.koSoundWithAnimation;
    const mystery = this.props.hasMysteryBounties && !previous.hasMysteryBounties;
    if (koSound && (knockedOut || mystery)) soundManager.play(KNOCKOUT_SOUND);
  }

  /** Leaves a waiting table: the rules' own confirmation for a table of a rule, else the unregistration. */
  private unsubscribeCommand(): Promise<unknown> {
    const { id, isOrvane, table, router } = this.props;
    if (isOrvane) return router?.popup(PopupType.TABLE_CLOSE, { tblid: id }, `${ModelType.TABLE}.${id}`) ?? Promise.resolve();
    return (table?.unregister() ?? Promise.resolve()).catch((failure: unknown) => router?.popup(PopupType.ERROR, failure));
  }

  private readonly unsubscribe = (): void => {
    this.setState({ pending: true });
    void this.unsubscribeCommand().finally(() => {
      if (this.mounted) this.setState({ pending: false });
    });
  };

  private readonly closeOnError = (): void => void this.unsubscribeCommand();

  private readonly onMouseDown = (event: MouseEvent): void => {
    const shortcut = event.button === 2 ? this.props.rightClickShortcut : event.button === 1 ? this.props.middleClickShortcut : null;
    if (shortcut && CLICK_SHORTCUTS.has(shortcut)) void this.props.table?.shortcut(shortcut, null, this.props.hasPreselect).catch(() => undefined);
  };

  private readonly onContextMenu = (event: MouseEvent): void => event.preventDefault();

  /** A click on a seat asks for its player's profile card, when the table's profiles are enabled. */
  private readonly onSeatClick = (seatIndex: number, login: string): void => {
    this.setState({ profileData: this.props.profileEnabled && seatIndex >= 0 && login ? { seatIndex, login } : null });
  };

  private readonly closeProfile = (): void => this.setState({ profileData: null });

  private readonly onTableClick = (): void => {
    const { isHistoryShown: shown, historyExpandMode, playground, id } = this.props;
    if (shown && historyExpandMode === HistoryExpandMode.INNER) void playground?.toggleHistory(id).catch(() => undefined);
    if (this.state.isNebulixKoVisible) this.setState({ isNebulixKoVisible: false });
  };

  private readonly toggleNebulixKo = (): void => this.setState((state) => ({ isNebulixKoVisible: !state.isNebulixKoVisible }));

  private readonly closeNebulixKo = (): void => this.setState({ isNebulixKoVisible: false });

  private renderStatus(layout: TableLayout): ReactNode {
    const { template, id, ttid, isVeloccaTvLive } = this.props;
    const { pending } = this.state;
    const bounds = layout.innerCarpet;
    switch (template) {
      case TableTemplate.SEARCHING:
        return <StatusNotice bounds={bounds} label="Searching..." onClick={this.unsubscribe} pending={pending} />;
      case TableTemplate.CONNECTING:
        return <StatusNotice bounds={bounds} label="Connecting..." pending />;
      case TableTemplate.WAITING:
        return <RegisteredPlayersNotice bounds={bounds} id={id} ttid={ttid} onClick={this.unsubscribe} pending={pending} />;
      case TableTemplate.RUNNING:
        return isVeloccaTvLive ? (
          <>
            <VeloccaTvLogo bounds={bounds} />
            <StatusNotice bounds={bounds} label="Your table is about to start, get ready!" marginTop={0.2 * bounds.height} />
          </>
        ) : (
          <StatusNotice bounds={bounds} label="Tournament starting..." onClick={this.unsubscribe} pending={pending} />
        );
      case TableTemplate.ERROR:
        return <ErrorNotice bounds={bounds} id={id} ttid={ttid} onClick={this.closeOnError} />;
      case TableTemplate.BANNED:
        return <PenaltyNotice bounds={bounds} id={id} ttid={ttid} onClick={this.unsubscribe} pending={pending} />;
      default:
        return null;
    }
  }

  /** `seen`: the parts of the table picture in view, in its own coordinates. */
  private renderTable(layout: TableLayout, isMinSize: boolean, seen: VisibleParts): ReactNode {
    const { id, ttid, variant, limit, nbDrawLeft, maxPlayers, dealerIndex, legalNotice } = this.props;
    const seats = layout.players.seats.slice(0, maxPlayers);
    const dealerSeat = dealerIndex >= 0 ? seats[dealerIndex] : undefined;
    const dealerBox = dealerSeat ? { ...dealerSeat.dealer, ...layout.dealer } : null;
    const pots = getPotLineBoxes(layout, isMinSize);
    const potsInView = isInView(seen, potReach([pots.pot, pots.totalPot, pots.sidePots], layout.potChips, layout.chips));
    return (
      <>
        {!isInView(seen, layout.board) ? null : variant === LOWBALL ? (
          nbDrawLeft != null ? <DrawsLeft $box={layout.board}>{t("%1$s draw remaining", [nbDrawLeft], "%1$s draws remaining")}</DrawsLeft> : null
        ) : (
          <TableBoardWithFocus id={id} bounds={layout.board} isMinSize={isMinSize} />
        )}
        {potsInView ? (
          <>
            <TablePot id={id} ttid={ttid} bounds={pots.pot} totalPotOffset={pots.totalPot.y - 0.2 * pots.totalPot.height - pots.pot.y} isMinSize={isMinSize} />
            <TotalPot id={id} ttid={ttid} bounds={pots.totalPot} potX={pots.pot.x} isMinSize={isMinSize} />
            <SidePots id={id} ttid={ttid} bounds={pots.sidePots} isMinSize={isMinSize} />
          </>
        ) : null}
        <PotChips id={id} position={layout.potChips} chipSize={layout.chips} isCovered={!potsInView} />
        {dealerBox && isInView(seen, dealerBox) ? (
          <DealerButton
            bounds={dealerBox}
            variant={variant}
            limit={limit}
            dealerIndex={dealerIndex}
            hasDealer={this.props.hasDealer}
            forceDealerEnabled={this.props.forceDealerEnabled}
            isVariantChanging={this.props.isVariantChanging}
          />
        ) : null}
        {seats.map((seat, index) => (
          <Seat
            key={index}
            id={id}
            ttid={ttid}
            replayId={this.props.replayId}
            seatIndex={index}
            theme={this.props.theme}
            bounds={seat.player}
            betBounds={seat.bet}
            viewportLayout={layout.viewport}
            contentBounds={layout.players.content}
            timerBounds={layout.timer}
            chipSize={layout.chips}
            sequenceId={this.state.sequenceId}
            isMinSize={isMinSize}
            isCovered={!isInView(seen, seatReach(seat, layout.chips))}
            onClick={this.onSeatClick}
          />
        ))}
        {this.renderSequenceOverlay("back", layout)}
        {ttid ? (
          <KelvaroCardPlace $box={layout.carpet} data-testid="kelvaro-card-place">
            <KelvaroStartCardPart id={id} ttid={ttid} playSound={this.props.playSound} />
          </KelvaroCardPlace>
        ) : null}
        <KeptPlaced $box={layout.actionPanel} data-testid="action-panel-area" data-covered={!isInView(seen, actionPanelReach(layout.actionPanel))}>
          <StatusPanelPart id={id} ttid={ttid} bounds={{ x: 0, y: 0, width: layout.actionPanel.width, height: layout.actionPanel.height }} isSmall={isMinSize} tableElement={this.state.contentElement} isSequencePlaying={this.state.isPlayingSequence} />
        </KeptPlaced>
        <TournamentInfoPart
          id={id}
          ttid={ttid}
          bounds={{ x: 0, y: 0, width: layout.viewport.width, height: layout.viewport.height - layout.actionPanel.height }}
          isMinSize={isMinSize}
          isBigSize={isBigSizeLayout(layout)}
          fontSize={layout.fontSize}
          nebulixToggle={ttid ? <NebulixTogglePart onToggle={this.toggleNebulixKo} /> : null}
        />
        {legalNotice ? <LegalNotice>{legalNotice}</LegalNotice> : null}
      </>
    );
  }

  private renderSequenceOverlay(layer: "back" | "front", layout: TableLayout): ReactNode {
    const { sequenceId } = this.state;
    if (sequenceId === null) return null;
    return <SequenceOverlayPart id={this.props.id} layer={layer} sequenceId={sequenceId} bounds={layout.carpet} seats={seatCentres(layout, this.props.maxPlayers)} currency={this.props.currencySign} />;
  }

  override render(): ReactNode {
    const { id, ttid, bounds, className, template, theme, isBrisko, isPlaygroundMode, currentPopup, visibleParts } = this.props;
    const { layout } = this.state;
    const top = isPlaygroundMode ? TableSize.TITLE_BAR_HEIGHT : 0;
    // The table picture's parts in view, in its own coordinates, and those of the strip of its bar at its top.
    const seen = partsFrom(visibleParts, { x: layout.viewport.x, y: top });
    const pictureInView = isInView(seen, { x: 0, y: 0, width: layout.viewport.width, height: layout.viewport.height });
    const toolbarInView = isInView(seen, { x: 0, y: 0, width: layout.viewport.width, height: TABLE_TOP_OFFSET });
    const sidePanelInView = isInView(visibleParts, { x: bounds.width - TableSize.OUTSIDE_HISTORY_PANEL_WIDTH, y: top, width: TableSize.OUTSIDE_HISTORY_PANEL_WIDTH, height: bounds.height - top });
    const waiting = isWaitingTemplate(template);
    const isMinSize = isMinSizeLayout(layout);
    const briskoWaiting = waiting && isBrisko;
    const backgroundTheme = waiting ? (briskoWaiting ? BRISKO_WAITING_THEME : null) : (theme ?? "default");
    const carpetTheme = waiting ? (isBrisko ? BRISKO_WAITING_THEME : WAITING_THEME) : theme;
    return (
      <Outer
        className={className}
        $width={bounds.width}
        $height={bounds.height}
        onMouseDown={this.onMouseDown}
        onContextMenu={this.onContextMenu}
        data-testid="table-scene"
        data-template={template}
        data-min-size={isMinSize}
        data-big-size={isBigSizeLayout(layout)}
        data-profile-seat={this.state.profileData?.seatIndex ?? ""}
        data-sequence={this.state.sequenceId ?? ""}
        data-playing-sequence={this.state.isPlayingSequence}
      >
        {/* A title bar that a grown tile covers moves down into view: it goes only with the whole scene. */}
        {!isPlaygroundMode ? null : visibleParts?.length !== 0 ? <TitleBarPart id={id} ttid={ttid} /> : <TitleBarRoom />}
        <Row>
          <Content ref={this.contentRef} $font={layout.fontSize} $weight={layout.fontWeight} onClick={this.onTableClick}>
            <Placed $box={layout.viewport}>
              {pictureInView ? (
                <>
                  <TableBackground id={id} ttid={ttid} bounds={layout.background} theme={backgroundTheme} cropBackground={tableThemes.isCropped(backgroundTheme)} />
                  {briskoWaiting ? <Veil /> : null}
                  <TableCarpet
                    id={id}
                    bounds={layout.carpet}
                    theme={carpetTheme}
                    isBrisko={isBrisko}
                    jackpotText={waiting ? null : this.props.jackpotText}
                    jackpotSubText={waiting ? null : this.props.jackpotSubText}
                  />
                </>
              ) : null}
              {waiting ? (isInView(seen, layout.innerCarpet) ? this.renderStatus(layout) : null) : this.renderTable(layout, isMinSize, seen)}
              {this.props.showSpine && this.props.isVisible !== false ? (
                <>
                  <TableAnimationLayer
                    id={id}
                    ttid={ttid}
                    layout={layout}
                    maxPlayers={this.props.maxPlayers}
                    sequenceId={this.state.sequenceId}
                    isBrowserVisible={this.state.isBrowserVisible}
                    isVisible={pictureInView}
                  />
                  <TableTextAnimations id={id} ttid={ttid} board={layout.board} />
                  {this.props.isNebulix && this.state.sequenceId !== null ? (
                    <NebulixDrawOverlay sequenceId={this.state.sequenceId} layout={layout} currency={this.props.tournamentCurrencySign} />
                  ) : null}
                </>
              ) : null}
              {waiting ? null : this.renderSequenceOverlay("front", layout)}
              <TableSystemNotice id={id} bounds={layout.carpet} />
              {this.props.hasSoccerReveal && ttid ? <VeloccaSoccerReveal ttid={ttid} carpetLayout={layout.carpet} backgroundLayout={layout.background} /> : null}
              {this.props.isVelocca && ttid && this.props.currentPlayerSeatIndex >= 0 ? (
                <BriskoOverlayPart id={id} ttid={ttid} theme={theme} backgroundBounds={layout.background} carpetBounds={layout.carpet} />
              ) : null}
            </Placed>
            {this.props.isNebulix && ttid && this.state.isNebulixKoVisible ? <NebulixKoLayerPart id={id} ttid={ttid} viewport={layout.viewport} onClose={this.closeNebulixKo} /> : null}
            {toolbarInView ? <ToolbarPart id={id} ttid={ttid} playgroundId={this.props.playgroundId} isWaitingTemplate={waiting} onNebulixToggle={this.toggleNebulixKo} bounds={layout.viewport} /> : null}
            <NotificationBannerPart context={NotificationScope.TABLE} tableId={id} />
            {currentPopup ? (
              <PopupHost id={currentPopup.id} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} fontSize={layout.fontSize} parentBounds={layout.viewport} />
            ) : null}
          </Content>
          {this.props.isHistoryShown ? (
            <SidePanel $inner={this.props.historyExpandMode === HistoryExpandMode.INNER} data-testid="table-side-panel" data-covered={!sidePanelInView}>
              <RenderHold held={!sidePanelInView}>
                <HistoryPanelPart id={id} ttid={ttid} width={TableSize.OUTSIDE_HISTORY_PANEL_WIDTH} height={bounds.height} isVisible={this.props.isVisible} />
              </RenderHold>
            </SidePanel>
          ) : null}
        </Row>
        {this.state.profileData && !waiting ? (
          <ProfileCardPart
            key={`${this.state.profileData.seatIndex}-${this.state.profileData.login}`}
            id={id}
            ttid={ttid}
            seatIndex={this.state.profileData.seatIndex}
            seat={layout.players.seats[this.state.profileData.seatIndex]?.player}
            viewport={layout.viewport}
            top={isPlaygroundMode ? TableSize.TITLE_BAR_HEIGHT : 0}
            scene={bounds}
            onClose={this.closeProfile}
          />
        ) : null}
      </Outer>
    );
  }
}

/** The scene bound to its table, tournament, multi-table layout, the user, the rules, the router, the features, the options and the clock. */
const BoundTableScene = connect(
  ([table, tournament, playground, user, srm, router, features, options, clock], props: TableSceneProps & TableFocusValue, previous: TableSceneBinding | null) => {
    const tableState = table?.getState() as TableStateInput;
    const tournamentState = tournament?.getState() as TournamentStateInput;
    const playgroundState = playground?.getState() as PlaygroundState | undefined;
    const optionsState = options?.getState() as OptionsStateInput;
    const userState = user?.getState() as UserState | undefined;
    const featuresState = features?.getState() as FeaturesModelState | undefined;
    const srmState = srm?.getState() as SrmState | undefined;
    const ttid = props.ttid ?? null;
    const template = getTableTemplate(previous?.template ?? null, tableState, tournamentState, srmState, previous !== null && previous.templateTtid !== ttid);
    const theme = tableState?.theme ?? null;
    const clicks = getShortcutList(optionsState) ?? {};
    const velocca = isVelocca(tournamentState);
    const bingo = table?.getComponentState("bingo") as BingoState | null | undefined;
    const bingoAnimation = getCurrentAnimation(bingo);
    const bounties = tableState?.nebulixBounties;
    return {
      template,
      templateTtid: ttid,
      theme,
      useDefaultTheme: useDefaultTheme(optionsState, theme),
      replayId: tableState?.isReplayer === true && tableState.tblrk ? replayOf(String(tableState.tblrk)) : null,
      variant: tableState?.variant ?? null,
      limit: tableState?.limit ?? null,
      nbDrawLeft: tableState?.nbDrawLeft ?? null,
      delta: typeof tableState?.delta === "number" ? tableState.delta : null,
      maxPlayers: tableState?.maxPlayers ?? 0,
      currentPlayerSeatIndex: tableState?.currentPlayer ?? -1,
      dealerIndex: tableState?.dealer ?? tableState?.lastDealer ?? -1,
      hasDealer: hasDealer(tableState),
      forceDealerEnabled: forceDealerEnabled(tableState),
      isVariantChanging: isVariantChanging(tableState, tournamentState),
      tableGameEvents: listOf(tableState?.gameEvents),
      tournamentGameEvents: listOf(tournamentState?.gameEvents),
      isBrisko: isVeloccaBrisko(tournamentState),
      isVeloccaTvLive: isVeloccaTvLive(tournamentState),
      jackpotText: velocca ? getJackpotText(tournamentState) : null,
      jackpotSubText: velocca ? getJackpotSubText(tournamentState, isVeloccaMilestone(tournamentState, userState, featuresState)) : null,
      legalNotice: getCopyright(tableState, tournamentState, null, featuresState),
      isHistoryShown: isHistoryShown(playgroundState, props.id),
      historyExpandMode: getHistoryExpandMode(playgroundState, props.id),
      isPlaygroundMode: tableState?.isReplayer === true || playgroundState?.isPlaygroundMode === true,
      rightClickShortcut: clicks[RIGHT_CLICK] ?? null,
      middleClickShortcut: clicks[MIDDLE_CLICK] ?? null,
      hasPreselect: getCurrentProposal(tableState, "preselect") != null,
      currentPopup: getPopup(router?.getState() as RouterState | undefined, `${ModelType.TABLE}.${props.id}`) as TableSceneBinding["currentPopup"],
      isOrvane: isOrvaneRule(srmState, tableState?.hash),
      soundSpecials: isToggleActive(optionsState, OptionKey.SOUND_SPECIALS),
      hasKo: tableState?.koAnimation != null && hasFeature(featuresState, KO_ANIMATIONS_FEATURE),
      hasMysteryBounties: (tableState?.mysteryBounties?.length ?? 0) > 0,
      koSoundWithAnimation: isToggleActive(optionsState, OptionKey.ANIMATION_SPINE_KO),
      koSound: isToggleActive(optionsState, OptionKey.SOUND_KNOCKOUT_ANIMATION),
      profileEnabled: hasProfileEnabled(tableState, featuresState),
      showSpine: showSpineTable(tableState, featuresState),
      isVelocca: velocca,
      hasSoccerReveal: isVeloccaSoccerX2(tournamentState, featuresState, userState),
      isNebulix: isNebulix(tournamentState, tableState),
      bingoAnimation,
      bingoSeatIds: bingoAnimation ? getPlayingSeatIds(table?.getComponentState("seats") as never) : null,
      nextBingoIndex: getNextAnimationIndex(bingo),
      isBingoVariant: isVariantBingo(bingo),
      showsBingo: hasBingo(userState, featuresState) && isToggleActive(optionsState, OptionKey.ANIMATION_BINGO),
      nebulixBounties: Array.isArray(bounties) && bounties.length > 0 ? (bounties as NebulixBounty[]) : null,
      bountiesAnimExpire: typeof tableState?.bountiesAnimExpire === "number" ? tableState.bountiesAnimExpire : null,
      currencySign: getHeldCurrencySign(tableState?.currency),
      tournamentCurrencySign: getHeldCurrencySign(tournamentState?.currency),
      getServerTime: () => (getTimeMs(clock?.getState() as ClockState | undefined) ?? Date.now()) / 1000,
      table,
      playground,
      router,
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableSceneProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableSceneProps) => props.ttid },
    { type: ModelType.PLAYGROUND, id: (props: TableSceneProps) => props.playgroundId },
    ModelType.USER,
    ModelType.SRM,
    ModelType.ROUTER,
    ModelType.FEATURES,
    ModelType.OPTIONS,
    ModelType.CLOCK,
  ],
)(TableSceneScreen);

/** The table scene with the focus operations of its window area. */
export const TableScene = withTableFocus<TableSceneProps>(BoundTableScene);
