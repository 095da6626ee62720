/*
 * Checks the user state helpers through the folder's index, so a helper must be exported there to
 * be tested. The tests build small plain state objects, call one helper or a few related ones, and
 * compare the result with a literal. Many cases sit on an edge: missing users, empty lists, values
 * just below a hundredth, or keys that match names of built-in object members. Just the promotions
 * group replaces the clock, because its opening times depend on the current second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as user from ".";
import type { UserState, UserTicket } from ".";

/**
 * Builds a features state with the named switches enabled; called without names it gives an empty
 * table, which stands for every switch being off.
 */
const features = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });

describe("money and account", () => {
  it("tells which money types an account supports", () => {
    // Columns are the account's money type, the type asked for and the expected answer. The
    // undefined rows show that an account without a money type supports neither.
    const cases: [string | undefined, string, boolean][] = [
      ["real", "play", true],
      ["real", "real", true],
      ["play", "play", true],
      ["play", "real", false],
      [undefined, "play", false],
      [undefined, "real", false],
    ];
    for (const [money, asked, expected] of cases) expect(user.isSupportedMoney({ money }, asked)).toBe(expected);
    expect(user.isSupportedMoney(null, "play")).toBe(false);
    // An unknown money type yields an empty list and not null, so callers can search the result
    // directly.
    expect(user.getAvailableMoneyTypes("other")).toEqual([]);
  });

  it("requires validation only for international cash games of a national real-money account", () => {
    // An empty user counts as national because its international flag is missing, and the helper
    // tests that flag for falsiness.
    expect(user.isValidationRequired({}, "real", "CG", true)).toBe(true);
    expect(user.isValidationRequired({}, "real", "ZF", true)).toBe(true);
    // The tournament type fails even though the other three conditions hold, which pins the rule
    // to CG and ZF.
    expect(user.isValidationRequired({}, "real", "SNG", true)).toBe(false);
    expect(user.isValidationRequired({ international: true }, "real", "CG", true)).toBe(false);
    expect(user.isValidationRequired({}, "play", "CG", true)).toBe(false);
    expect(user.isValidationRequired(null, "real", "CG", true)).toBe(false);
  });

  it("copies balances so that callers cannot change the state", () => {
    const state: UserState = { balances: { real: { amount: 5 } } };
    const balance = user.getBalance(state, "real");
    // Writes to the returned object on purpose: if getBalance handed out the stored entry, the
    // next assertion would read 6 instead of 5.
    balance!.amount = 6;
    expect(state.balances!.real).toEqual({ amount: 5 });
    expect(user.getBalance(state, "play")).toBeNull();
    expect(user.getFreebetAmount(null, "real")).toBeNull();
  });

  it("counts down the weekly time only while playing", () => {
    const now = 1_700_000_000;
    // 600 seconds have passed since the last update, so 3600 - 600 leaves 3000; the next case has
    // the same times but is not playing and keeps 3600.
    expect(user.getTimeModeratorRemaining({ playing: true, balance: 3600, lastUpdate: now - 600 }, now)).toBe(3000);
    expect(user.getTimeModeratorRemaining({ playing: false, balance: 3600, lastUpdate: now - 600 }, now)).toBe(3600);
    expect(user.getTimeModeratorRemaining(null, now)).toBeNull();
  });

  it("drops empty client parameters", () => {
    expect(user.getClientParameters(null)).toEqual({});
    const parameters = user.getClientParameters({ clientid: "c1" });
    expect(parameters.oid).toBe("c1");
    // Matches the shape of the version and not its value, so a version change does not break the
    // test.
    expect(parameters.ver).toMatch(/^\d+\.\d+/);
    // The device facts depend on where the tests run, so this checks that no empty string got
    // through instead of comparing exact values.
    expect(Object.values(parameters).every((value) => value !== "")).toBe(true);
  });
});

