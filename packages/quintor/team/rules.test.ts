/*
 * Pins down the plain rules behind the team page: who sits where in a roster, who may click or
 * remove, which modals are mounted, what the registration block says and where the team stands.
 * The functions under test take plain values and return plain values, so nothing is rendered or
 * mocked and the cases share no mutable state. Rule tables go through it.each with the expected
 * answer as the last column, while the other tests compare a whole array of results at once. When
 * a rule changes, its row here has to change with it.
 */
import { describe, expect, it } from "vitest";
import { isBusted, registrationTexts } from "./registrationTexts";
import { avatarClickable, confirmedPlayers, emptySeats, removalOffered, seatRoster, teamMayChange } from "./seating";
import { isModalMounted, modalFromState, TEAM_MODAL_NAMES, type TeamModalName } from "./teamModals";
import { teamStandingOf } from "./teamStanding";

describe("roster seating", () => {
  // Neither the leader nor the user comes first in the input, so the expected order proves the
  // sorting. "Émile" is position 0 as leader, then ana, bob and zoe follow by collation. Bob's
  // details flag is true because he has documents to validate and the roster is not in removal
  // mode.
  it("seats the given leader first and the others in the locale's order, with their marks", () => {
    const seats = seatRoster({
      playerList: [{ nickname: "zoe" }, { nickname: "Émile" }, { nickname: "bob", shouldValidateDocuments: true }, { nickname: "ana" }],
      leaderNickname: "Émile",
      userNickname: "bob",
      champion: { nickname: "zoe", level: 2 },
      killer: { nickname: "ana" },
      isRegistrationOpen: true,
    });
    expect(seats.map((seat) => [seat.entry.nickname, seat.position, seat.isUser, seat.championLevel, seat.isKiller, seat.details])).toEqual([
      ["Émile", 0, false, 0, false, false],
      ["ana", 1, false, 0, true, false],
      ["bob", 2, true, 0, false, true],
      ["zoe", 3, false, 2, false, false],
    ]);
    // Four players against five seats leaves room while registration is open, so the flag holds
    // for the whole roster and one empty seat follows.
    expect(seats.every((seat) => seat.registrationOpenWithRoom)).toBe(true);
    expect(emptySeats(seats.length)).toBe(1);
  });

  // In removal mode the details flag stays off even for bob, whose documents need validating, and
  // the named leader is the one seat that cannot be removed.
  it("takes the first entry as leader without one, and marks every other seat removable in the create form", () => {
    const seats = seatRoster({ playerList: [{ nickname: "demo" }, { nickname: "bob", shouldValidateDocuments: true }], leaderNickname: "demo", userNickname: "demo", canRemovePlayer: true });
    expect(seats.map((seat) => [seat.entry.nickname, seat.removable, seat.details])).toEqual([
      ["demo", false, false],
      ["bob", true, false],
    ]);
    // With no leader named, "m" keeps the first place although "a" would sort before it.
    expect(seatRoster({ playerList: [{ nickname: "m" }, { nickname: "a" }], userNickname: "" }).map((seat) => seat.entry.nickname)).toEqual(["m", "a"]);
    // Six players would give minus one seat, so the count is clamped at 0.
    expect([emptySeats(0), emptySeats(5), emptySeats(6)]).toEqual([5, 0, 0]);
  });

  // [captain, own seat, week 0, registration open with room] -> clickable
  it.each([
    [true, false, false, true, true],
    [true, false, true, false, true],
    [true, false, false, false, false],
    [true, true, true, true, false],
    [false, true, false, true, true],
    [false, true, true, false, true],
    [false, false, true, true, false],
  ])("captain %s on own seat %s, week 0 %s, room %s: clickable %s", (isHeroCaptain, isUser, isCurrentStageWeek0, registrationOpenWithRoom, clickable) => {
    // Two conditions must both hold: week 0 or an open registration with room, and exactly one of
    // captain or own seat. The fourth row meets the first condition but is the captain on his own
    // seat, hence false.
    expect(avatarClickable({ isUser, registrationOpenWithRoom }, { isHeroCaptain, isCurrentStageWeek0 })).toBe(clickable);
  });

  // [pending, stage, status, registration open] -> the team may change
  it.each([
    [false, "STADE1-1", "idle", false, true],
    [false, "STADE1-1", "warmup", true, false],
    [false, "STADE1-2", "before", true, false],
    [true, "STADE1-3", "started", true, true],
    [true, "STADE1-5", "before", true, true],
    [true, "STADE1-5", "warmup", true, false],
    [true, "STADE1-2", "idle", false, false],
  ])("pending %s in %s while %s, registration open %s: may change %s", (isPending, currentStage, currentStatus, isRegistrationOpen, may) => {
    // A confirmed team looks only at stage and status, which is why the first row passes with
    // registration closed. A pending team needs open registration, and its status matters only in
    // STADE1-5: "started" is accepted in STADE1-3, while "warmup" is refused in STADE1-5.
    expect(teamMayChange({ isPending, currentStage, currentStatus, isRegistrationOpen })).toBe(may);
  });

  it("offers removal to a captain on another seat and to a member on his own, never to a captain on his own", () => {
    // This context lets the team change, so the first four results depend on captain and own seat
    // alone. The fifth closes registration for a captain on another seat, and that is enough to
    // withdraw the offer.
    const context = { isPending: true, currentStage: "STADE1-2", currentStatus: "idle", isRegistrationOpen: true };
    expect([
      removalOffered({ ...context, isHeroCaptain: true, isOwnSeat: false }),
      removalOffered({ ...context, isHeroCaptain: true, isOwnSeat: true }),
      removalOffered({ ...context, isHeroCaptain: false, isOwnSeat: true }),
      removalOffered({ ...context, isHeroCaptain: false, isOwnSeat: false }),
      removalOffered({ ...context, isRegistrationOpen: false, isHeroCaptain: true, isOwnSeat: false }),
    ]).toEqual([true, false, true, false, false]);
  });

  it("lists the confirmed members only, the leader first, with their member ids", () => {
    // The leader stands third here to show that he is moved to the front while bob and dan keep
    // their relative order. Dan has no id, so his entry carries no teamMemberId.
    const members = [
      { id: 2, nickname: "bob", status: "CONFIRMED" },
      { id: 3, nickname: "chloe", status: "PENDING" },
      { id: 1, nickname: "demo", status: "CONFIRMED", isLeader: true, shouldValidateDocuments: false },
      { nickname: "dan", status: "CONFIRMED" },
    ];
    expect(confirmedPlayers({ members })).toEqual([
      { nickname: "demo", teamMemberId: 1, shouldValidateDocuments: false },
      { nickname: "bob", teamMemberId: 2, shouldValidateDocuments: undefined },
      { nickname: "dan", shouldValidateDocuments: undefined },
    ]);
  });
});

