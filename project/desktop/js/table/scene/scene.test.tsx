// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import { soundManager } from "../../kit/sounds";
import { sceneTicker, timelineSequenceRegistry } from "../../kit/ticker";
import { TableFocusProviderScreen } from "../focus";
import { computeTableLayout } from "../geometry";
import { getJackpotSubText, getJackpotText, getProfileCardBounds, getSceneLayoutBounds, TableScene, type TableSceneProps } from ".";
import { installScreens } from "../../shell/install";

// The scene draws the controls and the pop-ups the shell gives it at start-up.
installScreens();

/**
 * Both variables are replaced before each test, so a test can fill the models and read the calls
 * without seeing what an earlier one left.
 */
let main: LoopbackMain;
/**
 * Each entry is channel, method and argument list, in the order the scene sent them. Many tests
 * compare the whole array, so one extra call made anywhere in the scene fails them.
 */
let calls: Array<[string, string, unknown[]]>;

const BOUNDS = { x: 0, y: 0, width: 982, height: 770 };
/**
 * An empty place has a null login and a null stack, a taken one a stack of 10. The extra fields
 * are spread last, so they win over these defaults.
 */
const seat = (seatId: number, login: string | null, extra: Record<string, unknown> = {}) => ({ seatId, login, stack: login ? 10 : null, status: "", cards: null, ...extra });
/**
 * A running cash game on the flop with the hero in seat 3, who also holds the dealer button. Tests
 * spread this object into a new one with their own changes instead of altering it, because the
 * whole file shares it.
 */
const cashTable = {
  substate: "SYNC",
  tblrk: "T1",
  ttrk: null,
  name: "Paris",
  theme: null,
  tableTheme: { carpet: "green", frame: "classic", background: "dodiza-black" },
  variant: "holdem",
  limit: "no-limit",
  maxPlayers: 6,
  currentPlayer: 3,
  delta: 3,
  dealer: 3,
  currency: "EUR",
  round: "flop",
  handId: "H1",
  board: ["Ks", "7d", "2c"],
  pot: 0.3,
  totalPot: 0.5,
  sidePots: [],
  proposals: null,
};

/**
 * Fills the model of table 7 before the scene is mounted; later changes go through main.modify or
 * main.update. Seat 1 holds two face-down cards, written X, and seat 3 the hero's known ones. The
 * extra argument adds whole models for other channels, such as the tournament's.
 */
function load(table: Record<string, unknown>, extra: Record<string, { state: Record<string, unknown> }> = {}) {
  main.models.set("table.7", { state: table, components: { seats: [seat(0, null), seat(1, "Villain", { cards: ["X", "X"] }), seat(2, null), seat(3, "demo", { cards: ["Ah", "Kd"] }), seat(4, null), seat(5, null)] }, componentsType: { seats: "array" } });
  for (const [channel, model] of Object.entries(extra)) main.models.set(channel, model);
}

// The labels are compared as English text, such as "Pot: €0.30", so the catalogues must be loaded
// and the language chosen before the first scene is drawn.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

beforeEach(() => {
  main = new LoopbackMain();
  // These channels start with an empty state. A test that needs more sets the whole model again,
  // which drops what stood here.
  for (const channel of ["user", "srm", "router", "features", "operator", "profiles", "clock", "statistics", "playground.p1"]) main.models.set(channel, { state: {} });
  // The number in a shortcut's name is the mouse button of the event: click-2 is the right button,
  // click-1 the middle one. A test that sets its own options loses these shortcuts and the card
  // animation toggle.
  main.models.set("options", { state: { toggles: { "animation-cards": true }, lists: { dealer: { items: ["orange"], selected: "orange" } }, shortcuts: { "check-fold": "click-2", "bet-or-raise": "click-1" } } });
  calls = [];
  main.onCall = (channel, method, args) => {
    calls.push([channel, method, args]);
    // Unregistering fails in every test, so the failure path can be checked without further setup.
    // The other calls are recorded and answered with undefined.
    if (method === "unregister") return Promise.reject({ code: 12, message: "Not registered" });
    return undefined;
  };
  // The bridge gets its main side after the models and the call handler are in place, so whatever
  // it asks for from here on finds them ready.
  remotebridge.initialize(null, main);
  installBridgeListener();
});

// The scene is unmounted while the bridge is still there, then the bridge is disposed of and its
// models cleared. Without the clearing, the next test could start from this table's state.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
});

/**
 * Draws table 7 with the focus on it, unless a test passes other props, and returns the scene's
 * root, whose data attributes tell the template, the profile card's seat and the sequence being
 * played.
 */
async function mount(props: Partial<TableSceneProps> = {}) {
  render(
    <TableFocusProviderScreen widgetId="w" focusedTableId="7" options={null}>
      <TableScene id="7" playgroundId="p1" bounds={BOUNDS} {...props} />
    </TableFocusProviderScreen>,
  );
  // The models reach the scene asynchronously. Waiting inside act lets React apply the updates
  // they cause before a test looks at the document.
  await act(() => settle());
  return screen.getByTestId("table-scene");
}