describe("tickets", () => {
  // The currency defaults from the money type, "EUR" for real and empty for play, and the id
  // includes the expiry so that tickets of one kind can be told apart.
  const ticket = (ticketId: string, money: string, expire?: number, currency = money === "real" ? "EUR" : ""): UserTicket => ({
    id: `${ticketId}-${expire}`,
    ticketId,
    money,
    expire,
    currency,
    description: `Ticket ${ticketId}`,
    amount: 10,
  });

  it("counts the tickets of the first id that has any, comparing ids as text", () => {
    const state: UserState = { tickets: { real: [ticket("42", "real", 100), ticket("42", "real", 200), ticket("7", "real", 300)] } };
    // The state holds the text "42" while the number 42 is asked for, so a strict comparison would
    // count 0.
    expect(user.hasTicket(state, "real", 42)).toBe(2);
    // The search stops at id 7 with its single ticket, and the two tickets of 42 are not added.
    expect(user.hasTicket(state, "real", [7, 42])).toBe(1);
    expect(user.hasTicket(state, "real", [8, 42])).toBe(2);
    // The limit is exclusive and drops the ticket expiring at 100; the one expiring at 200 stays.
    expect(user.hasTicket(state, "real", 42, 150)).toBe(1);
    expect(user.hasTicket(state, "play", 42)).toBe(0);
    // Unlike hasTicket with a list, this adds up the ids: 1 for id 7 plus 2 for id 42.
    expect(user.countTickets(state, [7, 42], "real")).toBe(3);
    expect(user.countTickets(state, null, "real")).toBe(0);
  });

  it("groups tickets and orders the groups", () => {
    // The expiries are out of order and include a null entry, so the test covers both finding the
    // earliest expiry and skipping gaps.
    const state: UserState = {
      tickets: {
        real: [ticket("5", "real", 300), ticket("5", "real", 100), null, ticket("5", "real", 200)],
        play: [ticket("5", "play")],
      },
    };
    // Id "5" gives two groups because the money type is part of the grouping key. The real group
    // takes the lowest expiry, 100, and comes first since "EUR" sorts before the empty currency in
    // descending order.
    expect(user.getTickets(state)).toEqual([
      { id: "5", name: "Ticket 5", amount: 10, currency: "EUR", money: "real", expire: 100, count: 3 },
      { id: "5", name: "Ticket 5", amount: 10, currency: "", money: "play", expire: null, count: 1 },
    ]);
    // An empty ticket list gives null here, the same answer as having no tickets at all.
    expect(user.getTickets({ tickets: { real: [] } })).toBeNull();
    expect(user.filterTickets({})).toBeNull();
  });

  it("puts real before play money at equal currency and expiry, and keeps equal groups in reverse order", () => {
    const state: UserState = {
      tickets: { all: [ticket("1", "play", 100, "X"), ticket("2", "real", 100, "X"), ticket("3", "real", 100, "X"), ticket("4", "real", undefined, "X")] },
    };
    // Reversing the first-seen order gives 4, 3, 2, 1. Ticket 4 has no expiry and moves to the
    // end, ticket 1 is play money and falls behind the real ones, and 3 and 2 tie, so the stable
    // sort leaves them reversed.
    expect(user.getTickets(state)!.map((group) => group.id)).toEqual(["3", "2", "1", "4"]);
  });

  it("lists special tickets with the first ticket's fields", () => {
    const state: UserState = {
      tickets: { real: [ticket("9", "real", 100), ticket("9", "real", 50)] },
      specialTicketsConfig: { gold: [9], silver: ["3"] },
    };
    // The copied fields come from the first ticket in the list, expiring at 100, and not from the
    // one that expires soonest. A kind without tickets has just its key and a count of 0.
    expect(user.getSpecialTickets(state)).toEqual([
      { ...ticket("9", "real", 100), key: "gold", count: 2 },
      { key: "silver", count: 0 },
    ]);
    expect(user.getSpecialTickets({})).toEqual([]);
  });

  it("counts no ticket for a special kind whose configured ids are no list", () => {
    // The cast is needed because the type does not allow these shapes. A string, a number and an
    // object each stand for a malformed entry that must count 0 and not throw.
    const specialTicketsConfig = { gold: "9", silver: 3, bronze: { id: 9 } } as unknown as UserState["specialTicketsConfig"];
    const state: UserState = { tickets: { real: [ticket("9", "real", 100)] }, specialTicketsConfig };
    expect(user.getSpecialTickets(state).map(({ key, count }) => [key, count])).toEqual([
      ["gold", 0],
      ["silver", 0],
      ["bronze", 0],
    ]);
  });
});

