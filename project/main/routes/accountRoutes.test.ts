import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearReports, reportsOf, sentReports } from "../router/fixtures/reports";
import { settle } from "../router/fixtures/testApp";
import { routeHarness, testFeatures, type RouteHarness, type RouteHarnessOptions } from "./fixtures/routeHarness";
import { LIMITS_BREAK_REMINDER, LIMITS_REMINDER } from "./RouteLobby";

// Vitest hoists this call above the imports, so the factory loads the recording functions itself
// instead of using a top-level import that would not be ready yet. They are spread after the real
// module, which replaces the reporting functions and leaves the rest of the module as it is.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/**
 * Kept outside the tests so that `afterEach` can dispose of the harness even when an assertion
 * throws, and so that tests which take only `router` from it can still read its widgets.
 */
let current: RouteHarness | null = null;

/**
 * Call it once per test: a second call replaces `current`, and the first harness would then not be
 * disposed of by the hook.
 */
function setup(options: RouteHarnessOptions = {}): RouteHarness {
  current = routeHarness(options);
  return current;
}

// Several tests expect `sentReports` to be exactly empty, which would fail if reports of an
// earlier test were still in the list.
beforeEach(() => clearReports());
afterEach(() => {
  current?.dispose();
  // Forgetting the harness keeps the hook from disposing of it a second time should a later test
  // fail before making its own.
  current = null;
});

/**
 * Reduces each widget to three fields, so that `toEqual` can compare whole lists without having to
 * know the other fields, such as the ids.
 */
const widgetsOf = (harness: RouteHarness, scene = harness.main) => scene.state.widgets.map((widget) => ({ name: widget.name, type: widget.type, props: widget.props }));

