import { Component, type ReactNode } from "react";
import type { Size } from "../geometry";
import { BetChips } from "./BetChips";
import { BetStatus, cleanUpBet, deriveBetState, getBetAnchor, isSpotAboveSeat, NO_BET, type BetAnchors, type BetState } from "./betState";

export interface SeatBetProps {
  betBounds: BetAnchors | null;
  isMinSize: boolean;
  chipSize: Size;
  /** The seat's cash-out. */
  bet: number | null;
  /** The seat's winnings of the hand. */
  gain: number | null;
  currency: string | null;
  /** The bets are being gathered into the pot. */
  merging: boolean;
  round: string | null;
  handId: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  animationsOn: boolean;
  chipSkin: string | null;
  /** The winnings have reached the seat and gone into its stack. */
  onGainSettled?: (gain: number) => void;
}

interface SeatBetState {
  bet: BetState;
  /** The seat's gain, copied a moment after it changes. */
  gainShown: number | null;
  /** The gain whose chips have started to move and are still drawn. */
  gainInFlight: number | null;
}

/** The gain is copied this long after it changes, and stays at the seat that long after arriving, in ms. */
export const GAIN_COPY_MS = 250;
export const GAIN_SHOWN_MS = 1600;

const isAmount = (value: number | null | undefined): value is number => typeof value === "number" && value !== 0;

/**
 * A seat's money on the table: its bet in front of the seat, growing there,
 * gathered into the pot and gone; and the winnings flying from the pot to the
 * seat, shown there for a moment. Every delayed change is dropped once the
 * seat has gone.
 */
export class SeatBet extends Component<SeatBetProps, SeatBetState> {
  override state: SeatBetState = { bet: NO_BET, gainShown: null, gainInFlight: null };
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gainTimer: ReturnType<typeof setTimeout> | null = null;
  private copyTimer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromProps(props: SeatBetProps, state: SeatBetState): Partial<SeatBetState> | null {
    const bet = deriveBetState(state.bet, props.bet, props.merging);
    return bet === state.bet ? null : { bet };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.clearGainTimers();
  }

  override componentDidUpdate(previous: SeatBetProps, previousState: SeatBetState): void {
    if (previous.handId !== this.props.handId) {
      this.clearGainTimers();
      if (this.state.gainShown !== null || this.state.gainInFlight !== null) this.setState({ gainShown: null, gainInFlight: null });
    }
    if (previous.gain !== this.props.gain) {
      if (this.copyTimer !== null) clearTimeout(this.copyTimer);
      const gain = this.props.gain;
      this.copyTimer = setTimeout(() => {
        this.copyTimer = null;
        if (this.mounted) this.setState({ gainShown: isAmount(gain) ? gain : null });
      }, GAIN_COPY_MS);
    }
    // A new round or hand cleans up what an ended move left; a move that this very update starts cleans up at its own end.
    const moving = previousState.bet.status !== this.state.bet.status;
    if (!moving && (previous.round !== this.props.round || previous.handId !== this.props.handId)) this.cleanUp(this.state.bet.status);
  }

  private later(run: () => void, delay: number): void {
    if (delay <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, delay);
    this.timers.add(timer);
  }

  private clearGainTimers(): void {
    if (this.gainTimer !== null) clearTimeout(this.gainTimer);
    if (this.copyTimer !== null) clearTimeout(this.copyTimer);
    this.gainTimer = null;
    this.copyTimer = null;
  }

  private cleanUp(status: BetStatus): void {
    const step = cleanUpBet(this.state.bet, status, this.props.merging);
    if (!step) return;
    this.later(() => {
      // A newer move of the bet wins over the clean-up of an older one.
      if (this.state.bet.status === status) this.setState({ bet: step.next });
    }, step.delay);
  }

  private readonly onBetMoved = (status: BetStatus): void => {
    if (!this.mounted) return;
    this.cleanUp(this.state.bet.amount === 0 ? BetStatus.NO_BET : status);
  };

  private readonly onGainMoving = (status: BetStatus): void => {
    if (!this.mounted || status !== BetStatus.ON_TABLE) return;
    this.setState((state) => ({ gainInFlight: state.gainShown ?? state.gainInFlight }));
  };

  private readonly onGainMoved = (status: BetStatus): void => {
    if (!this.mounted || status !== BetStatus.ON_TABLE) return;
    if (this.gainTimer !== null) clearTimeout(this.gainTimer);
    this.gainTimer = setTimeout(() => {
      this.gainTimer = null;
      if (!this.mounted) return;
      const settled = this.state.gainInFlight ?? this.state.gainShown;
      this.setState({ gainShown: null, gainInFlight: null });
      if (settled !== null) this.props.onGainSettled?.(settled);
    }, GAIN_SHOWN_MS);
  };

  override render(): ReactNode {
    const { betBounds, isMinSize, chipSize, currency, blindValue, blindCurrency, animationsOn, chipSkin } = this.props;
    const { bet, gainShown, gainInFlight } = this.state;
    const gain = gainShown ?? gainInFlight ?? 0;
    const gainStatus = gain !== 0 ? BetStatus.ON_TABLE : BetStatus.ON_POT;
    const common = { currency, blindValue, blindCurrency, chipSize, skin: chipSkin, animationsOn, isMinSize };
    const betAnchor = getBetAnchor(bet.status, betBounds, animationsOn);
    const gainAnchor = getBetAnchor(gainStatus, betBounds, animationsOn);
    // In front of the cards of the seat at the bottom, the chips stand on their spot; in the pot they lie with the others.
    const spotAbove = isSpotAboveSeat(betBounds);
    return (
      <>
        <BetChips {...common} status={bet.status} x={betAnchor.x} y={betAnchor.y} standsOnAnchor={spotAbove && betAnchor === betBounds?.ontable} amount={bet.amount} hasTransition={bet.transition} onAnimationComplete={this.onBetMoved} />
        <BetChips {...common} isGain status={gainStatus} x={gainAnchor.x} y={gainAnchor.y} standsOnAnchor={spotAbove && gainAnchor === betBounds?.ontable} amount={gain} hasTransition onAnimationStart={this.onGainMoving} onAnimationComplete={this.onGainMoved} />
      </>
    );
  }
}
