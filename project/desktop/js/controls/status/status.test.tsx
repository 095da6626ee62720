// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { cashTable, loadEnglish, mountStatusPanel, seat, startStatusRig, type StatusRig, stopStatusRig } from "../fixtures/statusTable";
import { buildSitOutMenu, type SitOutMenuInput } from "../menu/sitOutMenu";
import { chooseStatusPanel, getPauseText, StatusPanelKind, type StatusPanelInput } from ".";

/**
 * Set by each test that mounts the panel, before mounting; the test then changes the rig's models
 * and reads its recorded calls.
 */
let rig: StatusRig;

// The assertions below compare English texts, so the language has to be loaded before the first
// test runs.
beforeAll(loadEnglish);

// Unmounts the panel before its rig is stopped. Real timers come back here rather than in the
// tests that fake the date, so a failed assertion cannot leave a frozen clock to the next test.
afterEach(() => {
  cleanup();
  stopStatusRig();
  vi.useRealTimers();
});

/**
 * A seated player at a running cash table with nothing going on. On its own this input yields
 * null, so the kind a row below expects comes from the fields that row overrides.
 */
const seated: StatusPanelInput = {
  isReplayer: false,
  isChangingTable: false,
  closed: false,
  substate: "SYNC",
  isSeated: true,
  isAway: false,
  hasBet: false,
  hasChange: false,
  hasMuck: false,
  hasPreselect: false,
  muckUncalled: false,
  foldConfirmation: false,
  dealRunning: false,
  hasFold: false,
  isZipfold: false,
  isFoldAndStay: false,
  isWaitingNextHand: false,
  isRunning: true,
  isTournament: false,
  canSelectFreeSeat: true,
  isSupportedMoney: true,
  hasMoney: true,
  isValidationRequired: false,
  sessionStatus: null,
  hasFreeSeat: true,
  isOnWaitingList: false,
  isFull: false,
  zipfoldPlayerLeft: false,
  zipfoldEnded: false,
  zipfoldRebuying: false,
  isWaitingForPlayers: false,
  isSequencePlaying: false,
  breakType: null,
  isPaused: false,
  isEquilibrating: false,
};

describe("the choice of the status panel", () => {
  // Several rows set two competing flags to pin the order of the rules. With hasMuck, muckUncalled
  // and hasFold, for example, the uncalled rule is skipped and FOLDED is reached; an onlooker both
  // on the waiting list and at a full table gets WAITING_LIST.
  it.each([
    { case: "the player's turn", input: { hasBet: true }, kind: StatusPanelKind.ACTION },
    { case: "a turn while away", input: { hasBet: true, isAway: true }, kind: StatusPanelKind.SITTING_OUT },
    { case: "the fold confirmation asked", input: { hasBet: true, foldConfirmation: true }, kind: StatusPanelKind.FOLD_CONFIRMATION },
    { case: "a pre-selection offered", input: { hasPreselect: true }, kind: StatusPanelKind.PRESELECT },
    { case: "an uncalled hand with mucking on", input: { hasMuck: true, muckUncalled: true, hasFold: true }, kind: StatusPanelKind.FOLDED },
    { case: "an uncalled hand", input: { hasMuck: true }, kind: StatusPanelKind.UNCALLED },
    { case: "a turn during a paused tournament with a reason", input: { hasBet: true, breakType: "tt_pause", isPaused: true }, kind: StatusPanelKind.PAUSE },
    { case: "away at a paused table without a reason", input: { isAway: true, isPaused: true }, kind: StatusPanelKind.SITTING_OUT },
    { case: "folded at a fast-fold table", input: { hasFold: true, isZipfold: true, isFoldAndStay: true }, kind: StatusPanelKind.ZIPFOLD_FOLDED },
    { case: "waiting to be dealt in", input: { isWaitingNextHand: true }, kind: StatusPanelKind.DEALT_IN },
    { case: "a fast-fold table the player left", input: { isZipfold: true, zipfoldPlayerLeft: true, hasBet: true }, kind: StatusPanelKind.ZIPFOLD_LEFT },
    { case: "a closed table", input: { closed: true, hasBet: true }, kind: StatusPanelKind.CLOSED },
    { case: "a table still connecting", input: { substate: "INIT" }, kind: StatusPanelKind.CONNECTING },
    { case: "a replayed hand", input: { isReplayer: true, hasBet: true }, kind: StatusPanelKind.REPLAY },
    { case: "an onlooker at a table with a free seat", input: { isSeated: false }, kind: StatusPanelKind.PICK_SEAT },
    { case: "an onlooker at a full table", input: { isSeated: false, hasFreeSeat: false, isFull: true }, kind: StatusPanelKind.TABLE_FULL },
    { case: "an onlooker on the waiting list", input: { isSeated: false, hasFreeSeat: false, isOnWaitingList: true, isFull: true }, kind: StatusPanelKind.WAITING_LIST },
    { case: "an onlooker without a session", input: { isSeated: false, sessionStatus: "NONE" }, kind: StatusPanelKind.SESSION },
    { case: "an onlooker of another money", input: { isSeated: false, isSupportedMoney: false }, kind: StatusPanelKind.MONEY },
    { case: "nothing to show while a sequence plays", input: { isSeated: false, canSelectFreeSeat: false, isSequencePlaying: true }, kind: StatusPanelKind.PLEASE_WAIT },
    { case: "nothing to show at a table waiting for players", input: { isSeated: false, canSelectFreeSeat: false, isWaitingForPlayers: true }, kind: StatusPanelKind.WAITING },
    {
      case: "a paused table with a reason while a sequence plays",
      input: { isSeated: false, canSelectFreeSeat: false, isSequencePlaying: true, breakType: "tt_pause", isPaused: true },
      kind: StatusPanelKind.PAUSE,
    },
  ])("shows $kind for $case", ({ input, kind }) => expect(chooseStatusPanel({ ...seated, ...input })).toBe(kind));
});

