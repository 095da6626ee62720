/*
 * Draws the falling and popping amounts of a bounty draw as CSS animations, with no timer of its
 * own. The component subscribes to the "step" events of the timeline sequence named by its props
 * and keeps the latest matching step in its state, from which render picks the texts. A draw step
 * lays out all its amounts at once and staggers them by animation delays; a reveal step shows a
 * single amount. The subscription has to follow the sequence id and end on unmount, and a step
 * left over from another sequence is not drawn.
 */
import { Component, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { getNebulixAmountColor } from "@brelvox/foundation/types/nebulix";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { findTimelineSequence, type TimelineSequence, type TimelineSequenceEvent } from "../../kit/ticker";
import type { Rect } from "../geometry";
import { OverlayLayer, SequenceType } from "../sequences";

export interface NebulixDrawOverlayProps {
  sequenceId: number | null;
  layout: { viewport: Rect; carpet: Rect };
  currency: string | null;
}

const MAIN_MS = 400;
/**
 * Shorter than MAIN_MS, so each main text starts 112 ms before the one above it has finished.
 */
const MAIN_GAP_MS = 288;
const COPY_MS = 264;
const COPIES = 14;
const COPY_LEAD_MS = 190.08;
const BIG_REVEAL = 10000;

/** The start of each text of a draw of `count` amounts: the main texts, then their trailing copies. */
export function drawTextDelays(count: number): { main: number[]; copies: number[][] } {
  // For three amounts the main texts start at 0, 288 and 576 ms. The copies of the first start at
  // 864 + 2 = 866 ms and go on in steps of 2 ms up to 892; those of the second start at 1056.08.
  const main = Array.from({ length: count }, (_, t) => MAIN_GAP_MS * t);
  const copies = main.map((_, t) => Array.from({ length: COPIES }, (_, j) => 2 * (j + 1) + MAIN_GAP_MS * count + COPY_LEAD_MS * t));
  return { main, copies };
}

/**
 * The percentages refer to the text's own height, which is that of the clipping box, so a text
 * enters from fully above it and leaves fully below.
 */
const drop = (opacity: number) => keyframes`
  0% { opacity: 0; transform: translateY(-100%); }
  8% { opacity: ${opacity}; transform: translateY(-31%); }
  16% { transform: translateY(-11%); }
  24% { transform: translateY(-1%); }
  32% { transform: translateY(2%); }
  40% { transform: translateY(0%); }
  48% { transform: translateY(-2%); }
  56% { transform: translateY(-6%); }
  64% { transform: translateY(-3%); }
  72% { transform: translateY(0%); }
  80% { transform: translateY(2%); }
  88% { opacity: ${opacity}; transform: translateY(25%); }
  100% { opacity: 0; transform: translateY(100%); }
`;
const opaqueDrop = drop(1);
const faintDrop = drop(0.1);

const pop = keyframes`
  0% { opacity: 1; transform: scale(1); }
  7% { transform: scale(1.7); }
  9% { transform: scale(1.2); }
  12% { transform: scale(1); }
  99% { opacity: 1; transform: scale(1); }
  100% { opacity: 0; transform: scale(1); }
`;

/**
 * With top set inline, bottom at 0 and a fixed height, the auto margins centre the box between the
 * two edges before the transform lifts it. Clicks pass through to what lies beneath.
 */
const Box = styled.div`
  position: absolute;
  left: 35%;
  width: 30%;
  height: 18%;
  margin: auto 0;
  bottom: 0;
  overflow: hidden;
  transform: translateY(-40%);
  pointer-events: none;
  z-index: ${SceneLayer.TABLE_CANVAS_TEXT_OVERLAY};
`;

/**
 * Hidden at rest, because a forwards fill applies nothing during the delay: without this opacity,
 * texts waiting their turn would already show.
 */
const Amount = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 2.8em;
  font-weight: bold;
  opacity: 0;
  transform: translateY(-100%);
  text-shadow: 0 2px 4px #000;
  animation-fill-mode: forwards;
  animation-timing-function: linear;
`;

/**
 * The amounts of a nebulix bounty draw, over the draw machine: the possible
 * amounts roll down, then the amount drawn pops. It follows the overlay
 * steps of the table's current sequence and shows the last one.
 */
export class NebulixDrawOverlay extends Component<NebulixDrawOverlayProps, { event: TimelineSequenceEvent | null }> {
  override state = { event: null as TimelineSequenceEvent | null };
  private sequence: TimelineSequence | null = null;

  override componentDidMount(): void {
    this.listen(this.props.sequenceId);
  }

  override componentDidUpdate(previous: NebulixDrawOverlayProps): void {
    if (previous.sequenceId !== this.props.sequenceId) this.listen(this.props.sequenceId);
  }

  override componentWillUnmount(): void {
    this.sequence?.off("step", this.onStep);
    this.sequence = null;
  }

  private listen(sequenceId: number | null): void {
    // Leaves the old sequence before looking up the new one, so that at most one is listened to;
    // either may be absent.
    this.sequence?.off("step", this.onStep);
    this.sequence = findTimelineSequence(sequenceId);
    this.sequence?.on("step", this.onStep);
  }

  /**
   * An arrow function held in a field, so that off receives the very function that on was given.
   * Steps of other sequence types leave the state alone, while a step of this type without an
   * overlay target clears it.
   */
  private readonly onStep = (event: TimelineSequenceEvent): void => {
    if (event.sequenceType !== SequenceType.NEBULIX_KO) return;
    this.setState({ event: event.target?.type === "overlay" ? event : null });
  };

  override render(): ReactNode {
    const { event } = this.state;
    const { layout, currency, sequenceId } = this.props;
    // After a change of sequence the state still holds the old step until a new one arrives;
    // comparing the ids hides it meanwhile.
    if (!event || event.sequenceId !== sequenceId || !event.data) return null;
    // A viewport 800 high with a carpet of 600 gives a top of -50.
    const top = -(layout.viewport.height - layout.carpet.height) / 4;
    const level = typeof event.data.coinLevel === "number" ? event.data.coinLevel : null;
    const color = getNebulixAmountColor(level);
    const layer = event.target?.layer;
    let texts: ReactNode = null;
    if (layer === OverlayLayer.NEBULIX_DRAW) {
      const amounts = Array.isArray(event.data.potentialAmounts) ? (event.data.potentialAmounts as number[]) : [];
      const { main, copies } = drawTextDelays(amounts.length);
      texts = amounts.flatMap((amount, t) => {
        const text = game.formatBigValues(amount, currency);
        return [
          <Amount key={`m${t}`} style={{ color, animationName: opaqueDrop.getName(), animationDuration: `${MAIN_MS}ms`, animationDelay: `${main[t]}ms` }}>
            {text}
          </Amount>,
          ...copies[t]!.map((delay, j) => (
            <Amount key={`c${t}-${j}`} style={{ color, animationName: (j === 0 ? opaqueDrop : faintDrop).getName(), animationDuration: `${COPY_MS}ms`, animationDelay: `${delay}ms` }}>
              {text}
            </Amount>
          )),
        ];
      });
    } else if (layer === OverlayLayer.NEBULIX_REVEAL) {
      const amount = typeof event.data.amount === "number" ? event.data.amount : null;
      // Without a duration the animation ends at once on its last frame, where the opacity is 0,
      // so the amount is not seen.
      const duration = typeof event.data.duration === "number" ? event.data.duration : 0;
      // An amount of exactly 10000 keeps the larger font; only above it does the text shrink.
      texts = (
        <Amount style={{ color, fontSize: amount !== null && amount > BIG_REVEAL ? "2.8em" : "3.3em", transform: "scale(0)", animationName: pop.getName(), animationDuration: `${duration}ms` }}>
          {amount === null ? "" : game.formatBigValues(amount, currency)}
        </Amount>
      );
    }
    // KeyframeRules must be drawn along with the texts: they name their animations in inline
    // styles, which add no rules to the style sheet.
    return (
      <Box data-testid="nebulix-draw-overlay" data-layer={layer} style={{ top }}>
        {texts}
        <KeyframeRules />
      </Box>
    );
  }
}

/** Puts the keyframes the texts name into the page's style sheet. */
const KeyframeRules = styled.span`
  display: none;
  animation: ${opaqueDrop} 1ms, ${faintDrop} 1ms, ${pop} 1ms;
`;
