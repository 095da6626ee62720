/*
 * Checks the pure functions behind the lobby header: which registration block, user line, day
 * count and countdown a given state leads to. The registration cases each overlay a few fields on
 * one shared input and flatten the returned block into a short string, so the table reads as state
 * against what is shown. The line and timer cases pass the current time in as an argument, so no
 * clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import { getHeaderRegistration, getLevelTimer, getOpenDays, getUserLine, TournamentPhase, type HeaderButtonsInput } from "./lobbyHeader";

/**
 * Unchanged, this input reaches the last check of getHeaderRegistration: open, not registered, no
 * account step due, and 10 of 100 places taken. Each case therefore needs to name just the fields
 * that turn the decision elsewhere.
 */
const base: HeaderButtonsInput = {
  status: "Open",
  userStatus: "NONE",
  isRegisterAuto: false,
  isReentryAllowed: false,
  needActivationRealMoney: false,
  needValidation: false,
  requireTicket: false,
  hasQualifiers: false,
  registeredPlayers: 10,
  maxPlayers: 100,
};

/** The block as labels ("!Register" for a disabled button), or its kind. */
function shown(input: Partial<HeaderButtonsInput>): string {
  const block = getHeaderRegistration({ ...base, ...input });
  // The register and unsubscribe labels themselves begin with "!", so an enabled Register reads
  // "!action:Register" and a disabled one "!!action:Register".
  if (block.kind === "buttons") return block.buttons.map((button) => (button.disabled ? `!${button.label}` : button.label)).join(" + ");
  if (block.kind === "standing") return `standing${block.showTable ? "+table" : ""}${block.showStack ? "+stack" : ""}`;
  return "none";
}

describe("the lobby header's registration block", () => {
  // Several rows set two conditions at once to pin the order of the checks. A registered user with
  // automatic registration falls past the unsubscribe branch, so real money to activate still
  // shows a button, and without it the block is empty. A maximum of 0 leaves no place, since 0 < 0
  // is false.
  it.each<[string, Partial<HeaderButtonsInput>, string]>([
    ["finished, whoever the user", { status: "Finished", userStatus: "IN" }, "none"],
    ["cancelled", { status: "Cancelled", needActivationRealMoney: true }, "none"],
    ["closed", { status: "Closed", userStatus: "OUT", isReentryAllowed: true }, "none"],
    ["registered to an open tournament", { userStatus: "IN" }, "!action:Unsubscribe"],
    ["registered, automatic registration", { userStatus: "IN", isRegisterAuto: true }, "none"],
    ["registered, automatic registration, real money to activate", { userStatus: "IN", isRegisterAuto: true, needActivationRealMoney: true }, "Activate real money"],
    ["registered and running", { userStatus: "IN", status: "Running" }, "standing+table+stack"],
    ["registered in late registration", { userStatus: "IN", status: "LateReg" }, "standing+table+stack"],
    ["registered to an announced tournament", { userStatus: "IN", status: "Announced" }, "none"],
    ["finished with a re-entry", { userStatus: "OUT", status: "LateReg", isReentryAllowed: true }, "Re-Enter"],
    ["finished without re-entry", { userStatus: "OUT", status: "Running" }, "standing"],
    ["real money to activate", { needActivationRealMoney: true, needValidation: true }, "Activate real money"],
    ["account to validate", { needValidation: true }, "Validate my account"],
    ["registers by itself", { isRegisterAuto: true }, "none"],
    ["ticket only without a ticket", { requireTicket: true, status: "Running" }, "!!action:Register"],
    ["ticket only, qualifying possible", { requireTicket: true, hasQualifiers: true }, "!!action:Register + Qualify"],
    ["open", {}, "!action:Register"],
    ["late registration with qualifiers", { status: "LateReg", hasQualifiers: true }, "!action:Register + Qualify"],
    ["announced", { status: "Announced" }, "none"],
    ["full", { registeredPlayers: 100 }, "none"],
    ["no maximum", { maxPlayers: 0, registeredPlayers: 0 }, "none"],
    ["running", { status: "Running" }, "none"],
    ["no status", { status: null }, "none"],
  ])("%s: %s", (_case, input, expected) => {
    expect(shown(input)).toBe(expected);
  });

  it("makes Register large alone and shares the width with Qualify", () => {
    const alone = getHeaderRegistration(base);
    const pair = getHeaderRegistration({ ...base, hasQualifiers: true });
    // The kind test narrows the union for TypeScript, and it also fails the assertion if another
    // kind comes back, since false is not equal to the array.
    expect(alone.kind === "buttons" && alone.buttons.map((button) => button.large)).toEqual([true]);
    expect(pair.kind === "buttons" && pair.buttons.map((button) => button.large)).toEqual([false, false]);
  });
});

describe("the lobby header's lines and timer", () => {
  it("counts whole days to the opening and chooses the user line", () => {
    const now = 1_000_000;
    // Times are in seconds: 3 * 86400 + 3600 is 262800, and divided by 86400 that is about 3.04,
    // floored to 3.
    expect(getOpenDays(now + 3 * 86400 + 3600, now)).toBe(3);
    expect(getOpenDays(now + 50 * 60, now)).toBe(0);
    // An opening already past is clamped to 0 before the division; flooring -10 / 86400 directly
    // would give -1.
    expect(getOpenDays(now - 10, now)).toBe(0);
    // The countdown wins over the registration although the user is IN, because the announced
    // status is looked at first.
    expect(getUserLine("Announced", "IN", now, false)).toEqual({ kind: "openCountdown" });
    expect(getUserLine("Open", "IN", null, false)).toEqual({ kind: "text", text: "You are registered" });
    expect(getUserLine("Running", "OUT", null, false)).toEqual({ kind: "text", text: "You have finished the tournament" });
    // A running rejoin comes before everything else, even the countdown this status and opening
    // time would otherwise give.
    expect(getUserLine("Announced", "NONE", now, true)).toEqual({ kind: "text", text: "Registering..." });
  });

  it("counts down the break while one runs, else the current level, and nothing before the start", () => {
    const level = { id: 3, endAt: 2000, duration: 600 };
    const running = { phase: TournamentPhase.RUNNING, breakTimestamp: 1000, breakDuration: 300, currentLevel: level };
    // The break spans 1000 to 1300, so 1100 lies inside it and its end replaces the level's. The
    // end stays in seconds while the length becomes milliseconds: 300 gives 300000.
    expect(getLevelTimer({ ...running, now: 1100 })).toEqual({ expire: 1300, duration: 300000 });
    // At 900 the break is still to come and at 1400 it is past, so both fall back to the level
    // ending at 2000.
    expect(getLevelTimer({ ...running, now: 900 })).toEqual({ expire: 2000, duration: 600000 });
    expect(getLevelTimer({ ...running, now: 1400 })).toEqual({ expire: 2000, duration: 600000 });
    // The phase is tested first, so even a time inside the break gives no timer before the start.
    expect(getLevelTimer({ ...running, phase: TournamentPhase.PRIOR, now: 1100 })).toBeNull();
    expect(getLevelTimer({ ...running, currentLevel: null, breakTimestamp: null, now: 1100 })).toBeNull();
  });
});