describe("the pause text", () => {
  // Fills in a pause with no reason, no deal and no break end, which reads "Table paused" unless a
  // row overrides something.
  const pause = (extra: Partial<Parameters<typeof getPauseText>[0]>) => getPauseText({ breakType: null, breakExpire: null, isDealRunning: false, isDealAborting: false, breakEndAt: null, ...extra });
  // The zero breakExpire is falsy, so the local incident keeps its plain text without a date. The
  // row with both deal flags shows that aborting is tested before running.
  it.each([
    [{ breakType: "tt_manual" }, "Tournament on hold. We will let you know as soon as it resumes."],
    [{ breakType: "tt_local_incident", breakExpire: 0 }, "The tournament is on pause due to a technical incident."],
    [{ isDealRunning: true }, "Pause (Deal-making in progress)"],
    [{ isDealRunning: true, isDealAborting: true }, "The tournament will restart (deal cancelled)"],
    [{ breakEndAt: 123 }, "Tournament Break"],
    [{}, "Table paused"],
    // A reason the client does not know, even one named like a property of every object, is no reason.
    [{ breakType: "__proto__" }, "Table paused"],
    [{ breakType: "constructor", isDealRunning: true }, "Pause (Deal-making in progress)"],
  ])("for %j reads %s", (input, text) => expect(pause(input)).toBe(text));

  it("names the end of a local incident when it is known", () => {
    expect(pause({ breakType: "tt_local_incident", breakExpire: 1_800_000_000 })).toMatch(/^The tournament is on pause due to a technical incident\. Should the tournament not have resumed by .+, it will be stopped/);
  });
});

describe("the sit-out and quit menu", () => {
  // A cash table with no option chosen and no toggle set; each test overrides only what it is
  // about.
  const input = (extra: Partial<SitOutMenuInput> = {}): SitOutMenuInput => ({ isReplayer: false, isZipfold: false, isTournament: false, showOneCard: false, isPlimmo: false, sitoutOption: null, quitOption: null, toggles: {}, forceHide: false, ...extra });
  // Commands that do nothing but append a line to one shared array, so a test can compare both the
  // arguments and the order of the calls. A null value is written out as the word null.
  const record = () => {
    const calls: string[] = [];
    const commands = {
      toggleOption: (key: string) => calls.push(`toggle ${key}`),
      setSitoutOption: (value: string | null) => calls.push(`sitout ${value}`),
      setQuitOption: (value: string | null) => calls.push(`quit ${value}`),
      setTableOption: (key: string, value: boolean) => calls.push(`option ${key} ${value}`),
      execute: (url: string) => calls.push(url),
    };
    return { calls, commands };
  };

  it("offers the muck, big-blind and next-big-blind entries at a cash table, and runs the groups' actions", () => {
    const { calls, commands } = record();
    // The option nextbb is what marks the sitoutNextBb entry as selected; the other four entries
    // stay off.
    const menu = buildSitOutMenu(input({ sitoutOption: "nextbb" }), commands);
    expect(menu.checks.map((entry) => [entry.id, entry.selected])).toEqual([
      ["muck-uncalled", false],
      ["show-specific-cards", false],
      ["wait-bb", false],
      ["sitoutNextBb", true],
      ["quitNextBb", false],
    ]);
    // The argument is the entry's present state, not the wanted one: true on the chosen sit-out
    // entry clears the option to null, and false on wait-bb sets it to true. The indices follow
    // the order asserted just above.
    menu.checks[3]!.onSelect!(true);
    menu.checks[2]!.onSelect!(false);
    // This single entry runs two commands, first for MTT and then for SNG, which accounts for the
    // last two calls expected below.
    menu.groups.find((group) => group.id === "allMTTTables")!.items![1]!.onSelect!(false);
    expect(calls).toEqual(["sitout null", "option wait-bb true", "qor://tables-actions?gameType=MTT&action=sit-out", "qor://tables-actions?gameType=SNG&action=sit-out"]);
  });

  it("drops the muck options and waiting for the big blind at a fast-fold table, and offers only Show Cards on a replay", () => {
    const { commands } = record();
    expect(buildSitOutMenu(input({ isZipfold: true }), commands).checks.map((entry) => entry.id)).toEqual(["sitoutNextBb", "quitNextBb"]);
    // A replay has no groups at all, and its one check is compared by label rather than by id.
    const replay = buildSitOutMenu(input({ isReplayer: true }), commands);
    expect([replay.checks.map((entry) => entry.label), replay.groups]).toEqual([["Show Cards"], []]);
  });
});

