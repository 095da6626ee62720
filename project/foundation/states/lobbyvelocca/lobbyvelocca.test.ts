/*
 * Checks the velocca lobby functions through the index module, on small hand-made states. The
 * helpers build features, choices and lobbies, so that each case spells out only what matters to
 * it. The cases go from reading modes and the selection, through jackpots, offered choices and
 * ticket counts, to matching a tournament with its choice and picking the branding. Several cases
 * pass malformed configuration on purpose, to hold the functions to an empty or null result
 * instead of a throw.
 */
import { describe, expect, it } from "vitest";
import * as V from ".";
import type { VeloccaChoice, VeloccaModeConfig } from ".";

/**
 * Called without names it gives a state with no feature on.
 */
const on = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });
/**
 * The toggle that the branding cases rely on for real money; they use empty toggles for play
 * money.
 */
const real = { toggles: { "money-type": true } };

/**
 * The extra fields are spread last, so a case can replace the default buy-in of 1 or remove the
 * standard form with `std: null`.
 */
const choice = (id: string, extra: Partial<VeloccaChoice> = {}): VeloccaChoice => ({ id, buyin: 1, std: { attr: ["vel", "velstd"] }, ...extra });
const lobby = (modes: VeloccaModeConfig[], extra = {}) => ({ sessionType: "VELOCCA", config: { modes }, ...extra });

describe("modes and selection", () => {
  const modes: VeloccaModeConfig[] = [
    { id: "nlhe", selected: true, choices: [choice("c1"), choice("c2", { buyin: 5, selected: true })] },
    { id: "plo", choices: [choice("c3")] },
  ];

  it("reads modes and the selection", () => {
    expect(V.isLobbyVeloccaState(lobby([]))).toBe(true);
    // The test is for the presence of the `sessionType` key, so a state with only a config fails.
    expect(V.isLobbyVeloccaState({ config: null })).toBe(false);
    expect(V.getMode(lobby(modes), "plo")?.id).toBe("plo");
    expect(V.getMode(lobby(modes), "x")).toBeNull();
    expect(V.getSelected(lobby(modes))).toEqual({ modeId: "nlhe", choiceId: "c2" });
    expect(V.getSelectedBuyin(lobby(modes))).toBe(5);
    expect(V.getModes(null)).toBeNull();
  });

  it("gives the mode alone when none of its choices is selected", () => {
    expect(V.getSelected(lobby([{ id: "plo", selected: true, choices: [choice("c3")] }]))).toEqual({ modeId: "plo" });
    expect(V.getSelected(lobby([{ id: "plo", choices: [] }]))).toBeNull();
  });

  it("reads money types, operators and custom branding", () => {
    expect(V.hasMoneyType({ hasRealMoney: true, hasPlayMoney: false }, "real")).toBe(true);
    expect(V.hasMoneyType({ hasRealMoney: true, hasPlayMoney: false }, "play")).toBe(false);
    expect(V.hasOperator(["qor"], "qor")).toBe(true);
    // A missing list gives false here. That a choice without operators is open to all is decided
    // by the offering function, before it asks.
    expect(V.hasOperator(null, "qor")).toBe(false);
    expect(V.hasCustomBranding({ customNavBar: "bar.png" })).toBe(true);
    // `customBranding` is a field of the state, but it doesn't count; only the background, the
    // logo and the navigation bar do.
    expect(V.hasCustomBranding({ customBranding: "x" })).toBe(false);
  });
});