describe("the team page's modals", () => {
  // These modals need both a captain and an activation code; the names left out are expected for
  // all four viewers. A new captain-only modal has to be added here, since the cases run over
  // TEAM_MODAL_NAMES itself.
  const captainOnly: TeamModalName[] = ["invitePlayers", "editTeam", "teamDelete", "championSelection", "championConfirmation"];
  it.each(TEAM_MODAL_NAMES.map((name) => [name]))("%s is mounted for the right viewers", (name) => {
    const everyone = !captainOnly.includes(name);
    expect([
      isModalMounted(name, { isHeroCaptain: true, hasActivationCode: true }),
      isModalMounted(name, { isHeroCaptain: true, hasActivationCode: false }),
      isModalMounted(name, { isHeroCaptain: false, hasActivationCode: true }),
      isModalMounted(name, { isHeroCaptain: false, hasActivationCode: false }),
    ]).toEqual([true, everyone, everyone, everyone]);
  });

  it("takes a modal from the route state only when it names one of the page's", () => {
    // An unknown name, a missing state and a value that is not a string all give null instead of
    // throwing.
    expect([modalFromState({ modalToOpen: "teamCreated" }), modalFromState({ modalToOpen: "nothing" }), modalFromState(null), modalFromState({ modalToOpen: 3 })]).toEqual(["teamCreated", null, null, null]);
  });
});

describe("the registration block's texts", () => {
  // Rows spread this base and override only what they test. In the busted row the player is still
  // registered, yet "Tournament in progress" and the ranking button win over the registered texts.
  const base = { stage: "STADE1-2", status: "warmup", canRegister: true, registered: false, busted: false };
  it.each([
    ["not registered in warm-up", base, { title: "STADE1-2", kind: "Preliminary round", status: "Registration open.", startNote: "start", button: "register" }],
    ["registered in warm-up", { ...base, registered: true }, { title: "STADE1-2", kind: "Preliminary round", status: "You are registered.", startNote: "start-and-table", button: "lobby" }],
    ["registered once started", { ...base, registered: true, status: "started" }, { title: "STADE1-2", kind: "Preliminary round", status: "You are registered.", startNote: null, button: "lobby" }],
    ["busted", { ...base, registered: true, status: "started", busted: true }, { title: "STADE1-2", kind: "Preliminary round", status: "Tournament in progress", startNote: null, button: "ranking" }],
    ["late registration over", { ...base, stage: "STADE2", status: "latereg_ended" }, { title: "STADE2", kind: "Knockout round", status: "Tournament in progress", startNote: null, button: "ranking" }],
    ["without the right to register", { ...base, canRegister: false, stage: "STADE5" }, { title: "STADE5", kind: "Heads-up", status: "End of missions", startNote: "not-enough-xp", button: null }],
    ["in the final", { ...base, stage: "STADE8" }, { title: "Final Fight !", kind: null, status: "Registration open.", startNote: "start", button: "register" }],
  ])("%s", (_case, facts, texts) => {
    expect(registrationTexts(facts)).toEqual(texts);
  });

  it("counts a player busted once his own tournament stopped running after the warm-up", () => {
    // The first case meets all the conditions; the others each break one: the warm-up status, a
    // tournament still running, no ttrk, and no tournament at all.
    expect([
      isBusted({ ttrk: "9001", tournament_running: false }, "started"),
      isBusted({ ttrk: "9001", tournament_running: false }, "warmup"),
      isBusted({ ttrk: "9001", tournament_running: true }, "started"),
      isBusted({ tournament_running: false }, "started"),
      isBusted(undefined, "started"),
    ]).toEqual([true, false, false, false, false]);
  });
});

describe("the team's standing", () => {
  it("reads the current stage's row and date; a stage without a row counts as eligible", () => {
    // The registration date is left undefined so that the expected stageDate can only come from
    // tournament_start_date. STADE3 has neither a row nor a date, which gives not qualified,
    // eligible and no date.
    const chances = { STADE2: { code: "STADE2", qualified_count: 256, tournament_start_date: "2025-04-13T19:00:00Z", tournament_registration_start_date: undefined } };
    expect(teamStandingOf("STADE2", [{ code: "STADE2", qualified: true, is_eligible: false }], chances)).toEqual({ isQualified: true, isEligible: false, stageDate: "2025-04-13T19:00:00Z" });
    expect(teamStandingOf("STADE3", [{ code: "STADE2", qualified: true }], chances)).toEqual({ isQualified: false, isEligible: true, stageDate: undefined });
  });
});