describe("miles and bonuses", () => {
  // Takes the month's miles, the miles needed to keep the level and those needed for the next one;
  // passing 0 for either of the last two switches that target off.
  const miles = (month: number, keep: number, next: number): UserState => ({
    accountData: {
      miles: { total: { available: 1234.5 }, this_month: { total_miles: month } },
      vip: { current_level: { name: "Gold", miles_to_keep_level: keep }, next_level: { name: "Platinum", miles_to_next_level: next } },
    },
  });

  it("aims first at keeping the current level, then at the next one", () => {
    // Without the flag the sum for keeping the level stays unfloored, 10.125 + 5 = 15.125; with it
    // the result is 15.12.
    expect(user.getNextGoalMiles(miles(10.125, 5, 0))).toBe(15.125);
    expect(user.getNextGoalMiles(miles(10.125, 5, 0), true)).toBe(15.12);
    // The next-level sum is 15.124 and is floored to 15.12 even without the flag, unlike the
    // keep-level sum above.
    expect(user.getNextGoalMiles(miles(10.125, 0, 4.999))).toBe(15.12);
    expect(user.getNextGoalMiles(miles(10.125, 0, 4.999), true)).toBe(15.12);
    // With nothing needed for either level there is no target, so the result is null and not the
    // month's own miles.
    expect(user.getNextGoalMiles(miles(10, 0, 0))).toBeNull();
    expect(user.getNextGoalMiles({ accountData: {} })).toBeNull();
    expect(user.keepingMilesStatus(miles(1, 5, 0))).toBe(true);
    expect(user.keepingMilesStatus(miles(1, 0, 5))).toBe(false);
  });

  it("floors month miles and the progress to hundredths", () => {
    expect(user.getMonthMiles(miles(1.129, 0, 1), true)).toBe(1.12);
    // In binary 1.13 * 100 falls just below 113, so a plain floor would give 1.12; the value must
    // survive flooring unchanged.
    expect(user.getMonthMiles(miles(1.13, 0, 1), true)).toBe(1.13);
    // The target is 10 + 20 = 30, and 1000 / 30 = 33.333 is floored to 33.33.
    expect(user.getNextGoalPercent(miles(10, 20, 0))).toBe(33.33);
    expect(user.getNextGoalPercent(null)).toBeNull();
    // Sums and ratios whose binary result falls just below a hundredth.
    expect(user.getNextGoalMiles(miles(10.7, 0.1, 0), true)).toBe(10.8);
    expect(user.getNextGoalMiles(miles(10.7, 0, 0.1))).toBe(10.8);
    // The target is 1.15 + 3.85 = 5 and 115 / 5 is exactly 23, but binary 1.15 * 100 falls short
    // of 115 and would floor to 22.99.
    expect(user.getNextGoalPercent(miles(1.15, 3.85, 0))).toBe(23);
    // The optional non-digit accepts any thousands separator or none, while the decimal comma and
    // two decimals are fixed.
    expect(user.getAvailableMiles(miles(1, 1, 1))).toMatch(/^1\D?234,50$/);
  });

  it("lists running bonuses only", () => {
    const state: UserState = {
      currency: "€",
      accountData: {
        bonuses: [
          { status: "RUNNING", bonus_code_id: 3, amount: 20, required_miles: 200, done: 50 },
          { status: "DONE", bonus_code_id: 3, amount: 10 },
          { status: "RUNNING", bonus_code_id: 4, amount: 5, done: 1 },
        ],
        bonus_codes: { "3": { bonus_title: "Welcome" } },
      },
    };
    const infos = user.getBonusesInfos(state);
    // The amount is left out because its text depends on the number formatter; the currency sign
    // is checked separately below. The first bonus gives 100 * 50 / 200 = 25, and the last has no
    // required miles, hence no percentage although some are done.
    expect(infos.map(({ title, percent, goal, actual }) => ({ title, percent, goal, actual }))).toEqual([
      { title: "Welcome", percent: 25, goal: 200, actual: 50 },
      { title: null, percent: null, goal: null, actual: 1 },
    ]);
    expect(infos[0]!.amount).toContain("€");
    expect(user.getBonusesInfos(null)).toEqual([]);
  });
});

