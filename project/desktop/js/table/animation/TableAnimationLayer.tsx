import { Component, createRef, type ReactNode } from "react";
import { isPageVisible } from "../../kit/window";
import styled from "styled-components";
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSeatMood, getSprites, isVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import { getQuintorAnimation, isJackpotQualifier, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasFeature, type FeaturesModelState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { soundManager } from "../../kit/sounds";
import { canPlayTimelineSequence, findTimelineSequence, sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { withTableFocus, type TableFocusValue } from "../focus";
import type { TableLayout } from "../geometry";
import { SpineCanvas, spriteTweenStore, type BriskoIntroInfos, type BriskoRevealFrame, type SpineGraphicsFactory } from "../spine";
import { TableAnimationDirector, type CustomAnimationRecord, type DirectorInputs, type MysteryEntry, type SeatMoodInput, type TableSpriteInput } from "./TableAnimationDirector";

export interface TableAnimationLayerProps {
  id: string;
  ttid?: string | null;
  layout: TableLayout;
  maxPlayers: number;
  /** The table's current timed sequence. */
  sequenceId?: number | null;
  /** The table's slot is shown, and not wholly under other tiles: the canvas draws only then, as while the page is out of sight. */
  isVisible?: boolean;
  /** The window's page is in sight, as its scene follows it; the layer follows the page itself without it. */
  isBrowserVisible?: boolean;
  /** The canvas's graphics; WebGL by default. */
  graphics?: SpineGraphicsFactory;
}

/** The director's inputs that come from the models. */
type ModelInputs = Omit<DirectorInputs, "id" | "layout" | "maxPlayers" | "hasOptionKey" | "sequenceId" | "isBrowserVisible" | "getServerTimeMs">;

/** What the layer reads of the table, its tournament, the clock, the features and the options. */
export interface TableAnimationLayerBinding extends ModelInputs {
  table: TableRemoteModel | null;
  options: OptionsStateInput;
  clock: ClockState | null;
  nebulixBounties: unknown;
  quintorAnimationData: { filename: string } | null;
}

type LayerView = TableAnimationLayerProps & TableFocusValue & TableAnimationLayerBinding;

const Canvas = styled.canvas`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: 100%;
  pointer-events: none;
  z-index: ${SceneLayer.TABLE_CANVAS};
`;

/** Whether the canvas's element list (as the layer names it) holds an element being played. */
const isPlaying = (elements: string): boolean => elements.includes(":shown");

/**
 * The skeletal-animation layer of one table: a transparent canvas over the
 * table scene, drawn by a Spine player on every frame of the window's
 * ticker, whose animations the director starts from the table's changes.
 * The canvas is laid over the table only while an animation plays on it: the
 * rest of the time it is clear, and the window composes the table without it.
 */
export class TableAnimationLayerScreen extends Component<LayerView, { available: boolean; pageVisible: boolean; elements: string }> {
  override state = { available: false, pageVisible: isPageVisible(), elements: "" };
  private readonly canvas = createRef<HTMLCanvasElement>();
  private spine: SpineCanvas | null = null;
  private director: TableAnimationDirector | null = null;

  override componentDidMount(): void {
    const spine = new SpineCanvas(this.canvas.current!, { graphics: this.props.graphics, tweens: spriteTweenStore });
    this.spine = spine;
    this.director = new TableAnimationDirector({
      player: spine,
      tweens: spriteTweenStore,
      table: {
        setMysteryBounty: (index, expected) => this.props.table?.setMysteryBounty(index, expected),
        setBriskoSequence: (sequence: BriskoRevealFrame[]) => this.props.table?.setBriskoSequence(sequence),
        removeSprites: (ids) => this.props.table?.removeSprites(ids),
      },
      hasFocus: (tableId) => this.props.hasFocus(tableId),
      playTableSound: (tableId, sound) => this.props.playSound(tableId, sound),
      sounds: soundManager,
      now: () => Date.now(),
      findSequence: findTimelineSequence,
      canPlaySequence: canPlayTimelineSequence,
    });
    document.addEventListener("visibilitychange", this.onVisibility);
    sceneTicker.on(SceneTickerEvent.TICK, this.onFrame);
    this.onFrame();
    this.director.mount(this.inputs());
  }

  override componentDidUpdate(): void {
    this.director?.update(this.inputs());
  }

  override componentWillUnmount(): void {
    sceneTicker.off(SceneTickerEvent.TICK, this.onFrame);
    document.removeEventListener("visibilitychange", this.onVisibility);
    this.director?.dispose();
    this.spine?.dispose();
    this.director = null;
    this.spine = null;
  }

  private readonly onVisibility = (): void => this.setState({ pageVisible: isPageVisible() });

  private readonly onFrame = (): void => {
    const available = this.director?.frame() ?? false;
    // The canvas names its elements, for whoever reads the page.
    const elements = this.spine ? [...this.spine.elements.values()].map((element) => `${element.id}:${element.show ? "shown" : "loaded"}`).join(",") : "";
    if (available === this.state.available && elements === this.state.elements) return;
    // Laid over the table in the frame its first picture is drawn in, not one render later.
    const canvas = this.canvas.current;
    if (canvas) canvas.style.display = available && isPlaying(elements) ? "block" : "none";
    this.setState({ available, elements });
  };

  private inputs(): DirectorInputs {
    const { table: _table, options, clock, nebulixBounties: _bounties, id, ttid: _ttid, layout, maxPlayers, sequenceId, isVisible, isBrowserVisible, graphics: _graphics, hasFocus: _hasFocus, playSound: _playSound, addFocusListener: _add, removeFocusListener: _remove, ...models } = this.props;
    return {
      ...models,
      id,
      layout,
      maxPlayers,
      hasOptionKey: (key) => isToggleActive(options, key),
      sequenceId: sequenceId ?? null,
      isBrowserVisible: (isBrowserVisible ?? this.state.pageVisible) && isVisible !== false,
      getServerTimeMs: () => getTimeMs(clock) ?? Date.now(),
    };
  }

  override render(): ReactNode {
    return <Canvas ref={this.canvas} className="Canvas" data-testid="table-animation-canvas" data-available={this.state.available} data-elements={this.state.elements} style={{ display: this.state.available && isPlaying(this.state.elements) ? "block" : "none" }} />;
  }
}

const numberOr = (value: unknown, fallback: number | null): number | null => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
const recordOr = <T,>(value: unknown): T | null => (value !== null && typeof value === "object" ? (value as T) : null);

/** The layer bound to its table, clock, tournament, features and options. */
const BoundTableAnimationLayer = connect(
  ([table, clock, tournament, features, options], _props: TableAnimationLayerProps & TableFocusValue, previous: TableAnimationLayerBinding | null): TableAnimationLayerBinding => {
    const tableState = table?.getState() as TableStateInput & Record<string, unknown>;
    const tournamentState = tournament?.getState() as TournamentStateInput & Record<string, unknown>;
    const featuresState = features?.getState() as FeaturesModelState | undefined;
    const quintor = getQuintorAnimation(tournamentState);
    return {
      table: table as TableRemoteModel | null,
      options: options?.getState() as OptionsStateInput,
      clock: (clock?.getState() as ClockState | undefined) ?? null,
      koAnimationId: typeof tableState?.koAnimation === "string" && tableState.koAnimation ? tableState.koAnimation : null,
      briskoIntroInfos: recordOr<BriskoIntroInfos>(tableState?.briskoIntroInfos),
      hasBriskoIntroWithSpine: hasFeature(featuresState, "veloccaBriskoSpine"),
      eventAnimation: recordOr<{ animation: string; skin?: string | null }>(tableState?.eventAnimation),
      tournamentTheme: typeof tournamentState?.themeAttr === "string" ? tournamentState.themeAttr : null,
      handId: typeof tableState?.handId === "string" ? tableState.handId : null,
      mysteryBounties: Array.isArray(tableState?.mysteryBounties) ? (tableState.mysteryBounties as MysteryEntry[]) : null,
      mysteryCurrentAnim: numberOr(tableState?.mysteryCurrentAnim, -1)!,
      mysteryIsChestSkipped: tableState?.mysteryIsChestSkipped === true,
      nebulixBounties: tableState?.nebulixBounties ?? null,
      sprites: getSprites(tableState) as TableSpriteInput[],
      seatMood: recordOr<SeatMoodInput>(getSeatMood(tableState)),
      seatDelta: numberOr(tableState?.delta, 0)!,
      variant: typeof tableState?.variant === "string" ? tableState.variant : null,
      isVarnok: isVarnok(tableState),
      varnokLevel: numberOr(tableState?.varnokLevel, null),
      varnokAnimationExpire: numberOr(tableState?.varnokAnimationExpire, null),
      showQuintorResult: hasFeature(featuresState, "quintor") && hasFeature(featuresState, "quintorResult") && tournamentState != null && tournamentState.quintorResultAnimPlayed !== true,
      // The selector makes a new record each time: the previous one stands while it says the same.
      quintorAnimationData: quintor && previous?.quintorAnimationData?.filename === quintor.filename ? previous.quintorAnimationData : quintor,
      quintorStage: typeof tournamentState?.quintorStage === "string" ? tournamentState.quintorStage : null,
      isVeloccaQualifier: isJackpotQualifier(tournamentState),
      heroSeatId: numberOr(tableState?.currentPlayer, -1)!,
      customSpineAnimation: recordOr<CustomAnimationRecord>(tableState?.customSpineAnimation),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableAnimationLayerProps) => props.id },
    ModelType.CLOCK,
    { type: ModelType.TOURNAMENT, id: (props: TableAnimationLayerProps) => props.ttid },
    ModelType.FEATURES,
    ModelType.OPTIONS,
  ],
)(TableAnimationLayerScreen);

export const TableAnimationLayer = withTableFocus<TableAnimationLayerProps>(BoundTableAnimationLayer);
