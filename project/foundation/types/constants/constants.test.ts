/*
 * Checks the pure rules of the sibling constants modules with Vitest, comparing return values for
 * literal inputs. No state is shared between cases, so they can run in any order. Many cases sit
 * on the edge of a rule: a threshold and the value just past it, null or undefined, or a name no
 * table holds. Several pass a one-parameter function straight to map, which also hands over an
 * index and the array; a second optional parameter on such a function would receive that index.
 */
import { describe, expect, it } from "vitest";
import { getSitInSessionPopup, getSessionBreakReminder } from "./Sessions";
import { canEnterStatus, ConnectionStatus, getInterruptionStatus, isConnectionGone, isLiveConnection } from "./ConnectionStatus";
import { has, hasAll } from "./Features";
import { getOutsDisplay } from "./Outs";
import { buildPlayerStatus, hasPlayerStatus, isAwayStatus } from "./PlayerStatusIcon";
import { showsLegalFooter } from "./Regulator";
import { getNextReplayerSpeed, getReplayerEndPause, getReplayerStepDuration } from "./ReplayerSpeed";
import { isRemovedOnComplete } from "./SpineFlag";
import { isRunningSubscription } from "./Subscriptions";
import {
  confirmLicence,
  getCarriedOperators,
  getLicenceCountry,
  getReplayerOperator,
  hasSessionSummaries,
  hasTableClock,
  isHeadsUpOperator,
  resolveOperator,
} from "./Operator";

const { CONNECTING, CONNECTED, AUTHENTICATING, READY, INTERRUPTED, FAILED, DISCONNECTING, DISCONNECTED } = ConnectionStatus;

describe("connection statuses", () => {
  it("orders live and gone links", () => {
    // CONNECTING (1) lies just below the live range 2 to 4 and INTERRUPTED (5) just above it, so
    // both ends are pinned; renumbering the statuses would break these range checks.
    expect([CONNECTING, CONNECTED, READY, INTERRUPTED].map(isLiveConnection)).toEqual([false, true, true, false]);
    expect([READY, INTERRUPTED, DISCONNECTED].map(isConnectionGone)).toEqual([false, true, true]);
  });

  it("interrupts, fails and disconnects only from a lower status", () => {
    expect(canEnterStatus(READY, INTERRUPTED)).toBe(true);
    // INTERRUPTED (5) is lower than FAILED (6), so a late interruption cannot turn a final failure
    // back into a state that retries.
    expect(canEnterStatus(FAILED, INTERRUPTED)).toBe(false);
    expect(canEnterStatus(DISCONNECTING, FAILED)).toBe(false);
    expect(canEnterStatus(DISCONNECTED, DISCONNECTING)).toBe(false);
    // CONNECTING is not among the statuses restricted to a lower origin, so going from 8 back to 1
    // is allowed; without that a closed link could never be reopened.
    expect(canEnterStatus(DISCONNECTED, CONNECTING)).toBe(true);
  });

  it("records an interruption while authenticating, or after the last retry, as a failure", () => {
    // Authentication is tested before the retry count, so this fails with no attempt used out of
    // three.
    expect(getInterruptionStatus(AUTHENTICATING, 0, 3)).toBe(FAILED);
    // The limit is inclusive: 3 attempts of 3 is already used up, while 1 of 3 below still
    // interrupts.
    expect(getInterruptionStatus(READY, 3, 3)).toBe(FAILED);
    expect(getInterruptionStatus(READY, 1, 3)).toBe(INTERRUPTED);
  });
});