describe("profile attributes", () => {
  // Value 2 is stored as text while 1 and 3 are numbers, which lets the tests tell strict from
  // loose matching. The labels contain character references, one of them encoded twice.
  const state: UserState = {
    attributesConfig: {
      attributs: { hat: { cl: "Your hat?", vl: [{ v: 1, l: "Fish &amp; chips" }, { v: "2", l: "&lt;b&gt;bold&lt;/b&gt; &#39;x&#39; &quot;y&quot;" }, { v: 3, l: "&amp;lt;" }] } },
      contexts: { avatar: { display: ["hat"] }, seat: { display: ["cap", "hat"] } },
    },
    attributesResource: { ressources: { hat_1_IMG_80x80: "png", hat_2_IMG_40x40: "svg" } },
  };

  it("matches values strictly for the attribute and loosely for its label", () => {
    // The number 1 is the sole match: "1" differs in type from the stored 1, and 2 from the stored
    // "2". The name keeps its character reference here, whereas getAttributeLabel decodes it.
    expect(user.getAttribute(state, "hat", [1, "1", 2])).toEqual({ key: "hat", question: "Your hat?", items: [{ value: 1, name: "Fish &amp; chips" }] });
    expect(user.getAttribute(state, "cap", [1])).toBeNull();
    expect(user.getAttributeLabel(state, "hat", "1")).toBe("Fish & chips");
    expect(user.getAttributeLabel(state, "hat", 9)).toBe("");
  });

  it("decodes the character references of a label once, into text", () => {
    expect(user.getAttributeLabel(state, "hat", 2)).toBe("<b>bold</b> 'x' \"y\"");
    // One decoding pass turns "&amp;lt;" into "&lt;"; a second pass would wrongly produce "<".
    expect(user.getAttributeLabel(state, "hat", 3)).toBe("&lt;");
  });

  it("finds the images of attribute values", () => {
    expect(user.getAttributeImage(state, "hat", 1, 80)).toBe("hat/hat_1_IMG_80x80.png");
    // Value 1 has an image at size 80 but none at 40, and no other size is substituted.
    expect(user.getAttributeImage(state, "hat", 1, 40)).toBeNull();
    expect(user.getAvatarContext(state, "hat", 1)).toBe("hat/hat_1_IMG_80x80.png");
    expect(user.getAvatarContext(state, "cap", 1)).toBeNull();
    // The seat context lists "cap" before "hat"; the user has no cap value, so the hat supplies
    // the image.
    expect(user.getAttributesImage(state, { hat: 2 }, 40, "seat")).toBe("hat/hat_2_IMG_40x40.svg");
    expect(user.getAttributesImage(state, {}, 40, "seat")).toBeNull();
  });

  it("remembers only known profile tabs", () => {
    expect(user.getLastOpenedProfileTab({ lastOpenedProfileTab: "Moods" })).toBe("Moods");
    expect(user.getLastOpenedProfileTab({ lastOpenedProfileTab: "Other" })).toBeNull();
  });
});

describe("rematch", () => {
  it("finds the user's or the opponent's answer with its avatar", () => {
    // The leading null checks that gaps in the answers are skipped, also when looking for a login
    // that differs from the user's.
    const responses = [null, { login: "me", answer: "Accepted" }, { login: "bob", answer: "Pending" }];
    const mine = user.getRematchResponse({ nickname: "me" }, responses, true);
    expect(mine).toMatchObject({ login: "me", answer: "Accepted" });
    // Checks just the ending of the path, an image name followed by a numeric query, so the folder
    // may change freely.
    expect(mine!.avatar).toMatch(/\.png\?\d+$/);
    expect(user.getRematchResponse({ nickname: "me" }, responses, false)).toMatchObject({ login: "bob" });
    // The avatar belongs to the returned copy; the answer held in the state must stay as it was.
    expect(responses[1]).not.toHaveProperty("avatar");
    expect(user.getRematchResponse({ nickname: "me" }, [], true)).toBeNull();
  });
});

