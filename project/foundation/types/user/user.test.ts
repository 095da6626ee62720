/*
 * Checks the user helpers for logout, maintenance, locales, profiles, notifications and news. What
 * would vary at run time is passed in as an argument, such as the random source, the open tables
 * or the current second, so every result is exact without fake timers or mocks. Several cases sit
 * right on a bound, where a change from a strict to an inclusive comparison would show.
 */
import { describe, expect, it } from "vitest";
import { getLanguage, normalizeLocale } from "./Language";
import { getLogoutStatusText, getSignOutReason } from "./Logout";
import { isUnderMaintenance } from "./Maintenance";
import { getNewsMedia, isUsableNewsMedium, type NewsItem, type NewsMedium } from "./News";
import { findViewNotification, getNotificationChannels, placeNotification } from "./Notifications";
import { getDefaultTags, getInitialProfileTab, getNewTagLook, getRememberedProfileTab, getSeatStatColor } from "./Profiles";
import { getVeloccaButtonDelay } from "./VeloccaButton";

describe("logout and session", () => {
  it("signs out as IDLE for inactivity and MANUAL for every other reason", () => {
    expect(getSignOutReason("idle")).toBe("idle");
    expect(getSignOutReason("banned_process")).toBe("manual");
    expect(getSignOutReason("maintenance")).toBe("manual");
    // Only manual and idle have a status line of their own; the other reasons share the fallback
    // text.
    expect(["manual", "idle", "maintenance", "banned_process"].map(getLogoutStatusText)).toEqual([
      "Logged out",
      "Inactivity",
      "Disconnected",
      "Disconnected",
    ]);
  });

  it("tells maintenance of a product globally or per product", () => {
    expect(isUnderMaintenance({ type: "GLOBAL", status: "ONGOING" }, "BETTING")).toBe(true);
    expect(isUnderMaintenance({ type: "GLOBAL", status: "SCHEDULED" }, "POKER")).toBe(false);
    // For a per-product maintenance the outer status is not read: it says ONGOING here, yet POKER
    // stays available because no entry names it.
    const byProduct = { type: "BY_PRODUCT", status: "ONGOING", products: [{ productName: "BETTING", status: "ONGOING" }] };
    expect(isUnderMaintenance(byProduct, "BETTING")).toBe(true);
    expect(isUnderMaintenance(byProduct, "POKER")).toBe(false);
    expect(isUnderMaintenance(null, "POKER")).toBe(false);
  });

  // The last two rows reach English by different ways: a missing locale becomes en_US and is
  // looked up, while it_IT is not in the table and takes the fallback.
  it.each([
    ["fr_FR", "fr"],
    ["fr_PK", "fr"],
    ["pt_BR", "br"],
    ["pt_PT", "pt"],
    [undefined, "en"],
    ["it_IT", "en"],
  ])("the locale %s speaks %s", (locale, language) => {
    expect(getLanguage(locale)).toBe(language);
  });

  it("reads fr_PK as fr_FR and no locale as en_US", () => {
    expect(normalizeLocale("fr_PK")).toBe("fr_FR");
    expect(normalizeLocale(null)).toBe("en_US");
    expect(normalizeLocale("de_DE")).toBe("de_DE");
  });

  it("keeps the velocca button pending between its bounds, which the configuration may move", () => {
    expect(getVeloccaButtonDelay({}, () => 0)).toBe(1000);
    // Halfway between the default bounds: 1000 + 0.5 * (3000 - 1000) = 2000.
    expect(getVeloccaButtonDelay({}, () => 0.5)).toBe(2000);
    // Bounds may come as numbers or numeric strings. With 200 and "400", a random value of 1 gives
    // 200 + 1 * 200 = 400.
    expect(getVeloccaButtonDelay({ "features.velocca.button.min": 200, "features.velocca.button.max": "400" }, () => 1)).toBe(400);
    // A minimum above the default maximum of 3000 lifts the maximum to 5000 as well, leaving no
    // spread. Without that, the result would be 4000, below the configured minimum.
    expect(getVeloccaButtonDelay({ "features.velocca.button.min": 5000 }, () => 0.5)).toBe(5000);
  });
});

describe("profiles", () => {
  it("opens the user's own card on moods, another's on the last tab or notes", () => {
    // The user's own card ignores the remembered tab.
    expect(getInitialProfileTab(true, "Shots")).toBe("Moods");
    expect(getInitialProfileTab(false, "Shots")).toBe("Shots");
    expect(getInitialProfileTab(false)).toBe("Notes");
    expect(getRememberedProfileTab("Tags")).toBe("Notes");
  });

  it("builds the default tags: round, every colour but white", () => {
    const tags = getDefaultTags();
    expect(tags).toHaveLength(11);
    expect(tags[0]).toEqual({ color: "16641536", index: "0", name: "0", shape: "0", label: "" });
    expect(tags.map((tag) => tag.color)).not.toContain("16777215");
    // Indexes are given after white is filtered out, so the last of the twelve colours gets index
    // 10 and the numbering has no gap.
    expect(tags[10]).toMatchObject({ color: String(0xd16200), index: "10" });
  });

  it("gives a new tag the first shape with a colour free", () => {
    // The default set uses every round colour but white, so white (16777215) is the first one
    // free. Once it is taken too, the search moves to shape 1 and starts again at the first
    // colour.
    expect(getNewTagLook(getDefaultTags())).toEqual({ shape: "0", color: "16777215" });
    const fullRound = [...getDefaultTags(), { color: "16777215", shape: "0" }];
    expect(getNewTagLook(fullRound)).toEqual({ shape: "1", color: "16641536" });
  });

  // The bounds themselves are uncoloured: vpip turns green above 30, not at 30. "hands" has no
  // bounds, so no value colours it.
  it.each([
    ["vpip", 14, "red"],
    ["vpip", 31, "green"],
    ["vpip", 30, null],
    ["pfr", 9, "red"],
    ["threeBet", 11, "green"],
    ["hands", 1, null],
  ])("%s at %s is %s", (stat, value, color) => {
    expect(getSeatStatColor(stat, value)).toBe(color);
  });
});