describe("operators", () => {
  it.each([
    ["zodoz", "ES"],
    ["zeziv", "PT"],
    ["duvuz", "DE"],
    ["vhues", "FR"],
    [null, "FR"],
  ])("%s is licensed in %s", (operator, country) => {
    // The vhues row lands on FR because only zodoz, zeziv and duvuz have their own case; every
    // other code, and null, takes the default.
    expect(getLicenceCountry(operator)).toBe(country);
  });

  it("tells session summaries, the table clock and the heads-up product", () => {
    expect(["zodoz", "qorit", "zeziv", "qor"].map(hasSessionSummaries)).toEqual([true, true, true, false]);
    expect(["zodoz", "zeziv", "qorit"].map(hasTableClock)).toEqual([true, true, false]);
    expect(["vhu", "vhues", "qor"].map(isHeadsUpOperator)).toEqual([true, true, false]);
  });

  it("runs an operator whose document the build does not carry as qor", () => {
    expect(getCarriedOperators()).toEqual(["qor", "duruz", "zodoz"]);
    expect(getCarriedOperators("qor")).toEqual(["qor", "duruz"]);
    expect(getCarriedOperators("zeziv")).toEqual(["zeziv"]);
    // qorit has no entry in OperatorConfigDocument, so even a build targeted at it carries
    // nothing.
    expect(getCarriedOperators("qorit")).toEqual([]);
    expect(resolveOperator("zodoz")).toBe("zodoz");
    // The default target is "all", whose list is qor, duruz and zodoz; zeziv is not in it and
    // falls back, though a build for zeziv keeps it.
    expect(resolveOperator("zeziv")).toBe("qor");
    expect(resolveOperator("qorit", "qorit")).toBe("qor");
    expect(resolveOperator("zeziv", "zeziv")).toBe("zeziv");
    expect(resolveOperator(undefined)).toBe("qor");
  });

  it("confirms a licence by country", () => {
    expect(confirmLicence("FR", "duruz")).toEqual({ operator: "duruz", validated: true });
    // Only qor and duruz survive a French confirmation; with zodoz current, the country table
    // decides and gives qor.
    expect(confirmLicence("FR", "zodoz")).toEqual({ operator: "qor", validated: true });
    expect(confirmLicence("ES", "qor")).toEqual({ operator: "zodoz", validated: true });
    expect(confirmLicence("PT", null)).toEqual({ operator: "zeziv", validated: true });
    expect(confirmLicence("DE", "qor")).toEqual({ operator: "duvuz", validated: true });
    expect(confirmLicence("IT", "qor")).toBeNull();
    // "toString" exists on every object's prototype, so this holds only because the lookup tests
    // own keys.
    expect(confirmLicence("toString", "qor")).toBeNull();
  });

  it("picks the replayer's operator from its language", () => {
    expect(["es_ES", "en_US", "fr_FR", null].map(getReplayerOperator)).toEqual(["zodoz", "duruz", "qor", "qor"]);
  });

  it("shows the legal footer by regulator", () => {
    expect(showsLegalFooter("anj", { hasTimeModerator: true }, true)).toBe(true);
    expect(showsLegalFooter("anj", { hasTimeModerator: true }, false)).toBe(false);
    expect(showsLegalFooter("anj", {}, true)).toBe(false);
    // Here an empty footer record is enough and the real-money argument is ignored, unlike the
    // "anj" cases above.
    expect(showsLegalFooter("dgoj", {}, false)).toBe(true);
    expect(showsLegalFooter("srij", null, true)).toBe(false);
    expect(showsLegalFooter("none", {}, true)).toBe(false);
  });
});

describe("seats and replayer", () => {
  it("tests seat status letters by containment", () => {
    expect(hasPlayerStatus("WB", "W")).toBe(true);
    expect(hasPlayerStatus("WB", "B")).toBe(true);
    expect(hasPlayerStatus("WB", "s")).toBe(false);
    expect(["G", "DP", "F", "-", null].map(isAwayStatus)).toEqual([true, true, false, false, false]);
    // The letters follow the fixed order of the checks in buildPlayerStatus, not the order of the
    // properties passed in.
    expect(buildPlayerStatus({ dealer: true, bigBlind: true, allIn: true })).toBe("DBA");
    expect(buildPlayerStatus({})).toBe("-");
  });

  it.each([
    ["constant2s", { delay: 300 }, 2000],
    ["constant2s", { special: 5000 }, 2000],
    ["constant", {}, 1000],
    ["normal", { delay: 300 }, 300],
    ["fast", { delay: 300 }, 150],
    ["veryfast", { delay: 300 }, 75],
    ["fast", { delay: 300, special: 800 }, 800],
    ["fast", {}, 1000],
    ["warp", { delay: 300 }, 1000],
  ])("at %s a step %j lasts %s ms", (speed, step, duration) => {
    // Fixed speeds ignore the step altogether. Otherwise a special timing wins and is not divided
    // (800 stays 800 at fast), while a plain delay is: 300 / 4 = 75 at veryfast. The unknown
    // "warp" gets factor 0, which ends at the 1000 ms default.
    expect(getReplayerStepDuration(speed, step)).toBe(duration);
  });

  it("cycles speeds and pauses after the last step", () => {
    // veryfast is at index 4, and (4 + 1) % 5 wraps to 0. "warp" is not found, so -1 + 1 also
    // gives 0, the first speed.
    expect(["constant", "constant2s", "normal", "fast", "veryfast", "warp"].map(getNextReplayerSpeed)).toEqual([
      "constant2s",
      "normal",
      "fast",
      "veryfast",
      "constant",
      "constant",
    ]);
    expect(getReplayerEndPause(700)).toBe(700);
    expect(getReplayerEndPause(null)).toBe(2000);
  });
});