describe("promotions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This is 1_700_000_000 in seconds, the same moment the Tavrik test below uses as its present.
    vi.setSystemTime(1_700_000_000_000);
  });
  // Restores the real clock after each test so that the frozen time does not leak into the groups
  // that follow.
  afterEach(() => vi.useRealTimers());

  it("applies the responsible-gaming level by licence", () => {
    const all = features("duvadOdazadav", "tarv");
    // Each row gives the licence, the level and whether promotions stay open; the limit itself
    // passes and one above it fails, for both licences.
    const cases: [string, number, boolean][] = [
      ["zodoz", 1, true],
      ["zodoz", 2, false],
      ["qor", 2, true],
      ["qor", 3, false],
      ["zodoz", 3, false],
    ];
    for (const [oopid, addictionLevel, open] of cases) {
      // Both opt-ins are set and both switches are on, so the level alone decides all four
      // answers.
      const state: UserState = { oopid, addictionLevel, optinPokerDuvadOdazadav: true, optinPokerTarv: true };
      expect([user.hasDuvadOdazadav(state, all), user.hasTarv(state, all), user.hasDuvadOdazadavOptin(state), user.hasTarvOptin(state)]).toEqual([
        open,
        open,
        open,
        open,
      ]);
    }
    expect(user.hasTarv({}, null)).toBe(false);
  });

  it("needs the opt-in and the feature switch", () => {
    expect(user.hasBingo({ optinPokerBingo: true }, features("bingo"))).toBe(true);
    expect(user.hasBingo({ optinPokerBingo: true }, features())).toBe(false);
    expect(user.hasBingo({}, features("bingo"))).toBe(false);
    expect(user.hasClub(features("clubs"), { hasClub: true })).toBe(true);
    expect(user.hasFestivals({}, features("festivals"), { festivals: [] })).toBe(false);
    // The festivals may come as a list or as a table by id, so both empty forms must be refused.
    expect(user.hasFestivals({}, features("festivals"), { festivals: {} })).toBe(false);
    expect(user.hasFestivals({}, features("festivals"), { festivals: { 7: { name: "Spring" } } })).toBe(true);
    expect(user.hasQuintor({}, features("quintor"), { isQuintorEligible: true })).toBe(true);
    const tv: UserState = { residenceCountry: "fr", optinPokerVeloccaAlert: true, veloccaTvInfos: { phase: "Live" } };
    expect(user.hasVeloccaTvPhase2Branding(tv, features("veloccaTv"))).toBe(true);
    expect(user.hasVeloccaTvPhase2Branding({ ...tv, veloccaTvInfos: { phase: "End" } }, features("veloccaTv"))).toBe(false);
    // The first phase also needs the branding switch, which is off here, while the second phase
    // above depends on the TV infos instead.
    expect(user.hasVeloccaTvPhase1Branding(tv, features("veloccaTv"))).toBe(false);
  });

  it("opens the Tavrik once its time has come by the server clock", () => {
    const now = 1_700_000_000;
    // The opening second itself counts as open; one second later is still closed in the next case.
    expect(user.isVeloccaTavrikOpen({ veloccaTavrikTimestamp: now }, { offset: 0 })).toBe(true);
    expect(user.isVeloccaTavrikOpen({ veloccaTavrikTimestamp: now + 1 }, { offset: 0 })).toBe(false);
    // The server's clock runs ahead of the local one here, so a time still in the future locally
    // has already come.
    expect(user.isVeloccaTavrikOpen({ veloccaTavrikTimestamp: now + 1 }, { offset: 1000 })).toBe(true);
    // Without a known offset the Tavrik stays closed, although the local clock has reached its
    // time.
    expect(user.isVeloccaTavrikOpen({ veloccaTavrikTimestamp: now }, { offset: null })).toBe(false);
  });

  it("chooses the promotion video in real money only", () => {
    const real = { toggles: { "money-type": true } };
    const running: UserState = { optinPokerVeloccaOperation: true, optinPokerVeloccaSoccer: true, veloccaSoccerStatus: "running" };
    // Both the soccer and the Tavrik promotion apply to this user, so the result proves that
    // soccer is asked first.
    expect(user.getVideoIdVelocca(running, features("veloccaSoccer", "veloccaTavrik"), real)).toBe("velsoccer");
    // Without the money toggle the user is not in real money, and the running soccer promotion is
    // ignored.
    expect(user.getVideoIdVelocca(running, features("veloccaSoccer"), { toggles: {} })).toBeNull();
    const milestone = { ...running, veloccaMilestoneGlobal: { milestoneStatus: "started" } };
    // The same milestone status gives a different video depending on which of the two switches is
    // on.
    expect(user.getVideoIdVelocca(milestone, features("veloccaAnniversary"), real)).toBe("velanniversary");
    expect(user.getVideoIdVelocca(milestone, features("veloccaMilestone"), real)).toBe("velmilestone");
    expect(user.getVideoIdVelocca({}, features(), real)).toBeNull();
  });

  it("keeps the result sound for one tournament", () => {
    expect(user.hasVeloccaResultSound({}, "t1")).toBe(true);
    expect(user.hasVeloccaResultSound({ veloccaResultSoundTtrk: "t1" }, "t1")).toBe(true);
    // Another tournament holds the sound, so this one stays silent.
    expect(user.hasVeloccaResultSound({ veloccaResultSoundTtrk: "t2" }, "t1")).toBe(false);
    expect(user.hasVeloccaResultSound({}, null)).toBe(false);
  });
});

