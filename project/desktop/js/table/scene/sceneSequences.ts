import { canPlayTimelineSequence, createTimelineSequence, type TimelineSequence } from "../../kit/ticker";
import { getBingoSteps, getNebulixBountySteps, SequenceType, type BingoWinAnimation, type NebulixBounty } from "../sequences";

/** What the scene draws of its timed sequence. */
export interface SequenceView {
  /** The sequence whose steps the seats and overlays show; none while nothing is shown. */
  sequenceId: number | null;
  /** A bingo sequence runs, shown or not: the action panel waits for it. */
  isPlayingSequence: boolean;
}

export const NO_SEQUENCE: SequenceView = Object.freeze({ sequenceId: null, isPlayingSequence: false });

export interface SequenceHost {
  /** Shows that much of the current sequence; called only when it changes. */
  show(view: SequenceView): void;
  /** The server's time, in seconds. */
  serverTime(): number;
}

/**
 * The timed sequence of one table scene: the bingo celebration or the nebulix
 * bounty draw, one at a time. A sequence too late for the server's clock runs
 * and ends unshown, so that the table model still hears of its end; a newer
 * sequence, or the scene going away, stops the running one without reporting
 * its end. A bounty draw stays shown after its end, until the next sequence:
 * the winners' amounts start on its last step and outlast it.
 */
export class SceneSequences {
  private sequence: TimelineSequence | null = null;
  private endListener: (() => void) | null = null;
  private view: SequenceView = NO_SEQUENCE;
  private disposed = false;

  constructor(private readonly host: SequenceHost) {}

  /** The running sequence, shown or not. */
  get current(): TimelineSequence | null {
    return this.sequence;
  }

  /** Plays a bingo animation; `showable` says whether the user sees bingo celebrations at all. */
  playBingo(animation: BingoWinAnimation | null, seatIds: readonly number[] | null, isElvanta: boolean, showable: boolean, onEnd: () => void): void {
    this.stop();
    if (!animation) return;
    const sequence = createTimelineSequence(SequenceType.BINGO, getBingoSteps(animation, seatIds, isElvanta), animation.expire ?? null);
    if (!sequence) return;
    const shown = showable && canPlayTimelineSequence(sequence, this.host.serverTime());
    this.run(sequence, { sequenceId: shown ? sequence.id : null, isPlayingSequence: true }, onEnd);
  }

  /** Plays the draws of a hand's nebulix bounties, whose animations end at `expireMs` (server time). */
  playNebulix(bounties: readonly NebulixBounty[], expireMs: number, onEnd: () => void): void {
    this.stop();
    const sequence = createTimelineSequence(SequenceType.NEBULIX_KO, getNebulixBountySteps(bounties, expireMs), expireMs, true);
    if (!sequence) return;
    const shown = canPlayTimelineSequence(sequence, this.host.serverTime());
    this.run(sequence, { sequenceId: shown ? sequence.id : null, isPlayingSequence: false }, onEnd);
  }

  /** The window went out of sight: a bingo celebration goes on unseen to its end; a bounty draw stays shown. */
  hide(): void {
    if (this.sequence?.type === SequenceType.BINGO && this.view.sequenceId !== null) this.setView({ ...this.view, sequenceId: null });
  }

  /** Stops the running sequence, without reporting its end, and shows none. */
  stop(): void {
    const sequence = this.sequence;
    if (sequence) {
      if (this.endListener) sequence.off("end", this.endListener);
      this.sequence = null;
      this.endListener = null;
      sequence.stop();
    }
    this.setView(NO_SEQUENCE);
  }

  /** The scene goes away: the sequence stops, and nothing is shown or reported any more. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private run(sequence: TimelineSequence, view: SequenceView, onEnd: () => void): void {
    const ended = (): void => {
      if (this.disposed || this.sequence !== sequence) return;
      sequence.off("end", ended);
      this.sequence = null;
      this.endListener = null;
      this.setView(sequence.type === SequenceType.NEBULIX_KO ? { ...this.view, isPlayingSequence: false } : NO_SEQUENCE);
      onEnd();
    };
    this.sequence = sequence;
    this.endListener = ended;
    sequence.on("end", ended);
    this.setView(view);
    sequence.start();
  }

  private setView(view: SequenceView): void {
    if (this.disposed || (view.sequenceId === this.view.sequenceId && view.isPlayingSequence === this.view.isPlayingSequence)) return;
    this.view = view;
    this.host.show(view);
  }
}