describe("the table scene", () => {
  it("draws the live table: the seats around the carpet, the board, the pots and the dealer button at its seat", async () => {
    load(cashTable);
    const scene = await mount();
    expect(scene.getAttribute("data-template")).toBe("table");
    const seats = screen.getAllByTestId("seat");
    // Seats are listed by seat number, not by their place on the screen: the hero stays fourth
    // although the table is turned to bring that seat to the bottom.
    expect(seats.map((place) => place.getAttribute("data-login"))).toEqual(["", "Villain", "", "demo", "", ""]);
    // The hero's seat is turned to the bottom (delta 3), the dealer button stands at its dealer point.
    const layout = computeTableLayout(getSceneLayoutBounds({ width: 982, height: 770, isPlaygroundMode: false, isHistoryShown: false, historyExpandMode: null, maxPlayers: 6, heroSeat: 3, delta: 3 }), 20, 6, 3, 3, "holdem");
    // The expected place comes from the same layout functions with this table's size, seat count,
    // hero seat and delta, so the test checks that the scene passes them the right input, not the
    // pixel values themselves.
    expect([seats[3]!.style.left, seats[3]!.style.top]).toEqual([`${layout.players.seats[3]!.player.x}px`, `${layout.players.seats[3]!.player.y}px`]);
    const dealer = screen.getByTestId("dealer-button");
    expect([dealer.getAttribute("data-seat"), dealer.style.left]).toEqual(["3", `${layout.players.seats[3]!.dealer.x}px`]);
    expect(screen.getByTestId("table-board").querySelectorAll("[data-card]")).toHaveLength(3);
    expect(screen.getByTestId("table-pot").textContent).toBe("Pot: €0.30");
    expect(screen.getByTestId("total-pot").textContent).toBe("Total pot: €0.50");
    // An empty list of side pots draws no element at all, rather than an empty one.
    expect(screen.queryByTestId("side-pots")).toBeNull();
    expect(screen.getByTestId("table-carpet").getAttribute("data-theme")).toBe("");
  });

  it("shows a tournament open for registration on the waiting carpet, with its message and no seat", async () => {
    // The table itself is still in INIT, so the scene takes its template from the tournament found
    // through ttid. That one is in SYNC and Open, which gives the waiting template even though the
    // table's model has seats and a dealer.
    load({ ...cashTable, ttrk: "M1", substate: "INIT" }, { "tournament.9": { state: { substate: "SYNC", status: "Open", name: "Sunday", maxPlayers: 90, registeredPlayers: 12, userStatus: "IN" } } });
    const scene = await mount({ ttid: "9" });
    expect(scene.getAttribute("data-template")).toBe("waiting");
    expect(screen.getByTestId("table-carpet").getAttribute("data-theme")).toBe("waiting");
    expect(screen.queryAllByTestId("seat")).toEqual([]);
    expect(screen.queryByTestId("dealer-button")).toBeNull();
    expect(screen.getByTestId("table-registration").textContent).toContain("Registered players 12 / 90");
  });

  it("announces a velocca TV game about to start under its show's logo, without a button", async () => {
    // The tournament has the status Starting, as in the case further down that reads "Tournament
    // starting...". The two filter attributes are what change the sentence, bring the logo and
    // remove the unregister button.
    load({ ...cashTable, ttrk: "V1", substate: "INIT" }, { "tournament.9": { state: { substate: "SYNC", status: "Starting", filterAttributes: ["vel", "veltvlive"] } } });
    const scene = await mount({ ttid: "9" });
    expect(scene.getAttribute("data-template")).toBe("running");
    const inner = computeTableLayout(getSceneLayoutBounds({ width: 982, height: 770, isPlaygroundMode: false, isHistoryShown: false, historyExpandMode: null, maxPlayers: 6, heroSeat: 3, delta: 3 }), 20, 6, 3, 3, "holdem").innerCarpet;
    const logo = screen.getByTestId("velocca-tv-logo");
    // The logo spans the inner carpet's full width and starts 17% of its height below its top. Its
    // own height is in em, so it follows the font size and not the carpet.
    expect([logo.style.left, logo.style.top, logo.style.width, logo.style.height]).toEqual([`${inner.x}px`, `${inner.y + 0.17 * inner.height}px`, `${inner.width}px`, "9em"]);
    expect(logo.style.backgroundImage).toContain("velocca");
    expect(screen.getByTestId("table-status").textContent).toBe("Your table is about to start, get ready!");
    expect(screen.queryByRole("button", { name: "Unregister" })).toBeNull();
  });

  it.each([
    ["a searching table", { substate: "INIT" }, null, "Searching...", false],
    ["a tournament still connecting", { ttrk: "M1", substate: "INIT" }, { substate: "INIT", status: "Running" }, "Connecting...", true],
    ["a starting tournament", { ttrk: "M1", substate: "INIT" }, { substate: "SYNC", status: "Starting" }, "Tournament starting...", false],
  ])("writes the word of %s with its unsubscribe button", async (_case, table, tournament, label, disabled) => {
    load({ ...cashTable, ...table }, tournament ? { "tournament.9": { state: tournament } } : {});
    await mount({ ttid: tournament ? "9" : null });
    expect(screen.getByTestId("table-status").querySelector("div")!.textContent).toBe(label);
    // The button is disabled only in the case whose tournament is still in INIT. A searching table
    // without a tournament, and a tournament already in SYNC, can be left.
    expect((screen.getByRole("button", { name: "Unregister" }) as HTMLButtonElement).disabled).toBe(disabled);
  });

  it("leaves a table of an automatic-registration rule from a template through the rules' own confirmation", async () => {
    // The rule is found through the table's hash: h1 is a key in the subscriptions of rule r1.
    load({ ...cashTable, substate: "INIT", hash: "h1" }, { srm: { state: { rules: { r1: { rid: "r1", tid: "t5", subscriptions: { h1: null } } } } } });
    await mount();
    fireEvent.click(screen.getByRole("button", { name: "Unregister" }));
    await act(() => settle());
    // A single call is expected: the click opens the confirmation popup and sends no unregister of
    // its own.
    expect(calls).toEqual([["router", "popup", ["table-close", { tblid: "7" }, "table.7"]]]);
  });

  it("unregisters from a searching table, shows the failure and gives its button back", async () => {
    load({ ...cashTable, substate: "INIT" });
    await mount();
    const button = screen.getByRole("button", { name: "Unregister" }) as HTMLButtonElement;
    fireEvent.click(button);
    // The button is disabled in the click itself, before any answer, so a second click cannot send
    // a second request. The rejected answer enables it again below.
    expect(button.disabled).toBe(true);
    await act(() => settle());
    expect(calls).toEqual([
      ["table.7", "unregister", []],
      ["router", "popup", ["error", { code: 12, message: "Not registered" }, null]],
    ]);
    expect(button.disabled).toBe(false);
  });

  it("turns a right click into its check-or-fold shortcut, pre-selecting when it may, and never a bet; no context menu opens", async () => {
    // The hero has no bet to answer, only a pre-selection that allows checkfold. This is why the
    // shortcut is sent with true as its last argument.
    load({ ...cashTable, round: "flop", proposals: { flop: { preselect: { actions: ["checkfold"] } } } });
    const scene = await mount();
    fireEvent.mouseDown(scene, { button: 2 });
    // The middle button is bound to bet-or-raise in the default options, yet it adds no call: the
    // mouse triggers the fold side here, not a bet.
    fireEvent.mouseDown(scene, { button: 1 });
    await act(() => settle());
    expect(calls).toEqual([["table.7", "shortcut", ["check-fold", null, true]]]);
    // fireEvent returns false when a handler has prevented the default action, which here means
    // that the browser's own menu stays closed.
    expect(fireEvent.contextMenu(scene)).toBe(false);
  });

  it("plays the special sounds of the focused table, and the knock-out's with its animation", async () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    load(cashTable);
    main.models.set("options", { state: { toggles: { "sound-specials": true, "sound-knockout-animation": true, "animation-spine-ko": true } } });
    main.models.set("features", { state: { features: { animationsKo: { enabled: true } } } });
    await mount();
    act(() => main.modify("table.7", { gameEvents: ["hero-wins-hand", "break"] }));
    // The same events come again in a new array, along with a changed pot. The sound must not be
    // played twice, so equal content may not count as new events.
    act(() => main.modify("table.7", { gameEvents: ["hero-wins-hand", "break"], pot: 1 }));
    act(() => main.modify("table.7", { koAnimation: "skull" }));
    // Three updates give two sounds: "break" plays nothing and the repeated events are ignored.
    // The knock-out sound needs its two toggles and the animationsKo feature set above.
    expect(play.mock.calls).toEqual([
      ["hero-wins-hand", null],
      ["knockout"],
    ]);
    play.mockRestore();
  });

  it("closes a seat's profile card when another table takes the focus from its own, and only then", async () => {
    load(cashTable);
    main.models.set("features", { state: { features: { profiles: { enabled: true }, notes: { enabled: true } } } });
    // Each rerender passes the same tree with another focused table, so the scene stays mounted
    // and keeps its open card; only the focus changes.
    const tree = (focused: string | null) => (
      <TableFocusProviderScreen widgetId="w" focusedTableId={focused} options={null}>
        <TableScene id="7" playgroundId="p1" bounds={BOUNDS} />
      </TableFocusProviderScreen>
    );
    // Table 5 has the focus at first, so the card is opened on a table that is not focused yet.
    const view = render(tree("5"));
    await act(() => settle());
    const scene = screen.getByTestId("table-scene");
    const villain = () => screen.getAllByTestId("seat")[1]!.querySelector("[data-testid=seat-login]")!;
    fireEvent.click(villain());
    expect(scene.getAttribute("data-profile-seat")).toBe("1");
    // The click selects this table: the window comes forward, losing its focus a moment, and the old table may still
    // have the focus before this one takes it. The card stays through all of it.
    for (const focused of [null, "5", null, "7", null, "7"]) {
      view.rerender(tree(focused));
      expect(scene.getAttribute("data-profile-seat")).toBe("1");
    }
    // Table 7 has held the focus by now, so its loss to table 8 closes the card. The earlier steps
    // to null or back to table 5 did not, as null names no other table and table 5 came before
    // table 7 had taken the focus.
    view.rerender(tree("8"));
    expect(scene.getAttribute("data-profile-seat")).toBe("");
    // Once closed, focus changes leave the scene alone.
    view.rerender(tree("7"));
    view.rerender(tree("8"));
    expect(scene.getAttribute("data-profile-seat")).toBe("");
  });

  it("shows a replay's hidden cards of the players the replay knows them of", async () => {
    // The table's tblrk is also the channel of the replay's model, set below. The cards are looked
    // up there by login, among the winners and loosers, and take the place of the two X cards of
    // seat 1.
    load({ ...cashTable, tblrk: "replay.R1", isReplayer: true });
    main.models.set("options", { state: { toggles: { "replayer-show-cards": true } } });
    main.models.set("replay.R1", { state: { winners: [{ login: "Villain", cards: ["Qs", "Qd"] }], loosers: [] } });
    await mount();
    const villain = screen.getAllByTestId("seat")[1]!;
    expect([...villain.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-card"))).toEqual(["Qs", "Qd"]);
  });

  it("steps the bet amount with the wheel over the table, not over the history panel beside it", async () => {
    const raise = { min: 0.2, max: 9.8, step: 0.1, unit: 0.01, pot: 1, stack: 9.8, cashOut: 0, selector: "any" };
    const bet = { id: "P1", round: "flop", fold: true, check: true, call: null, raise, timebank: { delay: 30, use: false, expire: null } };
    // The pending bet belongs to the current round and the current player is the hero, so the
    // amount input is shown. The real money of the table matches the user's.
    load({ ...cashTable, money: "real", status: "RUNNING", smallBlind: 0.05, bigBlind: 0.1, proposals: { flop: { bet } } });
    main.models.set("user", { state: { money: "real" } });
    main.models.set("sessions", { state: {} });
    main.models.set("options", { state: { toggles: {}, values: { "bet-presets": BetPresetDefaults }, lists: {}, shortcuts: {} } });
    // The outer mode puts the history beside the table. The panel is still inside the scene's
    // element, so its wheel events could reach the table's handler.
    main.models.set("playground.p1", { state: { stacks: [{ slots: [{ id: "7", type: "table" }], showHistory: true, historyExpandMode: "outer" }] } });
    await mount();
    const amount = () => (screen.getByTestId("amount-input") as HTMLInputElement).value;
    const before = amount();
    const panel = screen.getByTestId("table-side-panel");
    // A result of true means nobody prevented the default action, so the panel can still scroll
    // its own content.
    expect(fireEvent.wheel(panel, { deltaY: -100 })).toBe(true);
    await act(() => settle());
    expect(amount()).toBe(before);
    fireEvent.wheel(screen.getByTestId("table-board"), { deltaY: -100 });
    await act(() => settle());
    expect(amount()).not.toBe(before);
  });

  it("closes the history panel lying over the table on a click, and lays out no seat without a seat count", async () => {
    load({ ...cashTable, maxPlayers: null });
    // In the inner mode the history lies over the table, so a click on the board is taken as a
    // wish to close it. The scene asks the playground to do so instead of hiding the panel itself.
    main.models.set("playground.p1", { state: { stacks: [{ slots: [{ id: "7", type: "table" }], showHistory: true, historyExpandMode: "inner" }] } });
    await mount();
    expect(screen.queryAllByTestId("seat")).toEqual([]);
    expect(screen.queryByTestId("dealer-button")).toBeNull();
    fireEvent.click(screen.getByTestId("table-board"));
    await act(() => settle());
    expect(calls).toEqual([["playground.p1", "toggleHistory", ["7"]]]);
  });
});

describe("a table scene over many hands", () => {
  /** The updates of one heads-up hand between seats 1 and 3, as the table's channel receives them. */
  function handUpdates(hand: number) {
    // The handId changes with every hand, so the scene sees each run of these updates as a new
    // hand and not as a repetition.
    const handId = `T1-H${hand}`;
    // The list has an entry for each of the six places, as seats are matched by index. An empty
    // object leaves a seat as it was.
    const seats = (changes: Record<number, Record<string, unknown>>) => ({ seats: Array.from({ length: 6 }, (_, index) => changes[index] ?? {}) });
    const board = ["Ks", "7d", "2c", "9h", "3s"];
    // The nine updates follow the order of play: reset, blinds, cards, call, three board stages,
    // showdown, result. The blinds of 0.05 and 0.1 make the total pot 0.15, and the call of 0.05
    // more makes it 0.2.
    return [
      { state: { handId, round: "NULL", dealer: 3, board: [], wincards: null, totalPot: 0 }, components: seats({ 1: { gain: 0, cards: null, action: null, wincards: null }, 3: { gain: 0, cards: null, action: null, wincards: null } }) },
      { state: { totalPot: 0.15 }, components: seats({ 1: { cashOut: 0.1, action: "BB" }, 3: { cashOut: 0.05, action: "SB" } }) },
      { state: { round: "pre-flop" }, components: seats({ 1: { cards: ["X", "X"] }, 3: { cards: ["Ah", "Kd"] } }) },
      { state: { totalPot: 0.2 }, components: seats({ 3: { cashOut: 0.1, action: "call" } }) },
      ...[3, 4, 5].map((shown) => ({ state: { board: board.slice(0, shown), round: ["flop", "turn", "river"][shown - 3], pot: 0.2, merging: "bet" }, components: seats({ 1: { cashOut: 0, action: "check" }, 3: { cashOut: 0, action: "check" } }) })),
      { components: seats({ 1: { cards: ["Qs", "Qc"], muck: false, action: "shows" }, 3: { muck: false, action: "shows" } }) },
      { state: { round: "result", pot: 0, totalPot: 0, merging: null, wincards: ["Kd", "Ks", "Ah", "9h", "7d"] }, components: seats({ 3: { stack: 10.2, gain: 0.2, wincards: ["Kd", "Ks", "Ah", "9h", "7d"] } }) },
    ];
  }

  it("keeps its document the same size hand after hand: nothing a hand draws stays behind", async () => {
    load({ ...cashTable, board: [], round: "NULL" });
    const scene = await mount();
    // Only the two timeout functions are replaced, so the test moves the scene's delays forward by
    // hand while the other clocks keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const sizes: number[] = [];
    for (let hand = 1; hand <= 8; hand++) {
      for (const update of handUpdates(hand)) {
        act(() => main.update({ "table.7": update }));
        // Each update gets 600 ms, so a hand takes 9 times 600, or 5400 ms, before the longer wait
        // that follows it.
        act(() => void vi.advanceTimersByTime(600));
      }
      // The last action's pop, the winnings' chips and the hand's end have all had their time.
      act(() => void vi.advanceTimersByTime(10000));
      // The document's head is counted too, since style elements added there while drawing would
      // also pile up from hand to hand.
      sizes.push(scene.querySelectorAll("*").length + document.head.querySelectorAll("*").length);
    }
    vi.useRealTimers();
    // The first finished hand is the measure for the seven others. The table as first drawn is
    // not, because a played hand may rightly leave its result on show.
    expect(sizes.slice(1)).toEqual(sizes.slice(1).map(() => sizes[0]));
  });
});

describe("the nebulix bounty panel", () => {
  const nebulix = {
    substate: "SYNC",
    status: "Running",
    isNebulix: true,
    nickname: "demo",
    currency: "EUR",
    nebulixCreditedBounties: 42,
    nebulixHeroInfo: { credited: 8 },
    nebulixBounties: [
      { category: "S", coinLevel: 0, countAlive: 5 },
      { category: "L", coinLevel: 12, countAlive: 1 },
    ],
  };

  it.each([
    ["a tall table", BOUNDS, "337px"],
    ["a low table", { x: 0, y: 0, width: 982, height: 440 }, "300px"],
  ])("opens from the tournament's corner of %s, and a click on the table or its backdrop closes it", async (_, bounds, width) => {
    load({ ...cashTable, ttrk: "N1" }, { "tournament.9": { state: nebulix } });
    await mount({ ttid: "9", bounds });
    fireEvent.click(screen.getByTestId("nebulix-toggle"));
    const panel = screen.getByTestId("nebulix-ko-layer").querySelector("[data-testid=toolbar-popover]") as HTMLElement;
    // The width is read from the inline style if there is one and otherwise from the style sheet,
    // so the check holds whichever way the panel gets it.
    expect([panel.getAttribute("data-type"), panel.style.width || getComputedStyle(panel).width, getComputedStyle(panel).zIndex]).toEqual(["missions", width, "7600"]);
    expect(screen.getByTestId("nebulix-hero").textContent).toBe("My bounties€8");
    expect(screen.getAllByTestId("nebulix-level-card").map((card) => card.getAttribute("data-level"))).toEqual(["0", "12"]);
    // A click inside the panel keeps it open.
    fireEvent.click(screen.getByTestId("nebulix-total"));
    expect(screen.queryByTestId("nebulix-ko-layer")).not.toBeNull();
    fireEvent.click(screen.getByTestId("nebulix-backdrop"));
    expect(screen.queryByTestId("nebulix-ko-layer")).toBeNull();
    fireEvent.click(screen.getByTestId("nebulix-toggle"));
    // The second closing goes through the table itself: a click on the board reaches the scene,
    // not the backdrop.
    fireEvent.click(screen.getByTestId("table-board"));
    expect(screen.queryByTestId("nebulix-ko-layer")).toBeNull();
  });

  it("has no toggle at a table of a tournament without nebulix bounties", async () => {
    load({ ...cashTable, ttrk: "N1" }, { "tournament.9": { state: { ...nebulix, isNebulix: false } } });
    await mount({ ttid: "9" });
    expect(screen.getByTestId("table-scene").getAttribute("data-template")).toBe("table");
    expect(screen.queryByTestId("nebulix-toggle")).toBeNull();
  });
});

describe("the scene's layout", () => {
  it("takes the title bar, the table bar and a history panel beside the table off its bounds", () => {
    const input = { width: 982, height: 770, isPlaygroundMode: true, isHistoryShown: true, historyExpandMode: "outer", maxPlayers: 6, heroSeat: -1, delta: 0 };
    // The history beside the table takes 240 off the width, 982 to 742, and the bars take 40 off
    // the height, 770 to 730.
    expect(getSceneLayoutBounds(input)).toEqual({ x: 0, y: 0, width: 742, height: 730 });
    // Outside playground mode the bars take only 20, and a history in inner mode takes no width
    // because it lies over the table.
    expect(getSceneLayoutBounds({ ...input, isPlaygroundMode: false, historyExpandMode: "inner" })).toEqual({ x: 0, y: 0, width: 982, height: 750 });
  });

  it("keeps the profile card inside the table", () => {
    const viewport = { x: 0, y: 0, width: 982, height: 750 };
    // The card is 250 wide and centred on the seat: the middle is 55 + 192 / 2 = 151, and 151 -
    // 125 gives 26. There is room below, so the top stays at 100.
    expect(getProfileCardBounds({ x: 55, y: 100, width: 192, height: 135 }, viewport)).toEqual({ x: 26, y: 100, width: 250, height: 285 });
    // The centred left edge would be 10 - 125 = -115, so it is held at 0. A card 285 high starting
    // at 600 would pass the bottom at 750; it moves up to 455, which leaves 10 below it.
    expect(getProfileCardBounds({ x: -40, y: 600, width: 100, height: 135 }, viewport)).toEqual({ x: 0, y: 455, width: 250, height: 285 });
  });
});

describe("a table scene under other tiles", () => {
  it.each([
    // The strip's panel rises over the part that the next line hides: it stays drawn while the table's top is seen.
    { case: "whose strip lies under the next line", parts: [{ x: 0, y: 0, width: BOUNDS.width, height: 200 }], hidden: "false" },
    { case: "wholly hidden", parts: [], hidden: "true" },
  ])("keeps the action panel of a table $case, drawn only where it may show", async ({ parts, hidden }) => {
    load({ ...cashTable, proposals: { flop: { bet: { id: "P1", round: "flop", fold: true, check: true, call: null } } } });
    await mount({ visibleParts: parts });
    // The panel is found in both cases, so a hidden table keeps it mounted. Only the covered flag
    // changes: false with one visible part, true with an empty list.
    expect(screen.getByTestId("action-panel-area").getAttribute("data-covered")).toBe(hidden);
  });
});

describe("the velocca carpet texts", () => {
  const velocca = { filterAttributes: ["vel"], jackpot: 50, prizepools: [10, 50, 1000], currency: "EUR", ticketsInfo: { t1: { desc: "Ticket Sunday 10 €" } } };
  const cash = (value: number) => ({ type: "$", value });

  it("writes the jackpot when it is one of the prize pools, else 0, and nothing outside velocca", () => {
    expect(getJackpotText(velocca)).toBe("€50");
    // 70 is not among the prize pools 10, 50 and 1000, so a word stands in place of an amount.
    expect(getJackpotText({ ...velocca, jackpot: 70 })).toBe("QUALIF");
    expect(getJackpotText({ ...velocca, filterAttributes: [] })).toBeNull();
  });

  it("writes the paid places under it, or a first ticket's description without its price", () => {
    const payouts = { type: "", entries: [{ min: 1, prizes: [cash(40)] }, { min: 2, prizes: [cash(8), { type: "ticket", ticketId: "t1" }] }] };
    // Prizes of one place are joined with a plus sign and places with a dash. The ticket keeps its
    // price here because it comes with cash and is not the first prize.
    expect(getJackpotSubText({ ...velocca, payouts }, false)).toBe("1st: €40  -  2nd: €8 + Ticket Sunday 10 €");
    expect(getJackpotSubText({ ...velocca, payouts }, true)).toBeNull();
    // The payouts come as a bare list this time, without the object around the entries; both forms
    // are read. The first place wins just a ticket, so its description is the whole text, with "10
    // €" cut off.
    expect(getJackpotSubText({ ...velocca, payouts: [{ min: 1, prizes: [{ type: "ticket", ticketId: "t1" }] }] }, false)).toBe("Ticket Sunday");
  });

  it("writes a placeholder for a paid place whose first place is missing or 0 instead of failing", () => {
    const payouts = [{ prizes: [cash(40)] }, { min: 0, prizes: [cash(8)] }, { min: 3, prizes: [cash(2)] }];
    // The first entry has no min and the second has 0. Neither can be written as an ordinal, so
    // both get a dash, while the third still becomes 3rd.
    expect(getJackpotSubText({ ...velocca, payouts }, false)).toBe("-: €40  -  -: €8  -  3rd: €2");
  });
});

describe("the table's timed sequences", () => {
  // The fixed start time is in milliseconds. The bingo's expire is in seconds, hence T0 / 1000
  // below, while the nebulix bountiesAnimExpire is in milliseconds.
  const T0 = 1_800_000_000_000;
  /** A heads-up bingo between the hero (seat 3) and the villain (seat 1): the hero wins it, the villain the splash. */
  const bingoWin = (expire: number) => ({ isSuperBingo: false, expire, winners: [{ seatId: 3, login: "demo", amount: 5 }, { seatId: 1, login: "Villain", amount: 1 }] });
  // The fields agree with each other: multiIndex 2 points to the 4 in potentialAmounts, which is
  // the bounty's amount and what the winner gets.
  const nebulixBounty = { coinLevel: 2, seatId: 1, login: "Villain", amount: 4, potentialAmounts: [1, 2, 4, 8, 16, 32], multiIndex: 2, winners: [{ seatId: 3, login: "demo", prevCoinLevel: 2, coinLevel: 3, amountWon: 4 }] };

  // Puts a bingo beside the seats that load has set, then everything its animation depends on
  // here: the user's opt-in, the feature and the toggle. A clock offset of 0 makes the server's
  // time equal to the faked one.
  function loadBingo(animations: unknown[], table: Record<string, unknown> = cashTable) {
    load(table);
    const model = main.models.get("table.7")!;
    model.components = { ...model.components, bingo: { isVantor: false, animations, animationIndex: 0 } };
    main.models.set("user", { state: { optinPokerBingo: true } });
    main.models.set("features", { state: { features: { bingo: { enabled: true } } } });
    main.models.set("options", { state: { toggles: { "animation-bingo": true } } });
    main.models.set("clock", { state: { offset: 0 } });
    main.models.set("sessions", { state: {} });
  }

  /** Plays the window's frames for that many ms, a frame every 100 ms. */
  function play(ms: number) {
    // play(200) gives two frames. A length that is no multiple of 100 is rounded up: 250 would
    // play three frames, or 300 ms.
    for (let left = ms; left > 0; left -= 100) {
      // Each frame has its own act, so React draws its effects before the next one. The date moves
      // before the tick, so code reading it during the frame sees the new time.
      act(() => {
        vi.setSystemTime(Date.now() + 100);
        sceneTicker.tick();
      });
    }
  }

  const sequenceOf = (scene: HTMLElement) => scene.getAttribute("data-sequence");
  const sent = async (method: string) => {
    await act(() => settle());
    // Keeps the channel and the arguments of one method's calls since the test began. The list
    // grows, so a later check repeats the earlier calls.
    return calls.filter(([, name]) => name === method).map(([channel, , args]) => [channel, ...args]);
  };
  const setVisibility = (state: "visible" | "hidden") => {
    // The property is put on the document itself, over the one it inherits, and must be
    // configurable so that the next call can define it again. The event is what tells the scene to
    // look.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
  };

  beforeEach(() => {
    // Only Date is faked. Timeouts stay real, and the animation moves when play ticks it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(T0);
  });

  afterEach(() => {
    // The document outlives the test, so a window left hidden would stop the next test's sequence
    // from being drawn.
    setVisibility("visible");
    vi.useRealTimers();
  });

  it("shows a bingo animation to its end, then asks for the next one, and for none after the last", async () => {
    loadBingo([bingoWin(T0 / 1000 + 20), bingoWin(T0 / 1000 + 40)]);
    const scene = await mount();
    const first = sequenceOf(scene);
    expect(first).not.toBe("");
    expect(scene.getAttribute("data-playing-sequence")).toBe("true");
    play(200);
    // The table darkens behind the seats, then the bingo's winner is shown over the hero's seat.
    expect(screen.getByTestId("sequence-overlay-darken")).not.toBeNull();
    play(3300);
    expect(screen.getByTestId("sequence-overlay-winner").textContent).toBe("+ €5");
    play(9000);
    expect([sequenceOf(scene), scene.getAttribute("data-playing-sequence")]).toEqual(["", "false"]);
    // The scene sends the next index, 1, but does not move on by itself: the second animation
    // starts when the table's model brings that index back, as the update below does.
    expect(await sent("setBingoAnimation")).toEqual([["table.7", 1]]);
    expect(timelineSequenceRegistry).toEqual([]);

    act(() => main.update({ "table.7": { components: { bingo: { animationIndex: 1 } } } }));
    expect(sequenceOf(scene)).not.toBe(first);
    play(12500);
    // After the last animation there is no next index, so null is sent.
    expect(await sent("setBingoAnimation")).toEqual([["table.7", 1], ["table.7", null]]);
  });

  it("stops the shown sequence when a new animation comes, without reporting its end", async () => {
    loadBingo([bingoWin(T0 / 1000 + 20)]);
    const scene = await mount();
    const first = Number(sequenceOf(scene));
    play(1000);
    // The index is still 0, so it is the new list that marks a new animation.
    act(() => main.update({ "table.7": { components: { bingo: { animations: [bingoWin(T0 / 1000 + 60)], animationIndex: 0 } } } }));
    const second = Number(sequenceOf(scene));
    expect(second).toBeGreaterThan(first);
    // Just the second sequence is left in the registry. A stopped one that stayed there would go
    // on being ticked.
    expect(timelineSequenceRegistry.map((sequence) => sequence.id)).toEqual([second]);
    expect(await sent("setBingoAnimation")).toEqual([]);
  });

  it("runs a bingo animation too late for the server's clock unshown: the action panel waits, the next index still comes", async () => {
    // The animation expired 30 seconds before the current time.
    loadBingo([bingoWin(T0 / 1000 - 30)]);
    const scene = await mount();
    // The two attributes part here: no sequence is drawn, yet one counts as playing, since the
    // table has to wait as long as if it were shown.
    expect([sequenceOf(scene), scene.getAttribute("data-playing-sequence")]).toEqual(["", "true"]);
    expect(screen.getByTestId("action-panel-area").textContent).toContain("Please wait a few moments");
    play(12500);
    expect(screen.queryByTestId("sequence-overlay-darken")).toBeNull();
    expect(await sent("setBingoAnimation")).toEqual([["table.7", null]]);
    expect(scene.getAttribute("data-playing-sequence")).toBe("false");
  });

  it("stops drawing a bingo sequence in a hidden window, but lets it end", async () => {
    loadBingo([bingoWin(T0 / 1000 + 20)]);
    const scene = await mount();
    play(200);
    setVisibility("hidden");
    expect([sequenceOf(scene), scene.getAttribute("data-playing-sequence")]).toEqual(["", "true"]);
    expect(screen.queryByTestId("sequence-overlay-darken")).toBeNull();
    play(12000);
    // The sequence went on unseen: 200 ms before the window was hidden and 12000 after bring it to
    // its end, and the report is sent as usual.
    expect(await sent("setBingoAnimation")).toEqual([["table.7", null]]);
  });

  it("keeps a nebulix bounty draw shown in a hidden window and past its end, when it clears the bounties", async () => {
    load({ ...cashTable, ttrk: "N1", nebulixBounties: [nebulixBounty], bountiesAnimExpire: T0 + 30_000 }, { "tournament.9": { state: { substate: "SYNC", status: "Running", isNebulix: true, currency: "EUR" } } });
    main.models.set("clock", { state: { offset: 0 } });
    const nebulix = await mount({ ttid: "9" });
    const shown = sequenceOf(nebulix);
    expect(shown).not.toBe("");
    setVisibility("hidden");
    // Unlike the bingo above, this draw keeps its sequence on the scene when the window is hidden.
    expect(sequenceOf(nebulix)).toBe(shown);
    play(13000);
    expect(await sent("resetNebulixBounty")).toEqual([["table.7"]]);
    // The winner's amount, shown on the last step, plays out.
    expect(sequenceOf(nebulix)).toBe(shown);
    // The sequence has left the registry, so it is no longer ticked, although the scene still
    // shows it.
    expect(timelineSequenceRegistry).toEqual([]);
  });

  it("stops its sequence when it goes away, and reports nothing after", async () => {
    loadBingo([bingoWin(T0 / 1000 + 20)]);
    await mount();
    play(500);
    // Unmounting must take the sequence out of the registry. Otherwise the frames played below
    // would carry it to its end and send a call for a table that is gone.
    cleanup();
    expect(timelineSequenceRegistry).toEqual([]);
    play(12000);
    expect(await sent("setBingoAnimation")).toEqual([]);
  });
});