describe("jackpots", () => {
  const modes: VeloccaModeConfig[] = [
    { id: "nlhe", choices: [choice("c1", { jackpotMax: 2000000, feature: "velocca500E" }), choice("c2", { jackpotMax: 1000 })] },
    { id: "plo", choices: [choice("c3", { jackpotMax: 5000 })] },
  ];

  it("takes the largest jackpot of the choices whose feature is on", () => {
    // The 2000000 of c1 is behind a feature that is off, so the 5000 of the other mode wins over
    // 1000.
    expect(V.getJackpotMax(lobby(modes), on())).toBe(5000);
    expect(V.getJackpotMax(lobby(modes), on("velocca500E"))).toBe(2000000);
    // Modes passed in replace the lobby's, so the 5000 of the second mode is out of reach and c2
    // gives 1000.
    expect(V.getJackpotMax(lobby(modes), on(), [modes[0]])).toBe(1000);
    expect(V.getJackpotMax(null, on())).toBe(0);
    // The first mode holds its choices in an object instead of an array, which must read as no
    // choices. It also shares the id "nlhe" with a later, well-formed mode; the lookup by id stops
    // at the first, hence the empty offer below. The `{}` passed as modes is no array either, so
    // the jackpot falls back to the lobby's modes and finds 5000.
    const odd = lobby([{ id: "nlhe", selected: true, choices: { c1: choice("c1") } } as never, ...modes]);
    expect([V.getJackpotMax(odd, on(), {} as never), V.getSelected(odd), V.getVeloccaModeSelectionWithCriteria(odd, null, on(), "nlhe", "real", true, true, true, "qor", null, 1)]).toEqual([5000, { modeId: "nlhe" }, []]);
    expect(V.hasMaxJackpot2M(on("velocca500E"))).toBe(true);
  });
});

describe("offered choices", () => {
  // Apart from "open", each choice carries a single obstacle, so a missing id in a result points
  // to the rule that removed it.
  const choices = [
    choice("open"),
    choice("real", { money: "real" }),
    choice("zodoz", { operators: ["zodoz"] }),
    choice("feature", { feature: "veloccaPromo" }),
    choice("typed", { type: "freeroll" }),
    choice("brisko", { std: null, brisko: { attr: ["vel", "velbrisko"], tickets: [7, "8"] } }),
  ];
  const state = lobby([{ id: "nlhe", choices }]);
  // Wants the standard form only, which is why "brisko" is absent from each of the lists below.
  // Results keep the order of the configuration.
  const offer = (money: string, operator: string, typed: boolean, features = on()) =>
    V.getVeloccaModeSelectionWithCriteria(state, null, features, "nlhe", money, false, true, typed, operator, null, 1).map((entry) => entry.id);

  it("offers a choice without restriction for every money type and operator", () => {
    expect(offer("play", "qor", false)).toEqual(["open"]);
    expect(offer("real", "zodoz", false)).toEqual(["open", "real", "zodoz"]);
    expect(offer("real", "qor", true, on("veloccaPromo"))).toEqual(["open", "real", "feature", "typed"]);
  });

  it("offers only the forms wanted and marks the selected buy-in", () => {
    const result = V.getVeloccaModeSelectionWithCriteria(state, null, on(), "nlhe", "play", true, false, false, "qor", null, 1);
    // The default buy-in of 1 equals the selected buy-in passed in, so the choice is marked.
    expect(result.map((entry) => [entry.id, entry.selected])).toEqual([["brisko", true]]);
    expect(V.getVeloccaModeSelectionWithCriteria(state, null, on(), "x", "play", true, true, true, "qor", null, 1)).toEqual([]);
  });

  it("counts the user's usable tickets when a time is given", () => {
    // At time 60 both tickets with id "7" have still to expire, at 100 and 200, while the one with
    // id "8" expired at 50; this fits the expected 2. The choice lists its ids as the number 7 and
    // the string "8", so the form of an id must not matter.
    const user = { tickets: { play: [{ ticketId: "7", expire: 100 }, { ticketId: "8", expire: 50 }, { ticketId: "7", expire: 200 }] } };
    const [brisko] = V.getVeloccaModeSelectionWithCriteria(state, user, on(), "nlhe", "play", true, false, false, "qor", null, null, 60);
    expect(brisko.brisko?.ticketsCount).toBe(2);
    expect(brisko.selected).toBe(false);
    // The count belongs to the offered copy; the configured choice must stay as it was.
    expect(choices[5].brisko).not.toHaveProperty("ticketsCount");
  });
});

