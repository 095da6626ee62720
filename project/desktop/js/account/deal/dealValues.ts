/*
 * Holds the rules of the deal window as pure functions over the deal component's state, so the
 * table and the status panel reach the same conclusions. deriveDeal comes first and reduces a
 * possibly missing deal to players, flags and the remaining amount. getDealPanelState combines
 * that result with the tournament's deal status, and getDealMessages turns the state into
 * catalogue keys with formatted arguments. The countdown is chosen separately from the tournament
 * status and the deal's timers.
 */
import { DealPlayerStatus, DealStatus } from "@brelvox/foundation/types/tournament";
import { recordsOrNull } from "@brelvox/foundation/utils";

export interface DealTimerRecord {
  /** seconds of server time */
  expire: number;
  /** seconds */
  duration: number;
}

/** A player of the deal as the window reads it. */
export interface DealPlayerView {
  /**
   * Compared with the deal's nickname to find the user's own record, and with nothing else to tell
   * players apart.
   */
  login?: string | null;
  amount?: number | null;
  stack?: number | null;
  stackPercentage?: number | null;
  prorata?: number | null;
  /**
   * Missing counts as 0 against the minimum, while the messages and the table treat it as no
   * proposal.
   */
  proposal?: number | null;
  status?: string | null;
}

/** The deal component's state as the window reads it. */
export interface DealView {
  status?: string | null;
  nickname?: string | null;
  /**
   * A login; the user is the mediator when it equals his nickname.
   */
  leader?: string | null;
  prizepool?: number | null;
  /**
   * Taken as given and not recomputed from the proposals, so validity depends on this field being
   * up to date with them.
   */
  totalDistributed?: number | null;
  minimumAmount?: number | null;
  isCustom?: boolean | null;
  pendingTimer?: DealTimerRecord | null;
  endTimer?: DealTimerRecord | null;
  rerunTimer?: DealTimerRecord | null;
  players?: readonly (DealPlayerView | null)[] | null;
}

/** What every screen of the deal window derives from the deal, by one rule each. */
export interface DealDerived {
  players: DealPlayerView[];
  ownPlayer: DealPlayerView | null;
  isLeading: boolean;
  isPending: boolean;
  isRerunning: boolean;
  /**
   * The user leads and the deal is neither pending nor rerunning; the table then shows inputs
   * instead of amounts.
   */
  isTyping: boolean;
  /**
   * Prize pool minus distributed total: positive when money is left, negative when too much was
   * paid out.
   */
  remaining: number;
  /**
   * True when the minimum is respected, that is, when no proposal is below it.
   */
  isMinimumRequired: boolean;
  isDealValid: boolean;
  isProrata: boolean;
  showPlayerLine: boolean;
  showTotalPlayers: boolean;
  /**
   * The first player in list order who refused, or null.
   */
  refusedLogin: string | null;
  /** the own player's proposals are shown (the user is not among the players, or has left the "Open" status) */
  showsProposals: boolean;
}

/** Cents, so that amounts typed with decimals add up exactly. */
const cents = (value: number) => Math.round(value * 100);

/**
 * Accepts a missing deal: it then has no players, and 0 minus 0 leaves nothing remaining, so
 * isDealValid is true. Read that flag together with the panel state, which needs a leading user
 * before it offers to send a deal.
 */
export function deriveDeal(deal: DealView | null | undefined): DealDerived {
  const players = recordsOrNull<DealPlayerView>(deal?.players) ?? [];
  const nickname = deal?.nickname ?? null;
  // Without this test a null nickname could match a player whose login is null. The test in
  // isLeading likewise keeps a null leader from matching.
  const ownPlayer = nickname == null ? null : (players.find((player) => player.login === nickname) ?? null);
  const isLeading = nickname != null && nickname === deal?.leader;
  const isPending = deal?.status === DealStatus.PENDING;
  const isRerunning = deal?.status === DealStatus.RERUNNING;
  const isTyping = isLeading && !isPending && !isRerunning;
  // Each side is rounded to cents before subtracting, so the zero test is exact. For 333.33 +
  // 333.33 + 333.34 against 1000 it is 100000 - 100000 = 0; 950 against 1000 gives 50.
  const remaining = (cents(deal?.prizepool ?? 0) - cents(deal?.totalDistributed ?? 0)) / 100;
  const minimum = deal?.minimumAmount ?? 0;
  // The comparison is strict, so a proposal equal to the minimum passes: with 100, a proposal of
  // 100 is fine and 50 is not. An empty list passes too.
  const isMinimumRequired = !players.some((player) => (player.proposal ?? 0) < minimum);
  return {
    players,
    ownPlayer,
    isLeading,
    isPending,
    isRerunning,
    isTyping,
    remaining,
    isMinimumRequired,
    isDealValid: remaining === 0 && !isPending && isMinimumRequired,
    isProrata: deal?.isCustom === true && !isPending,
    showPlayerLine: deal?.status === DealStatus.PENDING || deal?.status === DealStatus.ACCEPTED,
    showTotalPlayers: deal?.status === DealStatus.PENDING || deal?.status === DealStatus.RERUNNING,
    refusedLogin: players.find((player) => player.status === DealPlayerStatus.REFUSED)?.login ?? null,
    showsProposals: !ownPlayer || ownPlayer.status !== DealPlayerStatus.OPEN,
  };
}

