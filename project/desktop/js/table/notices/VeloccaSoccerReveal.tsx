import { Component, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { remaining, type ClockState } from "@brelvox/foundation/states/clock";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getSoccerCountry, getVeloccaThemeForJackpot, isCountryGold, isVeloccaBrisko, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { SpriteSheetAnimation } from "../../kit/animation";
import { soundManager } from "../../kit/sounds";
import { TableBackground } from "../background";
import type { Rect } from "../geometry";
import { BRISKO_WAITING_THEME, TableCarpet } from "../themes";
import { SOCCER_FLAG_SHEET, SOCCER_PICTURES, soccerFlagCell } from "./soccerFlags";

export interface VeloccaSoccerRevealProps {
  ttid: string;
  carpetLayout: Rect;
  backgroundLayout: Rect;
}

export interface VeloccaSoccerRevealBinding {
  /** Seconds until the game's start (negative once passed). */
  remaining: number | null;
  runAt: number | null;
  hasVeloccaAnimationSound: boolean;
  isBrisko: boolean;
  flagId: string | null;
  isGold: boolean;
  jackpotText: string;
  theme: string | null;
}

interface RevealState {
  hasAnim: boolean;
  isVisible: boolean;
  isFlagVisible: boolean;
  hideAnim: boolean;
}

export const VELOCCA_SOCCER_SOUND = "velocca-animation";
/** The reveal runs from 7 s to 11.5 s after the game's start; its launch comes 6 s after it. */
const SHOW_FROM_S = -7;
const SHOW_UNTIL_S = -11.5;
const LAUNCH_AFTER_S = 6;
const FLAG_MS = 2600;
const FADE_MS = 4600;
const HIDE_MS = 500;

export const soccerRevealWindow = (left: number | null): { hasAnim: boolean; isVisible: boolean } => ({
  hasAnim: left !== null && left < SHOW_FROM_S,
  isVisible: left !== null && left > SHOW_UNTIL_S && left < SHOW_FROM_S,
});

const coverFade = keyframes`
  0% { opacity: 1; }
  86% { opacity: 1; }
  100% { opacity: 0; }
`;

const halo = keyframes`
  0% { opacity: 0; transform: translate(-50%, -48%) rotate(0deg); }
  50% { opacity: 0; }
  70% { opacity: 1; transform: translate(-50%, -48%) rotate(360deg); }
  90% { opacity: 0; transform: translate(-50%, -48%) rotate(450deg); }
  100% { opacity: 0; transform: translate(-50%, -48%) rotate(450deg); }
`;

const flagIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Whole = styled.div<{ $fading: boolean }>`
  position: absolute;
  inset: 0;
  z-index: ${SceneLayer.TABLE_ANIMATION + 1};
  pointer-events: none;
  opacity: ${(props) => (props.$fading ? 0 : 1)};
  transition: opacity 500ms;
`;

const Cover = styled.div<{ $running: boolean }>`
  position: absolute;
  inset: 0;
  background: #000;
  ${(props) => (props.$running ? `animation: ${coverFade.getName()} 3700ms linear forwards;` : "")}
`;

const Centre = styled.div`
  position: absolute;
  transform: translate(-50%, -42%);
`;

const Halo = styled.img`
  position: absolute;
  animation: ${halo} 4600ms linear forwards;
`;

const Flag = styled.div`
  position: absolute;
  transform: translate(-50%, -42%);
  animation: ${flagIn} 300ms linear forwards;
`;

const CoverKeyframes = styled.span`
  display: none;
  animation: ${coverFade} 1ms;
`;

/** One country's flag from the flag sheet, as a square of the given size, faint when not owned. */
export function SoccerFlag({ code, size, unit = "px", notOwned = false }: { code: string | null; size: number; unit?: string; notOwned?: boolean }): ReactNode {
  const cell = soccerFlagCell(code);
  if (!cell) return null;
  const length = (value: number) => `${value}${unit}`;
  return (
    <div
      data-testid="soccer-flag"
      data-code={code}
      style={{
        width: length(size),
        height: length(size),
        margin: "auto",
        opacity: notOwned ? 0.35 : 1,
        backgroundImage: `url("${SOCCER_FLAG_SHEET.url}")`,
        backgroundSize: `${length(SOCCER_FLAG_SHEET.columns * size)} ${length(SOCCER_FLAG_SHEET.rows * size)}`,
        backgroundPosition: `${length(-cell.column * size)} ${length(-cell.row * size)}`,
      }}
    />
  );
}

/**
 * The reveal of a velocca soccer game's country over the whole table, a few
 * seconds after the game started: the table's picture comes out of black,
 * the flag animation plays and lands on the country's flag, and it fades.
 */
export class VeloccaSoccerRevealScreen extends Component<VeloccaSoccerRevealProps & VeloccaSoccerRevealBinding, RevealState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: VeloccaSoccerRevealProps & VeloccaSoccerRevealBinding) {
    super(props);
    this.state = { ...soccerRevealWindow(props.remaining), isFlagVisible: false, hideAnim: false };
  }

  override componentDidMount(): void {
    this.setUp();
  }

  override componentDidUpdate(previous: VeloccaSoccerRevealProps & VeloccaSoccerRevealBinding): void {
    if (previous.runAt === this.props.runAt) return;
    this.clearTimers();
    this.setState({ ...soccerRevealWindow(this.props.remaining), isFlagVisible: false, hideAnim: false }, () => this.setUp());
  }

  override componentWillUnmount(): void {
    this.clearTimers();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private setUp(): void {
    const left = this.props.remaining;
    if (this.state.hasAnim && this.state.isVisible) this.startTimers();
    else if (left !== null && left > SHOW_FROM_S) {
      this.later(() => {
        if (this.state.hasAnim) return;
        this.setState({ hasAnim: true, isVisible: true }, () => this.startTimers());
      }, (left + LAUNCH_AFTER_S) * 1000);
    }
  }

  private startTimers(): void {
    if (this.props.hasVeloccaAnimationSound) soundManager.play(VELOCCA_SOCCER_SOUND);
    this.later(() => this.setState({ isFlagVisible: true }), FLAG_MS);
    this.later(() => {
      this.setState({ hideAnim: true });
      this.later(() => this.setState({ isVisible: false }), HIDE_MS);
    }, FADE_MS);
  }

  override render(): ReactNode {
    const { hasAnim, isVisible, isFlagVisible, hideAnim } = this.state;
    const { flagId, carpetLayout, backgroundLayout, isGold, isBrisko, theme, jackpotText } = this.props;
    if (!isVisible || !flagId) return null;
    const size = carpetLayout.height / 3.5;
    const centre = { left: carpetLayout.x + carpetLayout.width / 2, top: carpetLayout.y + carpetLayout.height / 2 };
    return (
      <Whole $fading={hideAnim} data-testid="velocca-soccer-reveal" data-flag-visible={isFlagVisible}>
        <TableBackground bounds={backgroundLayout} theme={theme} />
        <Cover $running={hasAnim}>
          {isBrisko ? <TableBackground bounds={backgroundLayout} theme={BRISKO_WAITING_THEME} /> : null}
        </Cover>
        <CoverKeyframes />
        <TableCarpet bounds={carpetLayout} theme={theme} jackpotText={jackpotText} isBrisko={isBrisko} isAnimVelocca />
        {hasAnim ? (
          <>
            <Halo src={SOCCER_PICTURES.flare} alt="" style={{ left: centre.left, top: centre.top, width: 4 * size, height: 4 * size }} />
            <Centre style={centre}>
              <SpriteSheetAnimation url={isGold ? SOCCER_PICTURES.flagGold : SOCCER_PICTURES.flagSilver} rowCount={9} columnCount={9} duration={2000} width={size} keepRatio />
            </Centre>
            {isFlagVisible ? (
              <Flag style={centre}>
                <SoccerFlag code={flagId} size={size} />
              </Flag>
            ) : null}
          </>
        ) : null}
      </Whole>
    );
  }
}

