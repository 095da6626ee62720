/*
 * Checks when the operation banners show, and how far the progress bars fill, by calling plain
 * functions, with nothing rendered. Each case builds a small state holding just the slices its
 * rule needs, passes it in with the page context, and compares the returned boolean, status or
 * percentage. The rules take the state as unknown and treat absent parts as empty, so the partial
 * objects here are enough. Cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { kelvaroCardsFill } from "./KelvaroCardsProgressBar";
import { remainingShare } from "./SuperchargedProgressBar";
import {
  hasWheelAvailableAt,
  isBoomBannerShown,
  isFreebetsWheelBannerShown,
  isKelvaroBannerShown,
  isOlympicsBannerShown,
  isSuperstarsBannerShown,
  selectKelvaroBannerStatus,
} from "./operationBannerRules";

/**
 * Without a status, `global` is left empty, so the Boom counts as neither running nor ending and
 * stays hidden.
 */
const boom = (status: string | undefined, licence: string, userStatus?: string) => ({ runtime: { licence }, boom: { global: status ? { boomId: "B", status } : {}, user: userStatus ? { status: userStatus } : {} } });

describe("the Boom banner", () => {
  // The Spanish restriction needs three things at once: the ES licence, an ending Boom and a user
  // status other than "IN". The last three ES rows each settle one combination, so loosening any
  // of the conditions breaks a row.
  it.each([
    ["running, home", "RUNNING", "FR", undefined, true, true],
    ["ending, home", "ENDING", "FR", undefined, true, false],
    ["ending, elsewhere, French", "ENDING", "FR", undefined, false, true],
    ["ending, elsewhere, Spanish not in it", "ENDING", "ES", undefined, false, false],
    ["ending, elsewhere, Spanish in it", "ENDING", "ES", "IN", false, true],
    ["running, elsewhere, Spanish not in it", "RUNNING", "ES", undefined, false, true],
    ["unknown", undefined, "FR", undefined, false, false],
    ["another status", "CLOSED", "FR", undefined, false, false],
  ])("%s", (_name, status, licence, userStatus, isHomepage, shown) => {
    expect(isBoomBannerShown(boom(status, licence, userStatus), isHomepage)).toBe(shown);
  });
});

describe("the freebets wheel banner", () => {
  // A fixed clock in milliseconds, passed in as `now`, keeps the expiry results independent of the
  // real time.
  const NOW = 10_000_000;
  const wheel = (status: string, startDates: number[], userStatus?: string) => ({ freebetsWheel: { global: { operationId: "W", status, wheelExpireDelay: 30 }, user: { availableWheelStartDates: startDates, ...(userStatus ? { status: userStatus } : {}) } } });

  // With a delay of 30 minutes, a wheel lasts 1,800,000 ms. The comparison is strict, so one
  // started exactly that long ago is already gone, while one started 29 minutes ago has 60,000 ms
  // left. One live wheel among expired ones is enough.
  it.each([
    ["a wheel started 29 minutes ago", [NOW - 29 * 60_000], true],
    ["a wheel whose delay has just passed", [NOW - 30 * 60_000], false],
    ["an old wheel and a new one", [NOW - 90 * 60_000, NOW - 60_000], true],
    ["no wheel", [], false],
  ])("can be spun with %s: %s", (_name, dates, expected) => {
    expect(hasWheelAvailableAt(wheel("RUNNING", dates), NOW)).toBe(expected);
  });

  it.each([
    ["home, a user in it with a wheel", "RUNNING", "IN", true, true, true],
    ["home, a user in it without a wheel", "RUNNING", "IN", false, true, false],
    ["home, a user not in it, running", "RUNNING", undefined, false, true, true],
    ["home, a user not in it, ending", "ENDING", undefined, false, true, false],
    ["elsewhere, ending", "ENDING", undefined, false, false, true],
  ])("%s", (_name, status, userStatus, available, isHomepage, shown) => {
    // The start dates stay empty because this rule takes availability from its third argument and
    // doesn't work it out from the state.
    expect(isFreebetsWheelBannerShown(wheel(status, [], userStatus), isHomepage, available)).toBe(shown);
  });
});

describe("the olympics and Kelvaro banners", () => {
  it.each([
    ["olympics running, home", isOlympicsBannerShown, "olympics", "RUNNING", true, true],
    ["olympics ending, home", isOlympicsBannerShown, "olympics", "ENDING", true, false],
    ["olympics ending, elsewhere", isOlympicsBannerShown, "olympics", "ENDING", false, true],
    ["Kelvaro ending, home", isKelvaroBannerShown, "kv", "ENDING", true, false],
    ["Kelvaro ending, elsewhere", isKelvaroBannerShown, "kv", "ENDING", false, true],
  ])("%s", (_name, rule, slice, status, isHomepage, shown) => {
    // The slice name is a computed key: under a wrong name the rule would find no status and
    // return false, failing the rows that expect true.
    expect(rule({ [slice]: { global: { operationId: "O", status } } }, isHomepage)).toBe(shown);
  });

  // The first state is both "IN" and holding a notification, so it is the order of the checks that
  // decides the result.
  it("tells a reward to claim before the user's play", () => {
    expect(selectKelvaroBannerStatus({ kv: { user: { status: "IN", notifications: [{ uuid: "u1" }] } } })).toBe("FREEBETS_AVAILABLE");
    expect(selectKelvaroBannerStatus({ kv: { user: { status: "IN", notifications: [] } } })).toBe("PLAYING");
    expect(selectKelvaroBannerStatus({})).toBe("DEFAULT");
  });
});

describe("the superstars banner by route", () => {
  const stars = (status: string, eligibility?: Record<string, unknown>) => ({ superstars: { global: { operationId: "S", status, ...(eligibility ? { baseEligibility: eligibility } : {}) } } });
  // Ids are compared as text, so "1" matches 1. A level without a list, or a page without that id,
  // passes: in the tournament row only 8 against [7] refuses.
  it.each([
    ["a page of an allowed sport", "RUNNING", { allowedSportIds: [1] }, { sportId: "1" }, false, true],
    ["a page of another sport", "RUNNING", { allowedSportIds: [1] }, { sportId: "2" }, false, false],
    ["a tournament outside the list", "RUNNING", { allowedTournamentIds: [7] }, { sportId: 1, categoryId: 3, tournamentId: 8 }, false, false],
    ["the home page, playable", "RUNNING", { allowedSportIds: [1] }, {}, true, true],
    ["the home page, ending", "ENDING", { allowedSportIds: [1] }, {}, true, false],
    ["elsewhere, ending, no lists", "ENDING", undefined, { sportId: 5 }, false, true],
  ])("%s", (_name, status, eligibility, place, isHomepage, shown) => {
    expect(isSuperstarsBannerShown(stars(status, eligibility), isHomepage, place)).toBe(shown);
  });
});

describe("the progress bars", () => {
  it.each([
    [3, 12, 25],
    [15, 12, 100],
    [-1, 12, 0],
    [2, 0, 0],
  ])("Kelvaro: %s of %s cards fill %s %%", (won, total, fill) => {
    expect(kelvaroCardsFill(won, total)).toBe(fill);
  });

  // This is the covered share, the inverse of a fill: 25 of 100 leaves 100 * (1 - 0.25) = 75. A
  // maximum of 0 returns 0 before the division, which avoids NaN.
  it.each([
    [25, 100, 75],
    [150, 100, 0],
    [100, 100, 0],
    [0, 0, 0],
  ])("supercharged: %s of %s leaves %s %% covered", (value, max, remaining) => {
    expect(remainingShare(value, max)).toBe(remaining);
  });
});
