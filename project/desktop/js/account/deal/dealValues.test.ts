/*
 * Checks the pure rules of the deal window without rendering anything. Plain deal objects go
 * through deriveDeal, and the result goes on to the panel state, the messages and the countdown,
 * so a case covers the same chain that the status panel runs. A property test covers the
 * arithmetic in cents, and the last group checks how the table's local amounts follow new
 * proposals.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { deriveDeal, DealPanelState, getDealCountdown, getDealMessages, getDealPanelState, type DealView } from "./dealValues";
import { nextLocalAmounts } from "./DealTable";

/**
 * Stand in for the real formatters, so the expected texts do not depend on a language. The ordinal
 * just appends "th", which is why third place reads "3th" below.
 */
const money = (value: number) => `€${value}`;
const ordinal = (value: number) => `${value}th`;

/** A deal of 1000 with a minimum of 100 that the user leads, with the proposals typed. */
function typed(...proposals: number[]): DealView {
  // The total is the plain sum of the proposals, so it may carry floating-point noise that
  // deriveDeal has to round away.
  return {
    status: "Running",
    nickname: "me",
    leader: "me",
    prizepool: 1000,
    minimumAmount: 100,
    isCustom: true,
    totalDistributed: proposals.reduce((sum, value) => sum + value, 0),
    players: proposals.map((proposal, index) => ({ login: index === 0 ? "me" : `p${index}`, proposal, prorata: 333, status: "Open" })),
  };
}

describe("the mediator's proposal", () => {
  // Columns: name, proposals, validity, main text and sub text. In the first case 500 + 300 + 150
  // = 950 leaves 50 of 1000. In the third the sum is exactly 1000, yet 50 is under the minimum of
  // 100, so the main line is empty and the sub line explains.
  it.each<[string, number[], boolean, string | null, string | null]>([
    ["short of the prize pool", [500, 300, 150], false, "%1$s still need to be distributed.|€50", null],
    ["the whole prize pool", [500, 350, 150], true, "The whole prize pool was distributed.", "Now you can forward this proposal to other players."],
    ["an amount under the minimum", [600, 350, 50], false, null, "You cannot suggest an amount that is inferior to the %1$s place amount. (%2$s)|3th,€100"],
    ["too much", [700, 350, 150], false, "You paid out %1$s too much.|€200", null],
    ["decimals that add up", [333.33, 333.33, 333.34], true, "The whole prize pool was distributed.", "Now you can forward this proposal to other players."],
  ])("%s", (_case, proposals, valid, main, sub) => {
    const deal = typed(...proposals);
    const derived = deriveDeal(deal);
    expect(derived.isDealValid).toBe(valid);
    const state = getDealPanelState("Running", derived);
    // The leader's own status is "Open", so he counts as typing whether or not his amounts are
    // valid.
    expect(state).toBe(DealPanelState.MEDIATOR_TYPING);
    const messages = getDealMessages(state, deal, derived, money, ordinal);
    // Joins the key and its arguments into one string, such as "You paid out %1$s too much.|€200";
    // a message without arguments is the key alone.
    const text = (message: { key: string; args?: string[] } | null) => (message ? [message.key, message.args?.join(",")].filter(Boolean).join("|") : null);
    expect(text(messages.main)).toBe(main);
    expect(text(messages.sub)).toBe(sub);
  });

  it("offers the reset only for a custom proposal that is not pending", () => {
    expect(deriveDeal(typed(500, 300, 150)).isProrata).toBe(true);
    expect(deriveDeal({ ...typed(500, 300, 150), isCustom: false }).isProrata).toBe(false);
    // The deal is still custom here, so it is the pending status that blocks the reset.
    expect(deriveDeal({ ...typed(500, 350, 150), status: "Pending" }).isProrata).toBe(false);
  });
});