describe("notifications", () => {
  it("subscribes to every channel with an empty record", () => {
    const chans = getNotificationChannels();
    // The channels are built from the values of NotificationSource, so adding a source there
    // changes this count.
    expect(Object.keys(chans)).toHaveLength(12);
    expect(chans.cashier).toEqual({});
  });

  // Table t2 belongs to no tournament. The list must exist before it.each below, whose rows are
  // built while the tests are being collected, earlier than a beforeEach hook would run.
  const open = [{ tableKey: "t1", tournamentKey: "tt1" }, { tableKey: "t2" }];

  // A tournament notification ends up with the scope TABLE and the key of the table found, and one
  // for ALL loses its table key. A target whose table or tournament is not open falls back to the
  // lobby.
  it.each([
    [{ scope: "TABLE", tableKey: "t2" }, open, { scope: "TABLE", tableKey: "t2" }],
    [{ scope: "TABLE", tableKey: "t9" }, open, { scope: "LOBBY", tableKey: null }],
    [{ scope: "TABLE" }, open, { scope: "TABLE", tableKey: null }],
    [{ scope: "TABLE" }, [], { scope: "LOBBY", tableKey: null }],
    [{ scope: "TOURNAMENT", tournamentKey: "tt1" }, open, { scope: "TABLE", tableKey: "t1" }],
    [{ scope: "TOURNAMENT", tournamentKey: "tt2" }, open, { scope: "LOBBY", tableKey: null }],
    [{}, open, { scope: "LOBBY", tableKey: null }],
    [{ scope: "ALL", tableKey: "t1" }, open, { scope: "ALL", tableKey: null }],
  ])("%j goes to %j", (target, tables, placement) => {
    expect(placeNotification(target, tables)).toEqual(placement);
  });

  it("shows a view the first unread notification of its scope or ALL, and of its table", () => {
    // List order decides between matches. For table t2, item 1 names another table, item 2 is
    // read, and item 3 fits through ALL before item 4 is reached. A view of scope ALL accepts any
    // unread item, so it gets item 1.
    const list = [
      { id: 1, scope: "TABLE", tableKey: "t1", read: false },
      { id: 2, scope: "LOBBY", tableKey: null, read: true },
      { id: 3, scope: "ALL", tableKey: null, read: false },
      { id: 4, scope: "TABLE", tableKey: null, read: false },
    ] as const;
    expect(findViewNotification(list, { scope: "TABLE", tableKey: "t2" })?.id).toBe(3);
    expect(findViewNotification(list, { scope: "TABLE", tableKey: "t1" })?.id).toBe(1);
    expect(findViewNotification(list, { scope: "LOBBY" })?.id).toBe(3);
    expect(findViewNotification(list, { scope: "ALL" })?.id).toBe(1);
  });
});

describe("news", () => {
  // Without an explicit url, a medium gets one made of its context and language, which lets the
  // expectations below tell which medium was picked.
  const medium = (context: string, resolution: string, language: string, url = `${context}-${language}`): NewsMedium => ({
    context,
    resolution,
    language,
    url,
    action: null,
  });

  it("uses a medium only with its context's resolution", () => {
    expect(isUsableNewsMedium("DSK_HOME", "2760x600")).toBe(true);
    // This resolution is a listed one, but for ZNT_HOME_PORTRAIT, so the pair has to match.
    expect(isUsableNewsMedium("DSK_HOME", "1550x750")).toBe(false);
    expect(isUsableNewsMedium("OTHER", "2760x600")).toBe(false);
  });

  it("shows the running items by priority, in the user's language or else for every language", () => {
    // At second 100, c has just ended, because the end is exclusive, and d starts one second
    // later. Item e is running, but has only a wrong resolution and another context, so it adds
    // nothing. That leaves b before a, since the lower priority number comes first.
    const items: NewsItem[] = [
      { id: "a", start: 0, end: 200, priority: 2, medias: [medium("DSK_HOME", "2760x600", "*", "a-any")] },
      { id: "b", start: 50, end: 200, priority: 1, medias: [medium("DSK_HOME", "2760x600", "fr", "b-fr"), medium("DSK_HOME", "2760x600", "*")] },
      { id: "c", start: 0, end: 100, priority: 0, medias: [medium("DSK_HOME", "2760x600", "fr")] },
      { id: "d", start: 101, end: 200, priority: 0, medias: [medium("DSK_HOME", "2760x600", "fr")] },
      { id: "e", start: 0, end: 200, priority: 0, medias: [medium("DSK_HOME", "1550x750", "fr"), medium("ELC_LOGIN", "2880x1620", "fr")] },
    ];
    expect(getNewsMedia(items, "DSK_HOME", "fr", 100).map((m) => m.url)).toEqual(["b-fr", "a-any"]);
    // With no Spanish medium, b falls back to its "*" one instead of dropping out.
    expect(getNewsMedia(items, "DSK_HOME", "es", 100).map((m) => m.url)).toEqual(["DSK_HOME-*", "a-any"]);
  });
});