describe("small rules", () => {
  it("opens the session pop-ups on sit-in", () => {
    expect(getSitInSessionPopup(null)).toBe("creation");
    expect(getSitInSessionPopup({ status: "DRAINING" })).toBe("status");
    expect(getSitInSessionPopup({ status: "BANNED" })).toBe("status");
    expect(getSitInSessionPopup({ status: "ACTIVE" })).toBeNull();
  });

  it("reminds of a break within an hour of the last session", () => {
    expect(getSessionBreakReminder(60)).toEqual({ text: "You have just finished your session.", args: [] });
    // 1500 / 60 = 25, passed as text to fill the placeholder; the 60 seconds above fall under the
    // 120-second limit and need no argument.
    expect(getSessionBreakReminder(1500)).toEqual({
      text: "It has only been %1$s minutes since the end of your last session.",
      args: ["25"],
    });
    expect(getSessionBreakReminder(3600)).toBeNull();
    expect(getSessionBreakReminder(null)).toBeNull();
  });

  it("counts subscribed games as running", () => {
    // 1300 - 1000 is exactly the 300-second lead, which still counts; one second more does not.
    expect(isRunningSubscription({ kind: "mttfilter", startAt: 1300 }, 1000)).toBe(true);
    expect(isRunningSubscription({ kind: "mttfilter", startAt: 1301 }, 1000)).toBe(false);
    expect(isRunningSubscription({ kind: "sngfilter" }, 0)).toBe(true);
    expect(isRunningSubscription({ kind: "gamefilter", hasTable: false }, 0)).toBe(false);
    expect(isRunningSubscription({ kind: "gamefilter", hasTable: true }, 0)).toBe(true);
  });

  it("shows special outs as a picture, suits as flush draws and at most five cards", () => {
    expect(getOutsDisplay(["RR"])).toEqual({ special: "RR", flushSuits: [], cards: [] });
    // A special out counts only when it is the sole entry.
    expect(getOutsDisplay(["DD", "Ah"]).special).toBeNull();
    // The suit "h" is taken out before the cut to five, so it uses up no card place; of the six
    // cards left, 9h is dropped.
    expect(getOutsDisplay(["h", "Ah", "Kh", "Qh", "Jh", "Th", "9h"])).toEqual({
      special: null,
      flushSuits: ["h"],
      cards: ["Ah", "Kh", "Qh", "Jh", "Th"],
    });
    // Outs sent as another kind of value are no outs.
    expect(getOutsDisplay("RR" as unknown as string[])).toEqual({ special: null, flushSuits: [], cards: [] });
    expect(getOutsDisplay(["h", 7, null, "Ah"] as unknown as string[])).toEqual({ special: null, flushSuits: ["h"], cards: ["Ah"] });
  });

  it("removes a skeletal element that neither loops nor holds its last frame", () => {
    // Chaining alone (4) does not keep an element, but 5 is chaining plus looping, and the loop
    // bit does.
    expect([0, 1, 2, 4, 5].map(isRemovedOnComplete)).toEqual([true, false, false, true, false]);
  });

  it("reads feature switches; a missing state is off", () => {
    const features = { betting: { enabled: true }, chat: { enabled: false }, empty: null };
    expect(has(features, "betting")).toBe(true);
    expect(has(features, "chat")).toBe(false);
    expect(has(features, "empty")).toBe(false);
    expect(has(features, "toString")).toBe(false);
    expect(has(undefined, "betting")).toBe(false);
    expect(hasAll(features, ["betting"])).toBe(true);
    expect(hasAll(features, ["betting", "chat"])).toBe(false);
    // An empty list has nothing to fail, so it is on even without a state, whereas a null list is
    // off.
    expect(hasAll(null, [])).toBe(true);
    expect(hasAll(features, null)).toBe(false);
  });
});