describe("the status panel at a table", () => {
  it("pre-selects an action and withdraws it with a second click", async () => {
    // Fold is already selected when the panel mounts, so the first click below is the withdrawing
    // one and has to send clear; the click on check then selects anew.
    rig = startStatusRig(cashTable({ preselect: { actions: { fold: null, checkfold: null, check: null }, selected: "fold" } }));
    await mountStatusPanel();
    // The strip can hold other buttons, so only those inside the pre-selection panel are compared.
    // Their order is that of the keys in actions.
    expect(screen.getAllByRole("button").filter((button) => button.closest("[data-testid=preselect-panel]")).map((button) => button.textContent)).toEqual(["Fold", "Check/Fold", "Check"]);
    fireEvent.click(screen.getByTestId("preselect-fold"));
    fireEvent.click(screen.getByTestId("preselect-check"));
    // Lets pending work finish inside act, so that the calls and the re-rendering are complete
    // before the assertions read them.
    await act(() => settle());
    // Each recorded call is a tuple with the method name second and the array of arguments third;
    // the tests below filter on the same shape.
    expect(rig.calls.filter(([, method]) => method === "preselect").map(([, , args]) => args[0])).toEqual(["clear", "check"]);
  });

  it("reads the fast-fold fold as an instant fold without a box", async () => {
    rig = startStatusRig(cashTable({ preselect: { actions: { fold: null, call: 0.1 }, selected: null } }, { zipfold: true }));
    await mountStatusPanel();
    expect(screen.getByTestId("preselect-fold").textContent).toBe("Instafold");
    // The pattern leaves open what stands between the label and the amount, but 0.1 must be
    // written with two decimals.
    expect(screen.getByTestId("preselect-call").textContent).toMatch(/^Call .*0\.10/);
  });

  it("shows the folded hand, and sitting out with its sit-back", async () => {
    rig = startStatusRig(cashTable({}));
    // The seats are replaced before mounting, so the first render already sees them. The user demo
    // sits at index 3, and that index is what sitBack receives at the end.
    rig.main.models.get("table.7")!.components!.seats = [seat(0, null), seat(1, "Villain"), seat(2, null), seat(3, "demo", { status: "F", cards: ["Ah", "Kd"] })];
    await mountStatusPanel();
    // The text ends after "with " because the two cards add no text content of their own.
    expect(screen.getByTestId("folded-cards").textContent).toBe("You folded with ");
    // afterEach runs only once the whole test is over, so the first panel and rig are taken down
    // by hand before the second rig starts.
    cleanup();
    stopStatusRig();
    rig = startStatusRig(cashTable({}));
    rig.main.models.get("table.7")!.components!.seats = [seat(0, null), seat(1, "Villain"), seat(2, null), seat(3, "demo", { sittingOut: true })];
    await mountStatusPanel();
    // Driven by mouseUp, unlike the other buttons in these tests, which are clicked.
    fireEvent.mouseUp(screen.getByTestId("sit-back"));
    await act(() => settle());
    expect(rig.calls.filter(([, method]) => method === "sitBack").map(([, , args]) => args)).toEqual([[3]]);
  });

  // Both session lists lead to the same notice and button; only the window opened differs. An
  // empty list opens session-create, and a CG session with status BANNED opens session-status.
  it.each([
    { case: "none yet: the window to make one", sessions: [], popup: "session-create" },
    { case: "a break after the last one: the window of its status", sessions: [{ type: "CG", status: "BANNED" }], popup: "session-status" },
  ])("opens the playing session's window from the notice of an onlooker with $case", async ({ sessions, popup }) => {
    // A currentPlayer of -1 means that the user holds no seat, which sends the choice through the
    // onlooker's rules.
    rig = startStatusRig(cashTable({}, { currentPlayer: -1 }));
    rig.main.models.set("features", { state: { features: { sessions: { enabled: true } } } });
    rig.main.models.set("sessions", { state: { sessions } });
    await mountStatusPanel();
    expect(screen.getByTestId("status-notice").textContent).toContain("Start a playing session to sit at this table.");
    fireEvent.click(screen.getByRole("button", { name: "My Cash Game session" }));
    await act(() => settle());
    // The popup call carries the window's name, its parameters and the id of the table's model.
    // The table id inside the parameters is the string 7, not a number.
    expect(rig.calls.filter(([, method]) => method === "popup").map(([, , args]) => args)).toEqual([[popup, { sessionType: "CG", tblid: "7" }, "table.7"]]);
  });

  it("asks for the time bank and takes no click while it runs", async () => {
    rig = startStatusRig(cashTable());
    await mountStatusPanel();
    expect(screen.getByTestId("timebank").textContent).toBe("+ 30s");
    fireEvent.click(screen.getByTestId("timebank"));
    await act(async () => {
      // The expiry is in whole seconds while Date.now() counts milliseconds, hence the division.
      // Twenty seconds ahead keeps the time bank running while the assertion is made.
      rig.main.modify("table.7", { proposals: { flop: { bet: { id: "P1", check: true, fold: true, timebank: { delay: 30, use: true, expire: Math.floor(Date.now() / 1000) + 20 } } } } });
      await settle();
    });
    expect((screen.getByTestId("timebank") as HTMLButtonElement).disabled).toBe(true);
    // Exactly one request is expected, from the click made before the time bank was in use.
    expect(rig.calls.filter(([, method]) => method === "useTimebank").map(([, , args]) => args)).toEqual([[true]]);
  });

  it("offers the tracker stats to a seated player at a table that has them, lit while they show", async () => {
    const statsOn = { features: { playersStats: { enabled: true } } };
    // Two switches are set for the button to appear: hasPlayersStats on the table and the
    // playersStats feature in the features model. The undefined first argument keeps the fixture's
    // default proposals.
    rig = startStatusRig(cashTable(undefined, { hasPlayersStats: true }));
    rig.main.models.set("features", { state: statsOn });
    await mountStatusPanel();
    const button = screen.getByTitle("Show tracker stats");
    expect(button.getAttribute("data-lit")).toBe("true");
    fireEvent.click(button);
    await act(() => settle());
    // Only the number of calls is checked; the click is expected to send one toggle.
    expect(rig.calls.filter(([, method]) => method === "togglePlayersStats")).toHaveLength(1);
    cleanup();
    stopStatusRig();
    // Neither to an onlooker, nor where the feature is off.
    rig = startStatusRig(cashTable(undefined, { currentPlayer: -1 }));
    rig.main.models.set("features", { state: statsOn });
    await mountStatusPanel();
    expect(screen.queryByTitle("Show tracker stats")).toBeNull();
    cleanup();
    stopStatusRig();
    rig = startStatusRig(cashTable());
    await mountStatusPanel();
    expect(screen.queryByTitle("Show tracker stats")).toBeNull();
  });

  it.each([
    ["fr_FR", "Afficher les statistiques du tracker", "Afficher/masquer les montants en grosses blindes"],
    ["es_ES", "Mostrar las estadísticas del tracker", "Mostrar/ocultar los importes en ciegas grandes"],
    ["pt_PT", "Mostrar as estatísticas do tracker", "Mostrar/ocultar os montantes em big blinds"],
  ])("names the tracker stats and big-blind switches in %s", async (language, stats, blinds) => {
    // The language has to be chosen before the panel mounts, so that its titles are rendered in
    // it.
    selectLanguage(language);
    try {
      rig = startStatusRig(cashTable(undefined, { hasPlayersStats: true }));
      rig.main.models.set("features", { state: { features: { playersStats: { enabled: true } } } });
      await mountStatusPanel();
      expect(screen.getByTitle(stats)).toBeTruthy();
      expect(screen.getByTitle(blinds)).toBeTruthy();
    } finally {
      // The selected language outlives the test and afterEach does not reset it. Without this
      // finally, a failure here would leave the later tests comparing English texts with another
      // language.
      selectLanguage("en_US");
    }
  });

  it("asks an onlooker for a validated account at an international table while the feature is on", async () => {
    // The table is marked international and the feature of the same name is switched on; the test
    // covers the two together.
    rig = startStatusRig(cashTable({}, { currentPlayer: -1, international: true }));
    rig.main.models.set("features", { state: { features: { international: { enabled: true } } } });
    await mountStatusPanel();
    // The data-panel attribute holds the chosen StatusPanelKind value, so the test reads the
    // choice without depending on the notice's wording.
    expect(screen.getByTestId("game-status-panel").getAttribute("data-panel")).toBe("validation");
  });

  it("draws the strip in its disabled look during a showdown freeze", async () => {
    rig = startStatusRig(cashTable({}, { showdownFreeze: true }));
    await mountStatusPanel();
    expect(screen.getByTestId("game-status-panel").getAttribute("data-frozen")).toBe("true");
    // Changes the model while the panel stays mounted, which shows that the frozen look follows
    // the table and is not fixed at the first render.
    await act(async () => {
      rig.main.modify("table.7", { showdownFreeze: false });
      await settle();
    });
    expect(screen.getByTestId("game-status-panel").getAttribute("data-frozen")).toBe("false");
  });

  it("shows the time bank of the draw in draw games", async () => {
    // Here the time bank hangs on the change proposal instead of a bet. Its delay of 20 becomes
    // the label "+ 20s".
    rig = startStatusRig(cashTable({ change: { id: "D1", change: "1", timebank: { delay: 20, use: false, expire: null } } }));
    await mountStatusPanel();
    expect(screen.getByTestId("timebank").textContent).toBe("+ 20s");
  });

  // The first row gives both pauses an end: the deal's is 90 seconds away and the table's 500, so
  // 01:30 proves that the deal's timer wins. The other rows leave the deal out and count 45 and 20
  // seconds.
  it.each([
    {
      case: "the deal's pause before the table's",
      table: { pause: { expire: 1_000_500 } },
      deal: { status: "Aborting", endTimer: { duration: 60, expire: 1_000_090 } },
      left: "01:30",
    },
    { case: "the table's pause", table: { pause: { expire: 1_000_045 } }, deal: null, left: "00:45" },
    {
      case: "the break timer of a table paused for a bonus",
      table: { bonus: { amount: 5 }, generalTimer: { type: "break", expire: 1_000_020 } },
      deal: null,
      left: "00:20",
    },
  ])("counts a pause without a reason down to $case", async ({ table, deal, left }) => {
    // Only Date is faked. The real timers keep running, so asynchronous work during mounting can
    // still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock is set in milliseconds and the expiries are in seconds: 1,000,000,000 ms is second
    // 1,000,000, so an expiry of 1,000,045 leaves 00:45.
    vi.setSystemTime(1_000_000_000);
    rig = startStatusRig(cashTable({}, { status: "PAUSED", currentPlayer: -1, ttrk: "TT1", ...table }));
    // Without a deal the components object stays empty, so the countdown has to come from the
    // table itself.
    rig.main.models.set("tournament.TT1", { state: { ttrk: "TT1" }, components: deal ? { deal } : {} });
    await mountStatusPanel({ ttid: "TT1" });
    expect(screen.getByTestId("pause-notice").textContent).toContain(left);
  });

  // Positions count from one: marks at indices 0 and 2 become "13". With no card marked the button
  // reads "Stands pat" and still sends its action, with an empty string.
  it.each([
    { discards: [true, false, true, false, false], label: "Discard 2 cards", positions: "13" },
    { discards: [false, false, false, false, false], label: "Stands pat", positions: "" },
  ])("draws the marked cards: $label", async ({ discards, label, positions }) => {
    // Freezing the date fixes the time between the two clicks at exactly 201 ms, however long the
    // rendering takes.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    rig = startStatusRig(cashTable({ change: { id: "D1", change: "1" } }));
    rig.main.models.get("table.7")!.components!.seats = [seat(0, null), seat(1, "Villain"), seat(2, null), seat(3, "demo", { discards })];
    await mountStatusPanel();
    expect(screen.getByTestId("discard").textContent).toBe(label);
    fireEvent.click(screen.getByTestId("discard"));
    // The clock moves by hand between the clicks; of the two, exactly one action may be recorded.
    vi.setSystemTime(1_000_201);
    fireEvent.click(screen.getByTestId("discard"));
    await act(() => settle());
    // Only the first four arguments are compared. An undefined one is turned into null first,
    // because toEqual tells the two apart.
    expect(rig.calls.filter(([, method]) => method === "action").map(([, , args]) => args.slice(0, 4).map((arg) => arg ?? null))).toEqual([["D1", "change", null, positions]]);
  });
});
