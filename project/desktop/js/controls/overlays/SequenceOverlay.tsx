import { Component, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { findTimelineSequence, type TimelineSequence, type TimelineSequenceEvent } from "../../kit/ticker";
import type { Point, Rect } from "../../table/geometry";
import { OverlayStepType, SequenceType } from "../../table/sequences";

export interface SequenceOverlayProps {
  id: string;
  /** "back" draws behind the seats, "front" in front of everything. */
  layer: "back" | "front";
  sequenceId: number | null;
  /** The carpet rectangle. */
  bounds: Rect;
  /** The centre of every seat's player box, in whole pixels. */
  seats: readonly Point[];
  currency?: string | null;
}

const darken = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const winner = keyframes`
  0% { opacity: 0; transform: translate(-50%, -50%) scale(0.3); }
  15% { opacity: 1; transform: translate(-50%, -50%) scale(1.15); }
  25% { transform: translate(-50%, -50%) scale(1); }
  85% { opacity: 1; transform: translate(-50%, -50%) scale(1); }
  100% { opacity: 0; transform: translate(-50%, -80%) scale(1); }
`;

const Darkening = styled.div`
  position: absolute;
  inset: 0;
  background: #000000a6;
  pointer-events: none;
  z-index: ${SceneLayer.TABLE_SEAT - 1};
  animation: ${darken} 600ms ease-out forwards;
`;

const Winner = styled.div<{ $duration: number }>`
  position: absolute;
  padding: 0.3em 0.8em;
  border-radius: 1em;
  background: linear-gradient(#ffd54a, #e69a00);
  color: #2b1600;
  font-size: 1.6em;
  font-weight: bold;
  white-space: nowrap;
  pointer-events: none;
  box-shadow: 0 0 18px #ffcf40aa;
  z-index: ${SceneLayer.TABLE_MESSAGE};
  animation: ${winner} ${(props) => props.$duration}ms ease-out forwards;
`;

/**
 * The overlay steps of the table's bingo sequence: the table darkening
 * behind the celebration (back layer), and each winner's amount over their
 * seat (front layer).
 */
export class SequenceOverlay extends Component<SequenceOverlayProps, { event: TimelineSequenceEvent | null }> {
  override state = { event: null as TimelineSequenceEvent | null };
  private sequence: TimelineSequence | null = null;

  override componentDidMount(): void {
    this.listen();
  }

  override componentDidUpdate(previous: SequenceOverlayProps): void {
    if (previous.sequenceId !== this.props.sequenceId) this.listen();
  }

  override componentWillUnmount(): void {
    this.sequence?.off("step", this.onStep);
    this.sequence = null;
  }

  private listen(): void {
    this.sequence?.off("step", this.onStep);
    this.sequence = findTimelineSequence(this.props.sequenceId);
    this.sequence?.on("step", this.onStep);
    if (this.state.event) this.setState({ event: null });
  }

  private readonly onStep = (event: TimelineSequenceEvent): void => {
    if (event.target?.type === "overlay" && event.target.layer === this.props.layer) this.setState({ event });
  };

  override render(): ReactNode {
    const { event } = this.state;
    const { sequenceId, layer, seats, currency } = this.props;
    if (!event || event.sequenceId !== sequenceId || event.sequenceType !== SequenceType.BINGO || !event.data) return null;
    if (layer === "back") return event.data.type === OverlayStepType.DARKEN ? <Darkening data-testid="sequence-overlay-darken" /> : null;
    if (event.data.type !== OverlayStepType.WINNER) return null;
    const seat = seats[Number(event.data.id)];
    if (!seat) return null;
    const duration = typeof event.data.duration === "number" ? event.data.duration : 1200;
    return (
      <Winner key={event.timestamp} data-testid="sequence-overlay-winner" $duration={duration} style={{ left: seat.x, top: seat.y }}>
        {`+ ${formatter.formatNumber(Number(event.data.amount ?? 0), currency ?? null)}`}
      </Winner>
    );
  }
}