describe("language", () => {
  it("gives short and service codes", () => {
    const short = (language?: string) => user.getLanguageShort({ language });
    // The Brazilian locale gives its country part, "br", while "fr_PK" gives "fr"; Italian and a
    // missing language both end up as English.
    expect([short("pt_BR"), short("fr_PK"), short("it_IT"), short()]).toEqual(["br", "fr", "en", "en"]);
    expect(user.getLanguageShortUppercase({ language: "es_ES" })).toBe("ES");
    // Service codes are full locales: "fr_PK" maps to "fr_FR", a missing one to "en_US", and
    // "pt_BR" stays as it is.
    expect([user.convertToLanguageBackend("fr_PK"), user.convertToLanguageBackend(null), user.convertToLanguageBackend("pt_BR")]).toEqual([
      "fr_FR",
      "en_US",
      "pt_BR",
    ]);
  });

  it("reads a locale named like an object member as English", () => {
    // A plain object lookup with these names would find inherited members instead of nothing, and
    // the English fallback would be skipped.
    for (const language of ["constructor", "toString", "__proto__"]) {
      expect(user.getLanguageShort({ language })).toBe("en");
      expect(user.getLanguageShortUppercase({ language })).toBe("EN");
      expect(user.getMaintenanceBaseMessage({ language, maintenanceInfos: { messages: { EN: "Down" } } })).toBe("Down");
    }
  });
});

describe("maintenance", () => {
  it("falls back to the English message, then to the base text", () => {
    // The user is Spanish throughout, so each case varies just the messages on offer.
    const state = (messages?: Record<string, string>): UserState => ({ language: "es_ES", maintenanceInfos: { type: "GLOBAL", status: "ONGOING", messages } });
    expect(user.getMaintenanceBaseMessage(state({ EN: "Down" }))).toBe("Down");
    expect(user.getMaintenanceBaseMessage(state({ ES: "Caído", EN: "Down" }))).toBe("Caído");
    // A message in a third language is not used: neither Spanish nor English is there, so the base
    // text appears.
    expect(user.getMaintenanceBaseMessage(state({ FR: "Coupé" }))).toBe("Maintenance");
    expect(user.getMaintenanceBaseMessage(state())).toBe("Maintenance");
  });

  it("reads a notice by product", () => {
    const state: UserState = {
      language: "fr_FR",
      maintenanceInfos: {
        type: "BY_PRODUCT",
        status: "ONGOING",
        products: [
          { productName: "POKER", status: "SCHEDULED", messages: { FR: "Bientôt" } },
          { productName: "BETTING", status: "ONGOING", messages: { EN: "Betting down" } },
        ],
      },
    };
    // The poker notice is scheduled and not ongoing, so its message is held back even though it
    // matches the user's language.
    expect(user.getMaintenanceProductMessages(state, ["POKER"])).toEqual([]);
    expect(user.isMaintenanceProductOnGoing(state, "POKER")).toBe(false);
    // The betting notice has no French text, so the English one is used for this French user.
    expect(user.getMaintenanceProductMessages(state, ["POKER", "BETTING"])).toEqual(["Betting down"]);
    expect(user.isMaintenanceProductOnGoing(state, "BETTING")).toBe(true);
    // A global notice has no product list, yet it counts as ongoing for the product asked about.
    expect(user.isMaintenanceProductOnGoing({ maintenanceInfos: { type: "GLOBAL", status: "ONGOING" } }, "POKER")).toBe(true);
    expect(user.getMaintenanceProductMessages(state, [])).toEqual([]);
  });
});