/** The reveal bound to its tournament, the user, the operator, the features, the clock and the options. */
export const VeloccaSoccerReveal = connect(
  ([tournament, user, operator, features, clock, options], _props: VeloccaSoccerRevealProps): VeloccaSoccerRevealBinding => {
    const state = tournament?.getState() as (TournamentStateInput & Record<string, unknown>) | undefined;
    const runAt = typeof state?.runAt === "number" ? state.runAt : null;
    const pools = Array.isArray(state?.prizepools) ? (state.prizepools as number[]) : [];
    const currency = typeof state?.currency === "string" ? getCurrencySign(state.currency) : null;
    return {
      remaining: remaining(clock?.getState() as ClockState | undefined, runAt),
      runAt,
      hasVeloccaAnimationSound: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.SOUND_VELOCCA_ANIMATION),
      isBrisko: isVeloccaBrisko(state),
      flagId: getSoccerCountry(state),
      isGold: isCountryGold(state),
      jackpotText: formatter.formatVeloccaJackpot(pools[0] ?? 0, currency),
      theme: getVeloccaThemeForJackpot(state, user?.getState() as never, operator?.getState() as never, features?.getState() as never, 0),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: VeloccaSoccerRevealProps) => props.ttid }, ModelType.USER, ModelType.OPERATOR, ModelType.FEATURES, ModelType.CLOCK, ModelType.OPTIONS],
)(VeloccaSoccerRevealScreen);