describe("the choice of a tournament", () => {
  const modes: VeloccaModeConfig[] = [
    {
      id: "nlhe",
      variant: "holdem",
      limit: "no-limit",
      choices: [
        choice("c1", { money: "real", buyin: 2, std: { attr: ["vel", "velstd"] }, brisko: { attr: ["vel", "velbrisko"] }, jackpotQualifierId: 3 }),
        choice("c2", { money: "real", buyin: 5 }),
      ],
    },
  ];
  // The attributes are in the opposite order to those of c1, to show that order plays no part in
  // the match.
  const tournament = { variant: "holdem", limit: "no-limit", money: "real", buyinCost: 2, filterAttributes: ["velstd", "vel"] };

  it("finds the choice by variant, limit, money, buy-in and attributes", () => {
    expect(V.findChoiceFromTournament(lobby(modes), tournament)?.id).toBe("c1");
    // Matches c1 through its brisko form; the standard form has "velstd" where this tournament has
    // "velbrisko".
    expect(V.findChoiceFromTournament(lobby(modes), { ...tournament, filterAttributes: ["vel", "velbrisko"] })?.id).toBe("c1");
    expect(V.findChoiceFromTournament(lobby(modes), { ...tournament, buyinCost: 5 })?.id).toBe("c2");
  });

  it("gives null for one attribute more or a game that is not velocca", () => {
    // All of c1's attributes are present, but three against two is no match.
    expect(V.findChoiceFromTournament(lobby(modes), { ...tournament, filterAttributes: ["vel", "velstd", "ko"] })).toBeNull();
    expect(V.findChoiceFromTournament(lobby(modes), { ...tournament, filterAttributes: ["ko"] })).toBeNull();
    expect(V.findChoiceFromTournament(lobby([{ ...modes[0]!, choices: {} as never }]), tournament)).toBeNull();
  });
});

describe("branding", () => {
  const optin = { optinPokerVeloccaOperation: true };

  // Each row holds a title, the user, the features that are on and the expected code. The
  // anniversary row needs two features: one for the milestone itself and one that changes its
  // code.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ["nothing running", {}, [], "classic"],
    ["the TV phase 2", { residenceCountry: "fr", optinPokerVeloccaAlert: true, veloccaTvInfos: { phase: "Live" } }, ["veloccaTv"], "tv-phase2"],
    ["the Tavrik", optin, ["veloccaTavrik"], "tavrik"],
    ["the Kelvaro promotion", { ...optin, veloccaKelvaroStatus: "running" }, ["veloccaKelvaro"], "kelvaro"],
    ["the anniversary", { ...optin, veloccaMilestoneGlobal: { milestoneStatus: "running" } }, ["veloccaMilestone", "veloccaAnniversary"], "velanniversary"],
    ["the series", {}, ["veloccaSeries", "veloccaSeriesBranding5M"], "series-5m"],
    ["the TV phase 1", { residenceCountry: "fr", optinPokerVeloccaAlert: true }, ["veloccaTv", "veloccaTvBranding"], "tv-phase1"],
  ])("in real money with %s", (_, user, features, code) => {
    expect(V.getBranding(lobby([]), real, user, on(...features))).toBe(code);
  });

  it("gives no event branding with a custom background or in play money", () => {
    const user = { ...optin };
    // The same user and feature give "tavrik" in the table above; the custom background alone
    // turns that off.
    expect(V.getBranding(lobby([], { customBackground: "bg.png" }), real, user, on("veloccaTavrik"))).toBe("classic");
    expect(V.getBranding(lobby([]), { toggles: {} }, user, on("veloccaTavrik"))).toBe("classic");
  });

  it("takes the operator's event brandings and the special event", () => {
    const events = [{ code: "ev", branding: { code: "spring", feature: "springBranding", eventFeature: "spring" } }];
    expect(V.getBranding(lobby([]), real, {}, on("springBranding", "spring"), events)).toBe("spring");
    // The event's branding needs both of its features, and "spring" is off here.
    expect(V.getBranding(lobby([]), real, {}, on("springBranding"), events)).toBe("classic");
    const special = { code: "gala", feature: "gala" };
    expect(V.getBranding(lobby([]), { toggles: {} }, {}, on("gala"), events, special)).toBe("gala");
    // The special event is only looked at outside the branch for real money without custom
    // branding, so the same feature changes nothing here.
    expect(V.getBranding(lobby([]), real, {}, on("gala"), events, special)).toBe("classic");
  });
});
