import { Component, createRef, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { TableSound } from "../focus";
import type { Rect } from "../geometry";
import { createTimelineSequence, type TimelineSequence, type TimelineSequenceEvent } from "../../kit/ticker";
import { koTargetArrowSheet, koTargetSteps, KoTargetStep, NewSpritesheet, SequenceType, type SpritesheetHandle } from "../sequences";

export interface SeatBountyProps {
  id: string;
  bounds: Rect;
  /** Card width and the variant's card offset, in px. */
  cardWidth: number;
  cardOffset: number;
  bounty: number | null;
  currency: string | null;
  /** The new bounty counts up from the old one. */
  showTextAnimation: boolean;
  away: boolean;
  isTableFocused: boolean;
  /** Plays a table sound (the knock-out one, under its option). */
  playSound(tableId: string, sound: string): void;
}

interface SeatBountyState {
  /** The value the pill shows. */
  shown: number;
  counting: boolean;
}

const Box = styled.div`
  position: absolute;
  pointer-events: none;
`;

const PillText = styled.div<{ $counting: boolean; $minWidth: number }>`
  position: absolute;
  left: 6%;
  top: calc(100% + 0.5em);
  min-width: ${(props) => props.$minWidth}px;
  padding: 0.1em 0.5em;
  box-sizing: border-box;
  border-radius: 0.8em;
  background: #000000c0;
  border: 1px solid #ffffff40;
  color: ${(props) => (props.$counting ? "#6aff0e" : "#fff")};
  font-weight: bold;
  text-align: center;
  white-space: nowrap;
  transform: scale(${(props) => (props.$counting ? 1.15 : 1)});
  transition: transform 200ms, color 150ms;
`;

const ARROW = koTargetArrowSheet;

/**
 * A progressive-knockout player's bounty over the seat: when the bounty
 * grows the target arrow plays, with its sound, and the pill counts from
 * the old value to the new one.
 */
export class SeatBounty extends Component<SeatBountyProps, SeatBountyState> {
  override state: SeatBountyState = { shown: this.props.bounty ?? 0, counting: false };
  private base = this.props.bounty ?? 0;
  private sequence: TimelineSequence | null = null;
  private readonly arrow = createRef<SpritesheetHandle>();

  override componentDidUpdate(previous: SeatBountyProps): void {
    const bounty = this.props.bounty ?? 0;
    if (bounty === (previous.bounty ?? 0)) return;
    // A newer change ends the running animation first: its bounty becomes the reference.
    this.stopSequence();
    if (bounty !== 0 && this.base !== 0) this.startSequence(bounty);
    else {
      this.base = bounty;
      this.setState({ shown: bounty, counting: false });
    }
  }

  override componentWillUnmount(): void {
    this.stopSequence();
  }

  private stopSequence(): void {
    const running = this.sequence;
    this.sequence = null;
    running?.stop();
  }

  private startSequence(bounty: number): void {
    const from = this.base;
    const sequence = createTimelineSequence(SequenceType.KO_TARGET, koTargetSteps.getSteps(this.props.showTextAnimation));
    if (!sequence) return;
    this.sequence = sequence;
    sequence.on("step", (event) => this.onStep(event, from, bounty));
    sequence.on("end", () => {
      this.base = bounty;
      this.setState({ shown: bounty, counting: false });
      if (this.sequence === sequence) this.sequence = null;
    });
    sequence.start();
  }

  private onStep(event: TimelineSequenceEvent, from: number, to: number): void {
    switch (event.data?.id) {
      case KoTargetStep.PLAY_SOUND:
        if (this.props.isTableFocused && this.arrow.current) this.props.playSound(this.props.id, TableSound.KNOCKOUT);
        return;
      case KoTargetStep.PLAY_ANIM:
        this.arrow.current?.play();
        return;
      case KoTargetStep.PLAY_TEXT_ANIM: {
        const progression = typeof event.data.progression === "number" ? event.data.progression : 0;
        this.setState({ shown: from + progression * (to - from), counting: true });
        return;
      }
      case KoTargetStep.UPDATE_BOUNTY:
        this.setState({ shown: to });
        return;
      case KoTargetStep.END_TEXT_ANIM:
        this.setState({ shown: to, counting: false });
        return;
      default:
        return;
    }
  }

  override render(): ReactNode {
    const { bounds, cardWidth, cardOffset, bounty, currency, away } = this.props;
    if (!bounty || !cardWidth) return null;
    const { shown, counting } = this.state;
    return (
      <Box data-testid="seat-bounty" style={{ left: 0.51 * bounds.width + cardOffset, top: -0.46 * bounds.height, opacity: away ? 0.4 : 1 }}>
        <NewSpritesheet
          ref={this.arrow}
          url={assetUrl(seatPictureCatalogue.resolve(ARROW.file))}
          rows={ARROW.rows}
          columns={ARROW.columns}
          duration={ARROW.duration}
          isLoop={ARROW.isLoop}
          width={1.8 * cardWidth}
          keepRatio
          configWidth={ARROW.width}
          configHeight={ARROW.height}
        />
        <PillText $counting={counting} $minWidth={0.95 * cardWidth} data-testid="seat-bounty-pill" data-counting={counting}>
          {formatter.formatTargetBounty(Math.round(shown * 100) / 100, currency)}
        </PillText>
      </Box>
    );
  }
}