/** The status panel's state. */
export const DealPanelState = {
  CLOSED: "closed",
  RERUNNING: "rerunning",
  ACCEPTED: "accepted",
  MEDIATOR_TYPING: "mediatortyping",
  PENDING: "pending",
  WAITING: "waitingformediator",
} as const;
/**
 * The union of the string values above, which the panel also writes into its data-state attribute.
 */
export type DealPanelState = (typeof DealPanelState)[keyof typeof DealPanelState];

export function getDealPanelState(tournamentDealStatus: string | null | undefined, derived: DealDerived): DealPanelState {
  // The order of the tests is the rule: the tournament's status comes before any player's, so a
  // pending player still sees a closed panel while the deal is aborting.
  if (tournamentDealStatus === DealStatus.ABORTING || tournamentDealStatus === DealStatus.OPEN) return DealPanelState.CLOSED;
  if (tournamentDealStatus === DealStatus.RERUNNING) return DealPanelState.RERUNNING;
  const own = derived.ownPlayer;
  // Must precede the general player tests. A leader who has not accepted is typing even if his
  // status is "Pending", and so is not asked to accept his own proposal.
  if (own && derived.isLeading) return own.status === DealPlayerStatus.ACCEPTED ? DealPanelState.ACCEPTED : DealPanelState.MEDIATOR_TYPING;
  if (own?.status === DealPlayerStatus.ACCEPTED) return DealPanelState.ACCEPTED;
  if (own?.status === DealPlayerStatus.PENDING) return DealPanelState.PENDING;
  // Also reached when the user is not among the players, or has a status not handled above.
  return DealPanelState.WAITING;
}

/** A catalogue text with its arguments (already formatted). */
export interface DealMessage {
  key: string;
  args?: string[];
}

/**
 * A null line is drawn empty.
 */
export interface DealMessages {
  main: DealMessage | null;
  sub: DealMessage | null;
}

/**
 * The panel's two lines. Amounts go through `money`; the ordinal of the
 * last place through `ordinal`.
 */
export function getDealMessages(state: DealPanelState, deal: DealView | null | undefined, derived: DealDerived, money: (value: number) => string, ordinal: (value: number) => string): DealMessages {
  const proposal = derived.ownPlayer?.proposal;
  switch (state) {
    case DealPanelState.MEDIATOR_TYPING: {
      // isDealValid is false for a pending deal, so isPending is tested as well to keep the
      // completed text once the proposal is out.
      if (derived.isDealValid || derived.isPending) {
        return { main: { key: "The whole prize pool was distributed." }, sub: { key: "Now you can forward this proposal to other players." } };
      }
      const { remaining } = derived;
      const main =
        remaining > 0
          ? { key: "%1$s still need to be distributed.", args: [money(remaining)] }
          : remaining < 0
            ? { key: "You paid out %1$s too much.", args: [money(-remaining)] }
            : null;
      // Independent of the main line, so both can appear: a sum that is short and a place under
      // the minimum. The number of players serves as the last place, so three players give the
      // ordinal of 3.
      const sub =
        !derived.isMinimumRequired && deal?.minimumAmount
          ? { key: "You cannot suggest an amount that is inferior to the %1$s place amount. (%2$s)", args: [ordinal(derived.players.length), money(deal.minimumAmount)] }
          : null;
      return { main, sub };
    }
    case DealPanelState.WAITING:
      return { main: { key: "Waiting for mediator to make a proposal..." }, sub: { key: "Please wait a few moments." } };
    case DealPanelState.ACCEPTED:
      // The loose null test lets a proposal of 0 through as a real amount.
      return proposal != null ? { main: { key: "You have accepted a deal worth %1$s", args: [money(proposal)] }, sub: { key: "Waiting for remaining players to decide..." } } : { main: null, sub: null };
    case DealPanelState.PENDING:
      return proposal != null ? { main: { key: "You are guaranteed to win %1$s with this deal.", args: [money(proposal)] }, sub: null } : { main: null, sub: null };
    case DealPanelState.CLOSED:
      return { main: { key: "The tournament will restart (deal cancelled)" }, sub: null };
    case DealPanelState.RERUNNING:
      // Without a known refusing login the sentence would have no name to fill in, so both lines
      // stay empty.
      return derived.refusedLogin
        ? { main: { key: "%1$s has declined the offer and wants to renegotiate.", args: [derived.refusedLogin] }, sub: { key: "Please wait. The deal is restarting." } }
        : { main: null, sub: null };
    default:
      return { main: null, sub: null };
  }
}

/** The countdown of the panel, chosen by the tournament's deal status. */
export function getDealCountdown(tournamentDealStatus: string | null | undefined, deal: DealView | null | undefined): DealTimerRecord | null {
  // A timer that the deal lacks gives null, just like a status that has no timer.
  if (tournamentDealStatus === DealStatus.PENDING) return deal?.pendingTimer ?? null;
  if (tournamentDealStatus === DealStatus.RERUNNING) return deal?.rerunTimer ?? null;
  if (tournamentDealStatus === DealStatus.ABORTING) return deal?.endTimer ?? null;
  return null;
}
