import { Component, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TableRemoteModel, TournamentRemoteModel } from "@brelvox/foundation/remotes";
import { remaining, type ClockState } from "@brelvox/foundation/states/clock";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import {
  getSoccerCountry,
  getVeloccaThemeForJackpot,
  hasJackpotSubtext,
  isJackpotQualifier,
  isVeloccaBrisko,
  isVeloccaSeries,
  isVeloccaSoccerX2,
  isVeloccaTv,
  type TournamentStateInput,
} from "@brelvox/foundation/states/tournament";
import { getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { getJackpotIndex } from "@brelvox/foundation/utils";
import { soundManager } from "../../kit/sounds";
import { sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { TableBackground } from "../../table/background";
import type { Rect } from "../../table/geometry";
import type { BriskoRevealFrame } from "../../table/spine";
import { TableCarpet } from "../../table/themes";
import { carpetSequence, classicFrameCount, CLASSIC_FRAME_MS, colorChangeStyleOf, revealTimeRemaining } from "./veloccaReveal";

export interface BriskoOverlayProps {
  id: string;
  ttid: string;
  /** The table's own theme. */
  theme: string | null;
  backgroundBounds: Rect;
  carpetBounds: Rect;
}

/** The Brisko intro record the table keeps. */
export interface BriskoIntroRecord {
  isPortrait: boolean;
  isQualifier: boolean;
  prizepools: number[];
  jackpot: number;
  startDate: number;
  colorChangeStyle?: string | null;
  sequence?: BriskoRevealFrame[];
}

export interface BriskoOverlayBinding {
  currency: string | null;
  isBrisko: boolean;
  isQualifier: boolean;
  colorChangeStyle: string | null;
  soccerCountry: string | null;
  prizepools: number[];
  jackpot: number | null;
  jackpotIndex: number | null;
  hasJackpotSubText: boolean;
  useBackgroundTheme: boolean;
  briskoIntroInfos: BriskoIntroRecord | null;
  hasVeloccaAnimationSound: boolean;
  hasAnimJackpotStarted: boolean;
  animTimeRemaining: number;
  themeOf(index: number): string | null;
  table: TableRemoteModel | null;
  tournament: TournamentRemoteModel | null;
}

type BriskoOverlayView = BriskoOverlayProps & BriskoOverlayBinding;

interface RevealState {
  carpetSequence: number[];
  currentCarpetIndex: number | null;
  isLastFrame: boolean;
  playing: boolean;
  played: boolean;
  animEnded: boolean;
  briskoJackpotProgressIndex: number;
}

export const VELOCCA_ANIMATION_SOUND = "velocca-animation";
export const BRISKO_ANIMATION_SOUND = "brisko-animation";
const NEUTRAL = -1;
const BACKGROUND_FADE_MS = 1500;

const Layer = styled.div<{ $played: boolean }>`
  position: absolute;
  inset: 0;
  pointer-events: none;
  opacity: ${(props) => (props.$played ? 0 : 1)};
  transition: opacity 0.5s linear ${(props) => (props.$played ? "1s" : "0s")};
`;

const Black = styled.div`
  position: absolute;
  inset: 0;
  background: #000;
  z-index: ${SceneLayer.TABLE_ANIMATION};
`;

/** How the reveal's background shows: hidden, fading in, or shown. */
export type RevealBackgroundPhase = "hidden" | "fadein" | "visible";

const BACKGROUND_PHASES: Readonly<Record<RevealBackgroundPhase, ReturnType<typeof css>>> = {
  hidden: css`
    opacity: 0;
  `,
  fadein: css`
    opacity: 0.8;
    transition: opacity ${BACKGROUND_FADE_MS}ms linear;
  `,
  visible: css`
    opacity: 1;
  `,
};

/** The background of the reveal: the classic one fades in on the last frame (never on a soccer game), the Brisko one shows throughout. */
export function revealBackgroundPhase(isBrisko: boolean, isLastFrame: boolean, hasSoccerCountry: boolean): RevealBackgroundPhase {
  if (isBrisko) return "visible";
  return isLastFrame && !hasSoccerCountry ? "fadein" : "hidden";
}

const RevealBackground = styled.div<{ $phase: RevealBackgroundPhase }>`
  position: absolute;
  inset: 0;
  ${(props) => BACKGROUND_PHASES[props.$phase]}
`;

/** The table theme's frame over the carpet, shown on the draw's last frame. */
const DrawFrame = styled.div<{ $visible: boolean }>`
  position: absolute;
  inset: 0;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity ${(props) => (props.$visible ? "1s" : "0s")} linear;
`;

const Front = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${SceneLayer.TABLE_CANVAS_TEXT_OVERLAY};
`;

/**
 * The reveal of a velocca game's jackpot over its table: the carpet flickers
 * through the prize pools and stops on the one drawn. A classic game times
 * the flicker itself; a Brisko game hands its intro's record to the table
 * and follows the reveal frames its intro animation produced.
 */
export class BriskoOverlayScreen extends Component<BriskoOverlayView, RevealState> {
  override state: RevealState = {
    carpetSequence: [],
    currentCarpetIndex: null,
    isLastFrame: false,
    playing: false,
    played: false,
    animEnded: false,
    briskoJackpotProgressIndex: -1,
  };
  private nextChange = 0;
  private startDate = 0;
  private sequence: BriskoRevealFrame[] = [];
  private following = false;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private doneTimer: ReturnType<typeof setTimeout> | null = null;
  private introAsked = false;
  private removed = false;

  override componentDidMount(): void {
    this.check();
  }

  override componentDidUpdate(): void {
    this.check();
  }

  override componentWillUnmount(): void {
    this.removed = true;
    this.stopFollowing();
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    if (this.doneTimer !== null) clearTimeout(this.doneTimer);
  }

  private check(): void {
    const props = this.props;
    const { playing, played, animEnded } = this.state;
    if (props.isBrisko && !props.briskoIntroInfos && !playing && !played && !this.introAsked && props.animTimeRemaining > 0 && props.jackpot != null && props.prizepools.length > 0) {
      this.introAsked = true;
      const record: BriskoIntroRecord = {
        isPortrait: false,
        isQualifier: props.isQualifier,
        prizepools: props.prizepools,
        jackpot: props.jackpot,
        startDate: Date.now(),
        colorChangeStyle: props.colorChangeStyle,
      };
      void props.table?.setBriskoIntroInfos(record).catch(() => undefined);
    }
    if (!animEnded && props.jackpot != null && props.animTimeRemaining > 0 && !playing && !played && (!props.isBrisko || props.briskoIntroInfos?.startDate != null)) this.start();
  }

  private start(): void {
    const props = this.props;
    if (props.jackpotIndex === null || props.prizepools.length === 0 || this.state.animEnded) return;
    const startedBefore = props.hasAnimJackpotStarted;
    if (!props.isBrisko && !this.state.playing && !this.following && this.endTimer === null) {
      const count = classicFrameCount(props.animTimeRemaining);
      const first = Math.floor(Math.random() * props.prizepools.length);
      this.nextChange = Date.now() + CLASSIC_FRAME_MS;
      this.setState({ carpetSequence: carpetSequence(first, count, props.prizepools.length), currentCarpetIndex: first, playing: true });
      void props.tournament?.setAnimJackpot(props.jackpotIndex).catch(() => undefined);
    }
    if (this.endTimer === null) {
      this.endTimer = setTimeout(() => {
        this.stopFollowing();
        if (!this.removed) this.setState({ animEnded: true });
      }, props.animTimeRemaining);
    }
    const sequence = props.briskoIntroInfos?.sequence;
    if ((!props.isBrisko && !startedBefore) || (props.isBrisko && Array.isArray(sequence) && sequence.length > 0)) {
      if (props.hasVeloccaAnimationSound) soundManager.play(props.isBrisko ? BRISKO_ANIMATION_SOUND : VELOCCA_ANIMATION_SOUND);
      if (props.isBrisko && sequence) {
        const infos = props.briskoIntroInfos!;
        this.sequence = sequence;
        this.startDate = infos.startDate;
        this.nextChange = infos.startDate + sequence[0]!.time;
        this.setState({ playing: true, carpetSequence: [] });
        const record: BriskoIntroRecord = { isPortrait: false, isQualifier: props.isQualifier, prizepools: props.prizepools, jackpot: props.jackpot!, sequence, startDate: infos.startDate };
        void props.table?.setBriskoIntroInfos(record).catch(() => undefined);
      }
      this.follow();
    }
  }

  private follow(): void {
    if (this.following) return;
    this.following = true;
    sceneTicker.on(SceneTickerEvent.TICK, this.onTick);
  }

  private stopFollowing(): void {
    if (!this.following) return;
    this.following = false;
    sceneTicker.off(SceneTickerEvent.TICK, this.onTick);
  }

  private readonly onTick = ({ now }: { now: number }): void => {
    if (this.removed || now < this.nextChange) return;
    if (this.props.isBrisko) this.briskoStep();
    else this.classicStep();
  };

  private classicStep(): void {
    const list = this.state.carpetSequence.slice(0, -1);
    if (list.length > 0) {
      this.nextChange += CLASSIC_FRAME_MS;
      this.setState({ carpetSequence: list, currentCarpetIndex: list[list.length - 1]! });
      return;
    }
    this.stopFollowing();
    this.setState({ carpetSequence: [], currentCarpetIndex: this.props.jackpotIndex, isLastFrame: true });
    // The reveal is done once the background has faded in (at once on a soccer game, whose background stays).
    this.doneTimer = setTimeout(() => this.done(), this.props.soccerCountry ? 0 : BACKGROUND_FADE_MS);
  }

  private briskoStep(): void {
    const at = this.state.briskoJackpotProgressIndex + 1;
    const frame = this.sequence[at];
    if (!frame) {
      this.done();
      return;
    }
    const last = at === this.sequence.length - 1;
    const next = this.sequence[at + 1];
    this.nextChange = next ? this.startDate + next.time : Number.POSITIVE_INFINITY;
    this.setState({ briskoJackpotProgressIndex: at, currentCarpetIndex: frame.jackpotIndex, isLastFrame: last });
    if (last) this.done();
  }

  private done(): void {
    this.stopFollowing();
    if (!this.removed) this.setState({ played: true, playing: false });
  }

  override render(): ReactNode {
    const props = this.props;
    const { currentCarpetIndex, isLastFrame, played, animEnded, briskoJackpotProgressIndex } = this.state;
    if (props.jackpot == null || animEnded || (props.animTimeRemaining <= 0 && !this.state.playing && !played)) return null;
    const shownIndex = currentCarpetIndex ?? props.jackpotIndex ?? 0;
    const shownTheme = isLastFrame && !props.soccerCountry ? props.theme : `${props.themeOf(shownIndex) ?? ""}${props.isBrisko ? " animated" : ""}`;
    const baseTheme = isLastFrame ? props.theme : props.themeOf(NEUTRAL);
    const amount = props.prizepools[shownIndex] ?? 0;
    const jackpotText = props.isBrisko && briskoJackpotProgressIndex < 0 ? null : formatter.formatVeloccaJackpot(amount, props.currency);
    const backgroundPhase = revealBackgroundPhase(props.isBrisko, isLastFrame, !!props.soccerCountry);
    const background = props.useBackgroundTheme ? (
      <TableBackground bounds={props.backgroundBounds} theme={props.isBrisko ? baseTheme : shownTheme} />
    ) : null;
    return (
      <Layer $played={played} data-testid="velocca-reveal" data-jackpot-index={shownIndex} data-last-frame={isLastFrame}>
        <Black>
          <RevealBackground $phase={backgroundPhase} data-testid="velocca-reveal-background" data-phase={backgroundPhase}>
            {background}
          </RevealBackground>
          {props.isBrisko ? <TableCarpet bounds={props.carpetBounds} theme={baseTheme} /> : <TableCarpet bounds={props.carpetBounds} theme={shownTheme} jackpotText={jackpotText} />}
          {props.theme ? (
            <DrawFrame $visible={isLastFrame} data-testid="velocca-draw-frame" data-visible={isLastFrame}>
              <TableCarpet bounds={props.carpetBounds} theme={props.theme} />
            </DrawFrame>
          ) : null}
        </Black>
        {props.isBrisko ? (
          <Front>
            <TableCarpet
              bounds={props.carpetBounds}
              theme={shownTheme}
              jackpotText={jackpotText}
              jackpotOnly
              isBrisko
              hasSubText={props.hasJackpotSubText}
              hasJackpotBumpAnimation
              isLastJackpot={isLastFrame}
              key={briskoJackpotProgressIndex}
            />
          </Front>
        ) : null}
      </Layer>
    );
  }
}

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === "number") : []);

/** The reveal bound to its tournament, table, the user, the operator, the features, the clock and the options. */
export const BriskoOverlay = connect(
  ([tournament, table, user, operator, features, clock, options], _props: BriskoOverlayProps): BriskoOverlayBinding => {
    const state = tournament?.getState() as (TournamentStateInput & Record<string, unknown>) | undefined;
    const tableState = table?.getState() as Record<string, unknown> | undefined;
    const userState = user?.getState() as never;
    const featuresState = features?.getState() as never;
    const optionsState = options?.getState() as OptionsStateInput;
    const prizepools = numbers(state?.prizepools);
    const jackpot = typeof state?.jackpot === "number" ? state.jackpot : null;
    const isBrisko = isVeloccaBrisko(state);
    const buyin = typeof state?.buyinCost === "number" ? state.buyinCost : null;
    const backgrounds = (optionsState as { values?: Record<string, unknown> } | null)?.values?.[OptionKey.TABLE_THEME_BACKGROUNDS] as Record<string, unknown> | null | undefined;
    const runAt = typeof state?.runAt === "number" ? state.runAt : null;
    return {
      currency: typeof state?.currency === "string" ? getCurrencySign(state.currency) : null,
      isBrisko,
      isQualifier: isJackpotQualifier(state),
      colorChangeStyle: colorChangeStyleOf(isVeloccaTv(state) && isJackpotQualifier(state), isVeloccaSeries(state), buyin),
      soccerCountry: isVeloccaSoccerX2(state, featuresState, userState) ? getSoccerCountry(state) : null,
      prizepools,
      jackpot,
      jackpotIndex: getJackpotIndex(jackpot, prizepools),
      hasJackpotSubText: hasJackpotSubtext(jackpot, state),
      useBackgroundTheme: isBrisko || backgrounds == null || !Object.hasOwn(backgrounds, "velocca") || backgrounds.velocca === true,
      briskoIntroInfos: (tableState?.briskoIntroInfos as BriskoIntroRecord | null | undefined) ?? null,
      hasVeloccaAnimationSound: isToggleActive(optionsState, OptionKey.SOUND_VELOCCA_ANIMATION),
      hasAnimJackpotStarted: state?.hasAnimJackpotStarted === true,
      animTimeRemaining: revealTimeRemaining(remaining(clock?.getState() as ClockState | undefined, runAt), isBrisko),
      themeOf: (index) => getVeloccaThemeForJackpot(state, userState, operator?.getState() as never, featuresState, index),
      table: table as TableRemoteModel | null,
      tournament: tournament as TournamentRemoteModel | null,
    };
  },
  [
    { type: ModelType.TOURNAMENT, id: (props: BriskoOverlayProps) => props.ttid },
    { type: ModelType.TABLE, id: (props: BriskoOverlayProps) => props.id },
    ModelType.USER,
    ModelType.OPERATOR,
    ModelType.FEATURES,
    ModelType.CLOCK,
    ModelType.OPTIONS,
  ],
)(BriskoOverlayScreen);