describe("the deal's states as the players see them", () => {
  // The user is usually "me", second in the list; `own` sets his status and `others` that of the
  // third player, while the leader has accepted.
  const players = (own: string, others = "Pending") => [
    { login: "lead", status: "Accepted", proposal: 600 },
    { login: "me", status: own, proposal: 400 },
    { login: "p3", status: others, proposal: 100 },
  ];
  // The deals carry no status of their own: the state follows from the tournament status in the
  // second column and from the players' statuses.
  it.each<[string, string, DealView, DealPanelState]>([
    ["an aborting deal", "Aborting", { nickname: "me", leader: "lead", players: players("Pending") }, DealPanelState.CLOSED],
    ["a reopened deal", "Open", { nickname: "me", leader: "lead", players: players("Open") }, DealPanelState.CLOSED],
    ["a renegotiation", "Rerunning", { nickname: "me", leader: "lead", players: players("Refused") }, DealPanelState.RERUNNING],
    ["the mediator who accepted", "Pending", { nickname: "lead", leader: "lead", players: players("Pending") }, DealPanelState.ACCEPTED],
    ["a player asked", "Pending", { nickname: "me", leader: "lead", players: players("Pending") }, DealPanelState.PENDING],
    ["a player who accepted", "Pending", { nickname: "me", leader: "lead", players: players("Accepted") }, DealPanelState.ACCEPTED],
    ["a player waiting", "Running", { nickname: "me", leader: "lead", players: players("Open") }, DealPanelState.WAITING],
  ])("%s", (_case, tournamentStatus, deal, expected) => {
    // The first two cases show the tournament status winning over the player's: "Pending" and
    // "Open" players both get the closed panel.
    expect(getDealPanelState(tournamentStatus, deriveDeal(deal))).toBe(expected);
  });

  it("names who declined, hides proposals from an open player, and counts the acceptances", () => {
    const rerun = deriveDeal({ status: "Rerunning", nickname: "me", leader: "lead", players: players("Refused", "Refused") });
    // Both "me" and "p3" have refused; the first in list order is named.
    expect(rerun.refusedLogin).toBe("me");
    expect(rerun.showTotalPlayers).toBe(true);
    // The two deals differ in the own player's status as well as the deal's, and it is the
    // player's that decides.
    expect(deriveDeal({ status: "Running", nickname: "me", leader: "lead", players: players("Open") }).showsProposals).toBe(false);
    expect(deriveDeal({ status: "Pending", nickname: "me", leader: "lead", players: players("Pending") }).showsProposals).toBe(true);
  });

  it("runs the countdown of the timer of the tournament's deal status", () => {
    // The timers have different values, so picking the wrong one would fail. The missing rerun
    // timer gives null, and "Running" has no timer even though others are set.
    const deal = { pendingTimer: { expire: 10, duration: 60 }, endTimer: { expire: 20, duration: 30 }, rerunTimer: null };
    expect(getDealCountdown("Pending", deal)).toEqual({ expire: 10, duration: 60 });
    expect(getDealCountdown("Aborting", deal)).toEqual({ expire: 20, duration: 30 });
    expect(getDealCountdown("Rerunning", deal)).toBeNull();
    expect(getDealCountdown("Running", deal)).toBeNull();
  });
});

describe("the mediator's proposal in cents", () => {
  it("is whole exactly when the typed amounts add up to the prize pool, whatever the decimals", () => {
    // Amounts run from 10.00 to 1000.00, and the prize pool is their sum moved by up to three
    // cents. Amounts of 10.00 and 10.01 with a shift of 2 give a pool of 20.03 and 0.02 remaining.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1000, max: 100000 }), { minLength: 2, maxLength: 9 }), fc.integer({ min: -3, max: 3 }), (cents, shift) => {
        const amounts = cents.map((value) => value / 100);
        const prizepool = (cents.reduce((sum, value) => sum + value, 0) + shift) / 100;
        // The minimum equals the smallest generated amount, so it cannot make a deal invalid and
        // validity rests on the sum alone.
        const view: DealView = { status: "Running", nickname: "me", leader: "me", prizepool, minimumAmount: 10, totalDistributed: amounts.reduce((sum, value) => sum + value, 0), players: amounts.map((proposal, index) => ({ login: `p${index}`, proposal })) };
        const derived = deriveDeal(view);
        expect(derived.isDealValid).toBe(shift === 0);
        // Remaining is in whole units after a division by 100, so it is rounded back to cents
        // before the exact comparison.
        expect(Math.round(derived.remaining * 100)).toBe(shift);
      }),
    );
  });
});

describe("the amounts typed", () => {
  it("takes new proposals and keeps an error mark only where the proposal did not move", () => {
    // Null proposals mean that nothing was taken over yet, so the first call counts as a change
    // and copies the values.
    const first = nextLocalAmounts({ proposals: null, values: [], errors: [] }, [500, 300, 200]);
    expect(first.values).toEqual([500, 300, 200]);
    const marked = { ...first, errors: [true, true, false] };
    // Identity matters: with equal proposals the previous object itself is returned, marks
    // included, although the array passed in is a new one.
    expect(nextLocalAmounts(marked, [500, 300, 200])).toBe(marked);
    // Place two moved from 300 to 350 and loses its mark; place one did not move and keeps it.
    expect(nextLocalAmounts(marked, [500, 350, 200]).errors).toEqual([true, false, false]);
  });
});
