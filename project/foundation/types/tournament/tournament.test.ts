/*
 * Checks the tournament helpers for error texts, registration, statuses, timing and deal amounts.
 * Each case calls plain functions with fixed input, so the tests share no state and can run in any
 * order. Expected codes and texts are mostly written out as literals, so changing the value behind
 * a constant fails here even when the code using it still agrees with itself.
 */
import { describe, expect, it } from "vitest";
import { getChipCountAmount } from "./Deal";
import { getAccessContext, getPaymentKind } from "./Registration";
import { getTournamentErrorMessage, isExpectedTournamentError, isPendingRegistrationError } from "./TournamentErrorCode";
import { getAutoCloseDelay, getRebuyLevelCount } from "./TournamentRetain";
import { isFinishedTournament, isRunningTournament } from "./TournamentStatus";
import { getBettingLobbyVeloccaAttributes, getFreeBuyinLabel, isVeloccaTournament } from "./TournamentType";

describe("tournament error messages", () => {
  // The status can change the text of a code: 2 and 42 have their own text while running but give
  // way to the cancelled message, whereas 38 keeps its own even on a cancelled tournament. Code 9
  // reads the same as the unknown 4242.
  it.each([
    [18, "Running", "Another player with same IP already registered"],
    [38, "Cancelled", "Client not supported"],
    [159, "Running", "Sorry, but you are not allowed to register for two or more heads-up Sit&Go tournaments of the same buy-in and variant."],
    [152, "Running", "Not enough money to subscribe"],
    [2, "Cancelled", "The tournament is cancelled"],
    [4242, "Cancelled", "The tournament is cancelled"],
    [4242, "Running", "An error has occurred, please try again"],
    [2, "Running", "Max players reached"],
    [9, "Running", "An error has occurred, please try again"],
    [42, "Running", "This game is no longer available"],
    [42, "Cancelled", "The tournament is cancelled"],
    [null, undefined, "An error has occurred, please try again"],
  ])("code %s on a tournament %s reads %j", (code, status, message) => {
    expect(getTournamentErrorMessage(code, status)).toBe(message);
  });

  it("reports only the codes not marked expected", () => {
    // Having a text of its own does not make a code expected: 159 has one above, yet counts as
    // unexpected, as does an unknown code.
    expect([2, 19, 30, 37, 1, 9, 159, 4242].map(isExpectedTournamentError)).toEqual([true, true, true, true, false, false, false, false]);
  });

  it("keeps a registration answered with code 19 waiting", () => {
    expect(isPendingRegistrationError(19)).toBe(true);
    expect(isPendingRegistrationError(2)).toBe(false);
  });
});

describe("registration", () => {
  it("always sends a re-entry with the context RY", () => {
    // The re-entry flag wins over the context passed in; "lo" applies only when neither is given.
    expect(getAccessContext(true, "fo")).toBe("ry");
    expect(getAccessContext(false, "fo")).toBe("fo");
    expect(getAccessContext(false)).toBe("lo");
    expect([getPaymentKind(true), getPaymentKind(false)]).toEqual(["reentry", "buyin"]);
  });

  it("registers betting-lobby velocca games with the velocca code and the variant's code", () => {
    expect(getBettingLobbyVeloccaAttributes(true)).toEqual(["vel", "velbrisko"]);
    expect(getBettingLobbyVeloccaAttributes(false)).toEqual(["vel", "velstd"]);
    expect(isVeloccaTournament(["velstd"])).toBe(true);
    // The brisko code alone does not mark a velocca game, so the list built for the lobby must
    // also carry "vel".
    expect(isVeloccaTournament(["velbrisko"])).toBe(false);
    expect(isVeloccaTournament(undefined)).toBe(false);
    // The casts pass values the types forbid. The array check must come first, since calling
    // includes on 0 or {} would throw.
    expect([isVeloccaTournament(0 as never), isVeloccaTournament({} as never)]).toEqual([false, false]);
  });

  it("labels a buy-in without amount", () => {
    // Flight is tested before the ticket flag, so the flag has no effect here.
    expect(getFreeBuyinLabel("flight", true)).toBe("Auto");
    expect(getFreeBuyinLabel("normal", true)).toBe("Ticket");
    expect(getFreeBuyinLabel("normal", false)).toBe("Free");
  });
});

describe("tournament numbers and groups", () => {
  it("groups statuses", () => {
    expect(["LateReg", "Starting", "Running", "Open"].map(isRunningTournament)).toEqual([true, true, true, false]);
    expect(["Finished", "Cancelled", "Closed", "Error", "Stopped"].map(isFinishedTournament)).toEqual([true, true, true, true, false]);
  });

  it("counts 65535 levels and more as no limit", () => {
    // The limit is inclusive, and null means unlimited, so a caller must test for null before
    // calculating with the count.
    expect(getRebuyLevelCount(65535)).toBeNull();
    expect(getRebuyLevelCount(70000)).toBeNull();
    expect(getRebuyLevelCount(6)).toBe(6);
  });

  it("waits longer before closing when a first place shows a Kelvaro result", () => {
    expect(getAutoCloseDelay(true, true)).toBe(10000);
    expect(getAutoCloseDelay(true, false)).toBe(4000);
    expect(getAutoCloseDelay(false, true)).toBe(4000);
  });

  it("reads the chip-count amount from the deal's methods as sent or as read", () => {
    // Both spellings of the keys are accepted, and null, not 0, tells that no chip-count entry
    // exists.
    expect(getChipCountAmount([{ ID: "custom", NA: 1 }, { ID: "chipcount", NA: 250.5 }])).toBe(250.5);
    expect(getChipCountAmount([{ id: "chipcount", newAmount: 12 }])).toBe(12);
    expect(getChipCountAmount([{ ID: "custom", NA: 1 }])).toBeNull();
    expect(getChipCountAmount(null)).toBeNull();
  });
});