/** A model that records the calls made on it. */
function recorder<T extends object>(calls: string[], methods: T): T {
  // The proxy leaves the given methods untouched, and the caller keeps the `calls` array, so it
  // can be read at any moment during a test.
  return new Proxy(methods, {
    get(target, key) {
      const value = Reflect.get(target, key) as unknown;
      // Plain values pass through without leaving a trace; only function calls are recorded.
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        // A call becomes its name followed by its arguments in JSON: `setFilter("gameType", "CG")`
        // gives `setFilter "gameType" "CG"`. Without arguments the trailing space is trimmed,
        // leaving the bare name. It is pushed before the method runs, so a call that throws is
        // recorded too.
        calls.push(`${String(key)} ${args.map((arg) => JSON.stringify(arg)).join(" ")}`.trim());
        // `this` is the bare target and not the proxy, so calls a method makes on its own object
        // are not recorded.
        return (value as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

describe("the lobby", () => {
  // Left out, `money` counts as real, because only "play" turns the toggle off; `due` counts as
  // false and the level as 0.
  function lobbySetup(options: { money?: "real" | "play"; due?: boolean; addictionLevel?: number } = {}) {
    const calls: string[] = [];
    const chats: string[] = [];
    const notifications: unknown[][] = [];
    const harness = setup({
      extra: {
        operator: { getState: () => ({ name: "qor", config: { oopid: "qor" } }) },
        options: { getState: () => ({ toggles: { "money-type": options.money !== "play" } }) },
        lobby: recorder(calls, { setGameType: () => undefined, reset: () => undefined, setPreviewId: () => Promise.resolve(), setSelectedRow: () => undefined }),
        lobbyNavigation: recorder(calls, { selectNavigationItem: () => undefined, reset: () => undefined }),
        // Stands in for joining a chat by noting the room name; `void` drops the new length that
        // `push` returns.
        getChat: (room: string) => void chats.push(room),
      },
    });
    // The user comes from the harness, so the reminder check and the level are put on it after
    // `setup` and before the first navigation.
    Object.assign(harness.user, { shouldRemindLimits: () => options.due === true });
    harness.user.state = { ...harness.user.state, addictionLevel: options.addictionLevel ?? 0 };
    // Keeps what follows the topic as one array per notification, so a reminder reads as its
    // message and the address it leads to.
    harness.app.pubsub.subscribe("app.notification", (_topic, ...values: unknown[]) => void notifications.push(values));
    return { ...harness, calls, chats, notifications };
  }

  it("opens the lobby once, joining its general chat, and focuses it the next time", async () => {
    const { router, main, chats } = lobbySetup();
    await router.navigate("qor://lobbies");
    await router.navigate("qor://lobbies");
    // The chat is asked for at both requests; it is the window that is made only once.
    expect(chats).toEqual(["qor.general.t1", "qor.general.t1"]);
    // The first request focuses the scene and adds the widget, the second focuses it again and
    // selects the existing w1.
    expect(main.calls).toEqual(["focus", "addWidget Lobby widget-lobbies", "focus", "selectWidget w1"]);
  });

  it("opens a list of the lobby on its navigation item and game type", async () => {
    const { router, main, calls } = lobbySetup();
    await router.navigate("qor://lobby-sng");
    await router.navigate("qor://lobby-velocca");
    // The SNG list sets a navigation item and a game type, while the velocca list sets its
    // navigation item alone. The comparison is exact, so any further call on either model would
    // fail it.
    expect(calls).toEqual(['selectNavigationItem "lobby-sng"', 'setGameType "SNG"', 'selectNavigationItem "lobby-velocca"']);
    // Both lists live in the same lobby widget, so moving from one to the other adds no second
    // one.
    expect(main.state.widgets.map((widget) => widget.type)).toEqual(["widget-lobbies"]);
  });

  it("fails a list without the lobby models, and shows the error", async () => {
    const harness = setup({ extra: { lobby: null } });
    // The promise rejects with undefined rather than an error object; the user learns of the
    // failure from the pop-up checked below.
    await expect(harness.router.navigate("qor://lobby-mtt")).rejects.toBeUndefined();
    await settle();
    expect(harness.popups()).toEqual([{ type: "error", data: { message: "Internal error, please try later" } }]);
  });

  // The second case differs from the first only in its level of 1, which swaps the message and
  // keeps the address. The last has a reminder due and still expects none, because play money
  // rules it out. `as const` keeps "real" and "play" as literal types, which `lobbySetup`
  // requires.
  it.each([
    ["real money, reminder due", { money: "real", due: true }, [[LIMITS_REMINDER, "qor://account-gaming-limits"]]],
    ["real money, on a break level", { money: "real", due: true, addictionLevel: 1 }, [[LIMITS_BREAK_REMINDER, "qor://account-gaming-limits"]]],
    ["real money, reminder not due", { money: "real", due: false }, []],
    ["play money", { money: "play", due: true }, []],
  ] as const)("reminds of the gaming limits before the velocca list with %s", async (_case, options, expected) => {
    const { router, notifications } = lobbySetup(options);
    await router.navigate("qor://lobby-velocca");
    await settle();
    expect(notifications).toEqual(expected);
  });
});

describe("the lobby preview", () => {
  class Held {
    contexts: string[] = [];
    constructor(
      readonly id: string,
      readonly state: Record<string, unknown>,
    ) {}
    getState() {
      return this.state;
    }
    retain(context = "default") {
      this.contexts.push(`+${context}`);
    }
    release(context = "default") {
      this.contexts.push(`-${context}`);
    }
  }

  function previewSetup(user: Record<string, unknown> = {}) {
    // One object, changed in place and returned by `getState`, so the tests see the route's writes
    // without asking the model again.
    const preview = { previewId: null as string | null, previewType: null as string | null, selectedRow: null as string | null };
    const tournaments = new Map<string, Held>();
    const tables = new Map<string, Held>();
    // Gets one entry when a model is first created for a key, which lets a test prove that a
    // preview created none.
    const made: string[] = [];
    const harness = setup({
      user: { money: "real", international: false, ...user },
      extra: {
        options: { getState: () => ({ toggles: { "money-type": true } }) },
        lobby: {
          reset: () => undefined,
          getState: () => preview,
          // The comma expression sets both fields before it returns the promise, so the state is
          // already current when the caller continues.
          setPreviewId: (id, type) => ((preview.previewId = id), (preview.previewType = type), Promise.resolve()),
          setSelectedRow: (id) => void (preview.selectedRow = id),
        },
        getTournament: (_id, ttrk) => {
          if (!ttrk) return null;
          // The id is made different from the key, "m-SNG1" for "SNG1", so that a route storing
          // one in place of the other is noticed. A key already in the map gives back the same
          // model and adds nothing to `made`.
          if (!tournaments.has(ttrk)) (made.push(`tournament ${ttrk}`), tournaments.set(ttrk, new Held(`m-${ttrk}`, { ttrk })));
          return tournaments.get(ttrk)!;
        },
        // Searches by model id, not by the key of the map, since the id is what `previewId` holds
        // for a game shown with a model.
        findTournament: (id) => [...tournaments.values()].find((tournament) => tournament.id === id) ?? null,
        getTable: (_id, tblrk, _hash, _ttrk, _zipfold, _zfsid, isPreview) => {
          if (!tblrk) return null;
          if (!tables.has(tblrk)) (made.push(`table ${tblrk}${isPreview ? " preview" : ""}`), tables.set(tblrk, new Held(`m-${tblrk}`, { tblrk })));
          // Spreading a class instance copies its own fields but not the methods of its prototype,
          // so `getState`, `retain` and `release` are written out again. They go to the instance
          // in the map, whose `contexts` the tests read.
          return { ...tables.get(tblrk)!, channel: "", getState: () => tables.get(tblrk)!.state, retain: (c?: string) => tables.get(tblrk)!.retain(c), release: (c?: string) => tables.get(tblrk)!.release(c) };
        },
        // Gives null for an id that no table has, which includes a pool's key, since no model was
        // made for it.
        findTable: (id) => {
          const held = [...tables.values()].find((table) => table.id === id);
          return held ? { id: held.id, channel: "", getState: () => held.state, release: (c?: string) => held.release(c) } : null;
        },
      },
    });
    return { ...harness, preview, tournaments, tables, made };
  }

  it("holds the game it shows, lets the previous one go, keeps the same one, and clears on a null key", async () => {
    const { router, preview, tournaments, tables, made } = previewSetup();
    await router.execute("qor://lobby-preview?rk=SNG1&gameType=SNG");
    expect(preview).toEqual({ previewId: "m-SNG1", previewType: "tournament", selectedRow: "SNG1" });
    await router.execute("qor://lobby-preview?rk=SNG1&gameType=SNG");
    // Asking for the game already shown retains it again under the same context, and nothing is
    // released in between.
    expect(tournaments.get("SNG1")!.contexts).toEqual(["+lobby", "+lobby"]);
    await router.execute("qor://lobby-preview?rk=T1&gameType=CG");
    // Moving to the table releases the tournament once, although it was retained twice under
    // "lobby".
    expect(tournaments.get("SNG1")!.contexts).toEqual(["+lobby", "+lobby", "-lobby"]);
    expect(preview).toMatchObject({ previewId: "m-T1", previewType: "table" });
    expect(made).toEqual(["tournament SNG1", "table T1 preview"]);
    // The key is present but empty. This releases the table, the last game held, and sets both the
    // preview's id and its type to null.
    await router.execute("qor://lobby-preview?rk=");
    expect(tables.get("T1")!.contexts).toEqual(["+lobby", "-lobby"]);
    expect(preview).toMatchObject({ previewId: null, previewType: null });
  });

  // These previews have no game to hold. The international case also carries pool=true and still
  // expects "validation-required", so the validation check wins over the pool; the play money user
  // makes an ordinary cash table ask for activation instead.
  it.each([
    ["a pooled cash game", "qor://lobby-preview?rk=P1&gameType=CG&pool=true", {}, "pool"],
    ["a fast-fold pool", "qor://lobby-preview?rk=Z1&gameType=ZF", {}, "pool"],
    ["an international table before validation", "qor://lobby-preview?rk=P2&gameType=CG&pool=true&isInternational=true", {}, "validation-required"],
    ["a cash table without real money", "qor://lobby-preview?rk=T2&gameType=CG", { money: "play" }, "activate-money"],
  ])("previews %s without making a model", async (_case, url, user, type) => {
    const { router, preview, made } = previewSetup(user);
    await router.execute(url);
    expect(preview.previewType).toBe(type);
    // With no model there is no model id, so the preview keeps the key itself: P1 for the first
    // case, not "m-P1". The scheme is swapped for http only to read `rk` with the standard URL
    // parser.
    expect(preview.previewId).toBe(new URL(url.replace("qor://", "http://x/")).searchParams.get("rk"));
    expect(made).toEqual([]);
  });
});

describe("the account and tool windows", () => {
  it("goes to an options category every time it is asked, in the one options window", async () => {
    const { router, main } = setup();
    await router.navigate("qor://options?category=tables");
    // Taken before the second request, because the same widget is updated and its props are read
    // again afterwards.
    const first = main.state.widgets[0]!.props.goToCategory as { id: string; count: number };
    await router.navigate("qor://options?category=tables");
    const second = main.state.widgets[0]!.props.goToCategory as { id: string; count: number };
    expect(main.state.widgets).toHaveLength(1);
    expect(first.id).toBe("tables");
    // The count grows by one at each request, so asking twice for "tables" gives two different
    // values although the category is the same.
    expect(second).toEqual({ id: "tables", count: first.count + 1 });
    expect(main.calls).toContain("updateWidget w1");
  });

  it("opens the hand history on a game type, a table and a hand", async () => {
    const calls: string[] = [];
    const { router } = setup({ extra: { history: recorder(calls, { reset: () => undefined, setFilter: () => undefined, setSelectedHand: () => undefined }) } });
    await router.navigate("qor://history?gameType=CG&tableName=Paris&handId=h7");
    await router.navigate("qor://history?handId=h8");
    // The second address carries only a hand, so no filter is set again: the three calls of the
    // first request are followed by one `setSelectedHand`.
    expect(calls).toEqual(['setFilter "gameType" "CG"', 'setFilter "tables" "Paris"', 'setSelectedHand "h7"', 'setSelectedHand "h8"']);
    expect(widgetsOf(current!)).toEqual([{ name: "History", type: "widget-history", props: {} }]);
  });

  // Without a type in the address, the filter follows the player: "buddy" when the model has a
  // state with a buddy status, "recent" when it has null. A type given in the address is used as
  // it is, and with neither a login nor a type the list falls back to "buddy".
  it.each([
    ["a known player", "qor://profiles?login=bob", { buddyStatus: "online" }, ['getPlayerComponentState "bob"', 'addRecentPlayer "bob"', 'setSelectedPlayer "bob"', 'setPlayersFilterType "buddy"']],
    ["a player met once", "qor://profiles?login=eve", null, ['getPlayerComponentState "eve"', 'addRecentPlayer "eve"', 'setSelectedPlayer "eve"', 'setPlayersFilterType "recent"']],
    ["a list", "qor://profiles?type=note", null, ['setPlayersFilterType "note"']],
    ["nothing", "qor://profiles", null, ['setPlayersFilterType "buddy"']],
  ])("opens the profiles on %s", async (_case, url, player, expected) => {
    const calls: string[] = [];
    const profiles = recorder(calls, {
      reset: () => undefined,
      getPlayerComponentState: () => player,
      addRecentPlayer: () => Promise.resolve(),
      setSelectedPlayer: () => undefined,
      setPlayersFilterType: () => undefined,
    });
    const { router } = setup({ extra: { profiles } });
    await router.navigate(url);
    expect(calls).toEqual(expected);
    expect(widgetsOf(current!)).toEqual([{ name: "Profiles", type: "widget-profiles", props: {} }]);
  });

  it("opens the side panel of the current games only when there are some, and the inbox always", async () => {
    // The fake reads this variable at each call, so assigning it later changes the games for the
    // same harness. A list without items and a null list both count as no games.
    let lists: unknown[] = [{ items: [] }, null];
    const { router, main } = setup({ extra: { subscriptions: { reset: () => undefined, filterComponentsState: () => lists } } });
    await router.navigate("qor://games");
    // With no games the route does not even focus the scene.
    expect(main.calls).toEqual([]);
    lists = [{ items: [{ rk: "T1" }] }];
    await router.navigate("qor://games");
    await router.navigate("qor://inbox");
    expect(main.calls).toEqual(["focus", "setSidePanelType games", "focus", "setSidePanelType inbox"]);
  });

  it("refuses the developer tools outside a development build, whatever asks for them", async () => {
    const { router, main } = setup();
    await expect(router.navigate("qor://dev-tools")).rejects.toBeUndefined();
    // The second argument changes where the request comes from; the refusal stays the same.
    await expect(router.navigate("qor://dev-tools", "outside")).rejects.toBeUndefined();
    expect(main.state.widgets).toEqual([]);
  });

  it("opens statistics, developer tools (in a development build) and the challenges, on a challenge when both its values are given", async () => {
    const { router, main } = setup({ extra: { developerTools: true } });
    await router.navigate("qor://statistics");
    await router.navigate("qor://dev-tools");
    // A challenge without its limit opens the window with null header parameters; both values are
    // needed to point at a challenge.
    await router.navigate("qor://challenges?challenge=c1");
    const plain = main.state.widgets.at(-1)!.props;
    await router.navigate("qor://challenges?challenge=c1&limit=10");
    expect(widgetsOf(current!).map((widget) => `${widget.name} ${widget.type}`)).toEqual([
      "Statistics widget-statistics",
      "DevTools widget-devtools",
      "Challenges widget-challenges",
    ]);
    expect(plain).toEqual({ headerParams: null });
    // The limit stays the string "10" from the address, and `ts` can only be checked for its type
    // because its value changes from run to run.
    expect(main.state.widgets.at(-1)!.props).toMatchObject({ headerParams: { challenge: "c1", limit: "10", ts: expect.any(Number) } });
    expect(router.routes.getNavigation("challenges").hasHistory).toBe(false);
  });

  it("shows tickets and the onboarding in pop-ups, and the collection of moods and shots with its feature, silently refusing otherwise", async () => {
    // The set of features is kept at hand so that the test can switch some on halfway, in the same
    // harness, and send the same addresses again.
    const features = testFeatures();
    const { router, popups } = setup({ extra: { features } });
    await router.navigate("qor://lobby-tickets?tid=42");
    // Tickets need an id: without `tid` the request is refused, and the pop-up list below shows
    // only the one for 42.
    await expect(router.navigate("qor://lobby-tickets")).rejects.toBeUndefined();
    await expect(router.navigate("qor://onboarding?operation=tarv")).rejects.toBeUndefined();
    await expect(router.navigate("qor://capabilities-collection")).rejects.toBeUndefined();
    features.on.add("onboarding").add("capabilitiesCollection");
    await router.navigate("qor://onboarding?operation=tarv");
    await router.navigate("qor://capabilities-collection");
    await settle();
    expect(popups()).toEqual([
      { type: "tickets", data: { ticketId: "42" } },
      { type: "onboarding", data: { operation: "tarv" } },
    ]);
    expect(widgetsOf(current!)).toEqual([{ name: "Moods & Shots", type: "widget-capabilities-collection", props: {} }]);
    // Four requests were refused above and none of them left a report, which is what sets a
    // refusal apart from a failure.
    expect(sentReports).toEqual([]);
  });

  it("opens nothing for the page-level home screens, and fails them without a user", async () => {
    const { router, main, app } = setup();
    await router.navigate("qor://home-poker");
    await router.navigate("qor://my-space");
    await router.execute("qor://profiles-close");
    expect(main.calls).toEqual([]);
    // Without a user the same address rejects and also sends one "Route failed" report, unlike the
    // silent refusals of the features.
    app.user = null;
    await expect(router.navigate("qor://home-poker")).rejects.toBeUndefined();
    expect(reportsOf("Route failed")).toHaveLength(1);
  });
});

describe("the Orvane rule editor", () => {
  it("opens in a window of its own on a template, and again on the template chosen last", async () => {
    const state = { orvaneTemplateId: null as string | null };
    // The setter writes to the object that `getState` returns, which is how the chosen template
    // lasts until the second request.
    const srm = { reset: () => undefined, getState: () => state, setOrvaneTemplateId: (tid: string | null) => void (state.orvaneTemplateId = tid) };
    const { router, app, main } = setup({ extra: { srm } });
    await router.navigate("qor://orvane?tid=t3");
    await settle();
    expect(state.orvaneTemplateId).toBe("t3");
    // The editor gets a scene of its own after the main one, hence index 1; the main scene has no
    // widget at the end.
    const window = app.scenes[1]!;
    expect(window.kind).toBe("orvane");
    expect(window.state.widgets.map((widget) => [widget.type, widget.props])).toEqual([["widget-orvane", { tid: "t3" }]]);
    await router.navigate("qor://orvane");
    await settle();
    expect(app.scenes).toHaveLength(2);
    // The second address has no `tid`, so the template comes from the model: the same window still
    // shows t3 and no third scene appears.
    expect(window.state.widgets[0]!.props).toEqual({ tid: "t3" });
    expect(main.state.widgets).toEqual([]);
  });
});

describe("the feature packages and promotions", () => {
  // `extra` is spread last, so a test can add a model or replace the features and options prepared
  // here.
  function packageSetup(names: string[], user: Record<string, unknown> = {}, extra: RouteHarnessOptions["extra"] = {}) {
    const marks: Record<string, number> = {};
    const features = testFeatures(...names);
    const harness = setup({
      user: { money: "real", currency: "EUR", addictionLevel: 0, ...user },
      extra: {
        features,
        options: {
          getState: () => ({}),
          // An onboarding is due while the version seen is lower than the one asked for. For
          // version 1, an unseen name counts as 0 and 0 < 1 is true; once `seeOnboarding` has
          // stored 1, 1 < 1 is false.
          checkOnboarding: (name: string, version: number) => (marks[name] ?? 0) < version,
          seeOnboarding: (name: string, version: number) => void (marks[name] = version),
        },
        ...extra,
      },
    });
    return { ...harness, features, marks };
  }

  it("shows the onboarding with the first duvadodazadav, and only the package afterwards", async () => {
    // The feature is spelled with a capital O, unlike the address and the onboarding mark; the
    // lookup is by exact name.
    const { router, main, popups, marks } = packageSetup(["duvadOdazadav", "onboarding"]);
    await router.navigate("qor://duvadodazadav");
    await settle();
    await router.navigate("qor://duvadodazadav?isFocused=false");
    await settle();
    expect(marks).toEqual({ duvadodazadav: 1 });
    expect(popups()).toEqual([{ type: "onboarding", data: { operation: "duvadodazadav" } }]);
    expect(widgetsOf(current!)).toEqual([{ name: "Duvad Odazadav", type: "widget-duvadodazadav", props: {} }]);
    // The second request says isFocused=false, so the open widget is left where it is and not
    // selected.
    expect(main.calls.filter((call) => call === "selectWidget w1")).toHaveLength(0);
  });

  it("opens tarv on a page, and refuses it silently to a user who may not take part", async () => {
    const { router, features } = packageSetup(["tarv"]);
    await router.navigate("qor://tarv?page=calendar");
    // The page arrives as a bare string here, whereas the clubs package receives an object.
    expect(widgetsOf(current!)).toEqual([{ name: "TARV", type: "tarv", props: { deepLinkParams: "calendar" } }]);
    // The refusal comes from removing the feature between two requests of the same user.
    features.on.delete("tarv");
    await expect(router.navigate("qor://tarv")).rejects.toBeUndefined();
    expect(sentReports).toEqual([]);
  });

  it("updates the open quintor package at every request, even with the same parameters", async () => {
    const calls: string[] = [];
    const quintor = recorder(calls, { getState: () => ({ isQuintorEligible: true }), requestQuintorTeamMissions: () => undefined, requestQuintorTeamRanking: () => undefined });
    const { router, main } = packageSetup(["quintor"], {}, { quintor });
    await router.navigate("qor://quintor?page=team");
    await router.navigate("qor://quintor?page=team");
    await router.navigate("qor://quintor?page=team");
    // Three identical requests make two updates, since the first one opens the widget. The fresh
    // `ts` makes the props differ even when the parameters do not.
    expect(main.calls.filter((call) => call.startsWith("updateWidget"))).toEqual(["updateWidget w1", "updateWidget w1"]);
    expect(main.state.widgets[0]!.props).toMatchObject({ urlParams: { page: "team" }, ts: expect.any(Number) });
    await router.execute("qor://quintor-subscribe-updates?type=missions");
    await router.execute("qor://quintor-subscribe-updates?type=ranking");
    // An unknown type asks the model for nothing and still resolves.
    await router.execute("qor://quintor-subscribe-updates?type=other");
    // The recorder also notes `getState`, so only the names starting with "request" are compared.
    expect(calls.filter((call) => call.startsWith("request"))).toEqual(["requestQuintorTeamMissions", "requestQuintorTeamRanking"]);
  });

  it("gives the clubs package the league of a competition page as a number", async () => {
    const { router } = packageSetup([]);
    await router.navigate("qor://clubs?page=competition&leagueId=12&summaryRoundNb=3");
    // Both leagueId and summaryRoundNb are turned from text into numbers, and the page stays a
    // string. The package opens although the test switches no feature on.
    expect(widgetsOf(current!)).toEqual([{ name: "My Club", type: "widget-clubs", props: { deepLinkParams: { page: "competition", leagueId: 12, summaryRoundNb: 3 } } }]);
  });

  it("opens a festival under its name, and does nothing, silently, without an id or the feature", async () => {
    const festivals = { reset: () => undefined, getState: () => ({ festivals: { "4": { name: "Spring Festival" } } }) };
    const { router, features } = packageSetup(["festivals"], {}, { festivals });
    await router.navigate("qor://festivals?id=4");
    // Festival 5 is not in the model: the request resolves, but no second widget opens and the
    // first keeps its name. A missing id or a missing feature rejects instead.
    await router.navigate("qor://festivals?id=5");
    await expect(router.navigate("qor://festivals")).rejects.toBeUndefined();
    features.on.delete("festivals");
    await expect(router.navigate("qor://festivals?id=4")).rejects.toBeUndefined();
    expect(widgetsOf(current!).map((widget) => widget.name)).toEqual(["Spring Festival"]);
    expect(sentReports).toEqual([]);
  });

  it.each([
    ["an object", { text: "Spring" }],
    ["a number", 12],
  ])("titles a festival whose served name is %s as the tournaments", async (_case, served) => {
    // What the service sent, whatever its type.
    const name = served as unknown as string;
    const festivals = { reset: () => undefined, getState: () => ({ festivals: { "4": { name } } }) };
    const { router } = packageSetup(["festivals"], {}, { festivals });
    await router.navigate("qor://festivals?id=4");
    // A name that is not a string never reaches the title; the fixed "Tournaments" takes its
    // place.
    expect(widgetsOf(current!).map((widget) => widget.name)).toEqual(["Tournaments"]);
  });

  it("shows the collections of the promotions, the Kelvaro one only while it runs", async () => {
    const { router, popups, user } = packageSetup(["veloccaKelvaro"], { optinPokerVeloccaOperation: true, veloccaKelvaroStatus: "stopped" });
    await router.navigate("qor://soccer-collection");
    await expect(router.navigate("qor://kelvaro-collection?buyin=5")).rejects.toBeUndefined();
    // The status is read at each request, so replacing the state is enough for the address refused
    // a moment ago to work.
    user.state = { ...user.state, veloccaKelvaroStatus: "running" };
    await router.navigate("qor://kelvaro-collection?buyin=5&status=special");
    // Without parameters the collection opens with the status "collection" and a buy-in of 1; with
    // them, "5" becomes the number 5 and the status is taken from the address.
    expect(popups()).toEqual([
      { type: "soccer-collection", data: { status: "collection", buyin: 1, currency: "EUR", isMobile: false } },
      { type: "kelvaro-collection", data: { status: "special", buyin: 5, currency: "EUR", isMobile: false } },
    ]);
    expect(sentReports).toEqual([]);
  });
});
