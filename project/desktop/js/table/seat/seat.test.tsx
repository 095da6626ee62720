// @vitest-environment jsdom
import fc from "fast-check";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { createTimelineSequence, SceneTicker } from "../../kit/ticker";
import { TableFocusProviderScreen } from "../focus";
import { computeTableLayout } from "../geometry";
import { TablePreview } from "../preview";
import { bindSeat, getNoteTooltipPlacement, Seat, SeatScreen, type SeatProps } from ".";

/**
 * Fresh for each test: main plays the other end of the bridge, calls logs every remote call as
 * channel, method and arguments, and played collects the names of sounds.
 */
let main: LoopbackMain;
let calls: Array<[string, string, unknown[]]>;
let played: string[];

const SEATS = 6;
/**
 * Computed once and only read by the tests, so all of them share the same six places.
 */
const layout = computeTableLayout({ x: 0, y: 0, width: 982, height: 720 }, 20, SEATS, 3, 3, "holdem");
/**
 * The extra fields are spread last and can therefore override any default, such as the stack of 10
 * that a seat with a login gets.
 */
const seat = (seatId: number, login: string | null, extra: Record<string, unknown> = {}) => ({ seatId, login, stack: login ? 10 : null, status: "", cards: null, chat: [], ...extra });
/**
 * With ttrk null and currentPlayer -1 this is a cash table where the user has no seat, the
 * baseline from which single tests deviate.
 */
const cashTable = { substate: "SYNC", tblrk: "T1", ttrk: null, name: "Paris", variant: "holdem", limit: "no-limit", maxPlayers: SEATS, currentPlayer: -1, delta: 3, dealer: 1, currency: "EUR", round: "flop", handId: "H1" };

function load(table: Record<string, unknown> = {}, seats: Record<number, Record<string, unknown>> = {}) {
  // Only seat 1 is occupied, by Villain. The other five are free, which is where the count of five
  // sit-in buttons in the preview tests comes from.
  const list = Array.from({ length: SEATS }, (_, index) => seat(index, index === 1 ? "Villain" : null, seats[index]));
  main.models.set("table.7", { state: { ...cashTable, ...table }, components: { seats: list }, componentsType: { seats: "array" } });
}

/** The seat's fields change, the others stay. */
const change = (index: number, fields: Record<string, unknown>) =>
  act(() => main.update({ "table.7": { components: { seats: Array.from({ length: SEATS }, (_, at) => (at === index ? fields : {})) } } }));

// The assertions compare displayed text such as "2 OUTS" and "€9.20", so the language is fixed
// before the first render.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});

beforeEach(() => {
  main = new LoopbackMain();
  // These channels start with empty state so that the components find a model for each. The
  // features entry is replaced just below, and single tests overwrite others before they mount.
  for (const channel of ["user", "features", "operator", "profiles", "clock", "router"]) main.models.set(channel, { state: {} });
  main.models.set("options", { state: { toggles: { "sound-raise": true, "sound-call": true, "sound-win-pot": true, "show-bubbles-chat": true, "animation-outs": true, "animation-chips": true, "show-avatars": true } } });
  main.models.set("features", { state: { features: { outs: { enabled: true } } } });
  calls = [];
  played = [];
  // Every call is logged before it is answered. Only getPlayerNote gets a value, which the note
  // tooltip test expects to read back.
  main.onCall = (channel, method, args) => {
    calls.push([channel, method, args]);
    return method === "getPlayerNote" ? "Bluffs the river" : undefined;
  };
  // The bridge is initialized against this test's own main, so the listener installed next serves
  // the models set up above.
  remotebridge.initialize(null, main);
  installBridgeListener();
});

// Components unmount before the bridge they read from is disposed. Real timers come back last, so
// a test that faked them cannot slow or stall the next one.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
  vi.useRealTimers();
});

/**
 * Renders a seat at its place in the shared layout, inside a focus provider whose play callback
 * fills the sound log. Props given by a test are spread last and win over the defaults. Call load
 * first, since the seat reads table 7.
 */
async function mount(seatIndex: number, props: Partial<SeatProps> = {}) {
  const place = layout.players.seats[seatIndex]!;
  render(
    <TableFocusProviderScreen widgetId="w" focusedTableId="7" options={main.models.get("options")!.state} play={(sound) => played.push(sound)}>
      <Seat
        id="7"
        seatIndex={seatIndex}
        bounds={place.player}
        betBounds={place.bet}
        viewportLayout={layout.viewport}
        contentBounds={layout.players.content}
        timerBounds={layout.timer}
        chipSize={layout.chips}
        isMinSize={false}
        {...props}
      />
    </TableFocusProviderScreen>,
  );
  // Messages over the bridge arrive asynchronously, so the seat is looked up only after they have
  // settled inside act.
  await act(() => settle());
  return screen.getByTestId("seat");
}

describe("a free seat", () => {
  // Each row changes the cash table just enough to rule out sitting, so a button that appears
  // points to the one condition that stopped working.
  it.each([
    ["a tournament table", { ttrk: "TT1" }],
    ["a fast-fold table", { zipfold: true }],
    ["a closed table", { closed: true }],
    ["a replay", { isReplayer: true }],
    ["a Varnok table at a level", { varnok: true, varnokLevel: 2 }],
    ["a table where the user sits", { currentPlayer: 3 }],
  ])("offers nothing at %s", async (_name, table) => {
    load(table);
    const place = await mount(0);
    expect(place.getAttribute("data-login")).toBe("");
    expect(screen.queryByTestId("seat-sit-in")).toBeNull();
  });

  it("offers \"Sit in\" at a cash table where the user does not sit, and takes that seat", async () => {
    load();
    await mount(4);
    fireEvent.click(screen.getByTestId("seat-sit-in"));
    await act(() => settle());
    // The argument is the index of the clicked seat, 4, which shows that the seat passes on its
    // own place and not a fixed one.
    expect(calls).toContainEqual(["table.7", "sitIn", [4]]);
  });
});

describe("an occupied seat", () => {
  it("plays the raise sound for every raise of a round, the bet changing though the action does not", async () => {
    // The action stays "raise" while the bet goes from 0.3 to 0.9 to 2.7. The bet already present
    // at mounting must stay silent, otherwise three sounds would be counted instead of two.
    load({}, { 1: { action: "raise", cashOut: 0.3 } });
    await mount(1);
    change(1, { cashOut: 0.9 });
    change(1, { cashOut: 2.7 });
    expect(played.filter((sound) => sound === "raise")).toHaveLength(2);
  });

  it("plays the win sound half a second after a gain, and not once the seat has gone", async () => {
    load();
    await mount(1);
    // Timers are faked only after mounting, so the settling inside mount still runs on real ones.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    change(1, { gain: 1.2 });
    // 499 ms must stay silent and one more millisecond completes the 500 ms delay, which pins the
    // boundary from both sides.
    act(() => void vi.advanceTimersByTime(499));
    expect(played).not.toContain("win-pot");
    act(() => void vi.advanceTimersByTime(1));
    expect(played).toContain("win-pot");
    played.length = 0;
    change(1, { gain: 2.4 });
    // Unmounting happens while the second sound is still pending. Advancing 600 ms passes its due
    // time, so an uncancelled timer would show up in the emptied log.
    cleanup();
    act(() => void vi.advanceTimersByTime(600));
    expect(played).toEqual([]);
  });

  it("leaves the winnings out of the plate's stack until their chips have reached the seat", async () => {
    load({}, { 1: { stack: 11.1 } });
    await mount(1);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const stack = () => screen.getByTestId("seat-stack").textContent;
    // The model's stack of 11.1 already contains the gain, so the plate must show 11.1 - 1.9 =
    // 9.20 while the chips are on their way.
    change(1, { gain: 1.9 });
    expect(stack()).toBe("€9.20");
    // Copied after 250 ms, flying after 500 ms more for 250 ms, shown 1.6 s at the seat.
    for (let step = 0; step < 4; step++) act(() => void vi.advanceTimersByTime(1000));
    // Four steps make 4000 ms, more than the 2600 ms the stages add up to. Separate act calls let
    // React commit one stage and set its next timer before time moves on. The full stack returns
    // without another model update.
    expect(stack()).toBe("€11.10");
  });

  it("shows the last of two chat texts and reads both 5 s after the second", async () => {
    load();
    await mount(1);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The second text comes 3000 ms after the first. At the check after 4999 ms more, the first is
    // 7999 ms old and still unread, so a new text must restart the wait for both.
    change(1, { chat: ["hello"] });
    act(() => void vi.advanceTimersByTime(3000));
    change(1, { chat: ["hello", "gl all"] });
    expect(screen.getByTestId("seat-chat").textContent).toBe("gl all");
    act(() => void vi.advanceTimersByTime(4999));
    expect(calls.filter(([, method]) => method === "readChat")).toHaveLength(0);
    // The awaited promise gives pending callbacks a turn before act ends, so calls issued after
    // the timer fires are in the log.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    // One call is expected per text, both naming seat 1, so two texts need two calls.
    expect(calls.filter(([, method]) => method === "readChat")).toEqual([
      ["table.7", "readChat", [1]],
      ["table.7", "readChat", [1]],
    ]);
  });

  it("hides a losing all-in player's plate behind the outs, and keeps the winner's", async () => {
    // These outs carry no winner mark, so the plate must be absent from the document and not
    // merely covered.
    load({}, { 1: { outs: { cards: ["Kh", "Kd"], nbOfOuts: 2 }, equity: 12 } });
    await mount(1);
    expect([screen.getByTestId("seat-outs").textContent, screen.queryByTestId("seat-plate")]).toEqual([expect.stringContaining("2 OUTS"), null]);
    // The same seat turns into the winner in place, which also checks that the plate returns
    // without mounting again.
    change(1, { outs: { cards: [], nbOfOuts: 0, winner: true }, equity: 88 });
    expect(screen.queryByTestId("seat-outs")).toBeNull();
    expect(screen.getByTestId("seat-plate").textContent).toContain("88%");
  });

  it("opens the profile of a click on the plate or the avatar, and shows the player's note under the pointer", async () => {
    load();
    const onClick = vi.fn();
    await mount(1, { onClick });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(screen.getByTestId("seat-login"));
    fireEvent.click(screen.getByTestId("seat-avatar"));
    expect(onClick.mock.calls).toEqual([
      [1, "Villain"],
      [1, "Villain"],
    ]);
    // The pointer events go to the login's grandparent, so this test depends on that nesting
    // inside the plate.
    fireEvent.mouseEnter(screen.getByTestId("seat-login").parentElement!.parentElement!);
    await act(async () => {
      vi.advanceTimersByTime(500);
      await Promise.resolve();
    });
    // The note arrives through a promise after the hover delay. These two extra turns let its
    // result travel back and be rendered before the tooltip is read.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(calls).toContainEqual(["profiles", "getPlayerNote", ["Villain"]]);
    expect(screen.getByTestId("seat-note-tooltip").textContent).toBe("Bluffs the river");
    fireEvent.mouseLeave(screen.getByTestId("seat-login").parentElement!.parentElement!);
    expect(screen.queryByTestId("seat-note-tooltip")).toBeNull();
  });

  it("shows the quintor champion icon in place of the player's flag, from the operator's resources", async () => {
    main.models.set("operator", { state: { config: { views: { resourceBaseURL: "https://resources.example.test/" } } } });
    // Images for both the champion and flag 33 are listed, so the flag's absence below comes from
    // precedence and not from a missing resource.
    main.models.set("user", { state: { attributesResource: { ressources: { QN_CHAMPION_1_IMG_20x20: "png", US_33_IMG_20x20: "png" } } } });
    load({}, { 1: { userFlag: 33, attributes: { QN_CHAMPION: 1 } } });
    await mount(1);
    const icons = [...screen.getByTestId("player-icons").querySelectorAll("img")];
    // Comparing the whole list, not just searching it, proves that no second icon is drawn.
    expect(icons.map((icon) => icon.getAttribute("src"))).toEqual(["https://resources.example.test/QN_CHAMPION/QN_CHAMPION_1_IMG_20x20.png"]);
  });

  it.each([
    [true, "elvanta-soon-2.svg"],
    [false, "bingo-soon-2.svg"],
  ])("shows the soon mark of the table's bingo card (variant %s)", async (isVantor, picture) => {
    // The user's opt-in and the enabled feature are both set up here, next to the seat's own
    // bingoSoon value of 2.
    main.models.set("user", { state: { optinPokerBingo: true } });
    main.models.set("features", { state: { features: { bingo: { enabled: true } } } });
    load({}, { 1: { bingoSoon: 2 } });
    const table = main.models.get("table.7")!;
    // load writes only seats as a component, so the table is stored again with a bingo object and
    // with its kind listed in componentsType.
    main.models.set("table.7", { ...table, components: { ...table.components, bingo: { isVantor } }, componentsType: { seats: "array", bingo: "object" } });
    await mount(1);
    expect(screen.getByTestId("seat-bingo-soon").dataset.icon).toMatch(new RegExp(`/${picture}$`));
  });

  it("writes a knock-out bounty in the tournament's money, not in the table's chips", async () => {
    // The table's own currency is empty, so a euro sign in the pill cannot come from that field.
    // The ttid of 9 passed below matches the tournament.9 model.
    load({ ttrk: "TT9", currency: "", baseCurrency: "EUR" }, { 1: { bounty: 12.5 } });
    main.models.set("tournament.9", { state: { bountyPercentage: 50, currency: "EUR" } });
    await mount(1, { ttid: "9" });
    expect(screen.getByTestId("seat-bounty-pill").textContent).toContain("€");
  });

  it("takes only the bingo steps of its own seat", async () => {
    load();
    // A private ticker lets the test advance the sequence by hand, one tick at a time.
    const ticker = new SceneTicker(() => 0);
    // Both seat steps share offset 0, and the one for seat 4 stands first. A seat that ignored the
    // target id could react to the confetti meant for another.
    const steps = [
      { offset: 0, target: { type: "seat", id: 4 }, data: { type: "confetti", duration: 6500 } },
      { offset: 0, target: { type: "seat", id: 1 }, data: { type: "splash", duration: 2200 } },
      { offset: 100, target: { type: "end" } },
    ];
    const sequence = createTimelineSequence("bingo", steps, null, false, ticker)!;
    await mount(1, { sequenceId: sequence.id });
    // The sequence starts only after the seat is mounted with its id, so no step can pass before
    // the seat is there.
    sequence.start();
    act(() => ticker.tick());
    expect(screen.queryByTestId("bingo-glow")).toBeNull();
    act(() => ticker.tick());
    expect(screen.getByTestId("bingo-glow")).toBeTruthy();
    // The splash's first flash; its second comes a second before the splash ends.
    expect(screen.getAllByTestId("bingo-flash")).toHaveLength(1);
    sequence.stop();
  });

  // The last row repeats x = 20 from the second but in a viewport 100 wide, and expects the
  // centred placement: the choice depends on the width as well as on the position.
  it.each([
    [{ x: 900 }, 1000, "top-right"],
    [{ x: 20 }, 1000, "top-left"],
    [{ x: 400 }, 1000, "top"],
    [{ x: 20 }, 100, "top"],
  ])("opens the note tooltip of a seat at %o in a viewport %s wide %s", (seatBox, width, placement) => {
    expect(getNoteTooltipPlacement(seatBox, width)).toBe(placement);
  });
});

describe("the table preview", () => {
  const BOUNDS = { x: 0, y: 0, width: 320, height: 200 };

  it("draws an empty box until the table is in sync", async () => {
    // Six seats are loaded all the same, so the missing boxes follow from the substate and not
    // from a lack of data.
    load({ substate: "UNSYNC" });
    render(<TablePreview id="7" bounds={BOUNDS} />);
    await act(() => settle());
    expect(screen.getByTestId("table-preview").getAttribute("data-synced")).toBe("false");
    expect(screen.queryAllByTestId("preview-seat")).toHaveLength(0);
  });

  it("lays out a compact seat per place, again for nine places, and follows its bounds", async () => {
    load();
    const view = render(<TablePreview id="7" bounds={BOUNDS} />);
    await act(() => settle());
    expect(screen.getAllByTestId("preview-seat")).toHaveLength(6);
    expect(screen.getAllByTestId("preview-sit-in")).toHaveLength(5);
    expect(screen.getByTestId("seat-login").textContent).toBe("Villain");
    // The seats list still has six entries. The three added places have no seat data behind them
    // and must be drawn nevertheless.
    act(() => main.modify("table.7", { maxPlayers: 9 }));
    expect(screen.getAllByTestId("preview-seat")).toHaveLength(9);
    const before = screen.getAllByTestId("preview-seat")[0]!.style.width;
    // Width and height both double, so the layout has to be computed anew from the bounds. Only a
    // difference is asserted, leaving the exact size to the geometry code.
    view.rerender(<TablePreview id="7" bounds={{ ...BOUNDS, width: 640, height: 400 }} />);
    expect(screen.getAllByTestId("preview-seat")[0]!.style.width).not.toBe(before);
  });

  it("offers no \"Sit in\" while the table it would open is not known yet", async () => {
    load({ tblrk: null });
    render(<TablePreview id="7" bounds={BOUNDS} />);
    await act(() => settle());
    expect(screen.getAllByTestId("preview-seat")).toHaveLength(6);
    expect(screen.queryAllByTestId("preview-sit-in")).toHaveLength(0);
    // The missing value arrives as a model update on the mounted preview, so the buttons must
    // appear without a new render from outside.
    act(() => main.modify("table.7", { tblrk: "T1" }));
    expect(screen.getAllByTestId("preview-sit-in")).toHaveLength(5);
  });

  it("opens the table and then takes the seat from its \"Sit in\"", async () => {
    load();
    render(<TablePreview id="7" bounds={BOUNDS} />);
    await act(() => settle());
    // Seat 0 is free and comes first, so the first button belongs to it and sitIn must receive 0.
    fireEvent.click(screen.getAllByTestId("preview-sit-in")[0]!);
    await act(() => settle());
    // The filter keeps the order of the log, so destructuring it also asserts that navigation was
    // called before the seat was requested.
    const [navigate, sitIn] = calls.filter(([, method]) => method === "navigate" || method === "sitIn");
    expect(navigate).toEqual(["router", "navigate", [expect.stringMatching(/^qor:\/\/table\?.*tblrk=T1/)]]);
    expect(sitIn).toEqual(["table.7", "sitIn", [0]]);
  });
});

describe("a seat's reading of any mirrored state", () => {
  const SEAT_KEYS = ["seatId", "hasAvatar", "userFlag", "stack", "cashOut", "gain", "status", "cards", "equity", "outs", "action", "attributes", "hasFocus", "isReserved", "evals", "usedCards", "muck", "wincards", "isPlayer", "bounty", "wysStack", "discards", "cardsChanged", "cardsShown", "nbCardsToChange", "milestonePrizes", "bingoSoon", "chat", "mysteryBounties", "nebulixToken", "player", "playerStat"];
  const TABLE_KEYS = ["substate", "ttrk", "currency", "theme", "tableThemeSpecific", "tableThemeCustom", "variant", "timer", "delta", "mysteryBounties", "mysteryCurrentAnim", "koAnimation", "handId", "round", "merging", "varnokLevel", "isReplayer", "anonymized", "currentPlayer", "closed", "hasPlayersStats"];
  const TOURNAMENT_KEYS = ["currency", "filterAttributes", "runAt", "wysStackLimit", "status", "isNebulix", "nebulixBounties", "askKeys", "userStatus"];
  // What a peer may send in place of a field: any JSON value, its objects keyed by words a record may hold.
  const { json } = fc.letrec((tie) => ({
    json: fc.oneof(
      { depthSize: "small" },
      fc.constantFrom(null, true, false, 0, -1, 1.5, 1e12, "", "X", "Ah", "raise", "G"),
      fc.string({ maxLength: 4 }),
      fc.array(tie("json"), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom("type", "value", "id", "login", "winner", "cards", "high", "low", "isMute", "note"), tie("json"), { maxKeys: 3, noNullPrototype: true }),
    ),
  }));
  // Any subset of the keys may be drawn, so absent fields are exercised as well as fields holding
  // the wrong type.
  const record = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), json, { maxKeys: keys.length, noNullPrototype: true });
  const model = (state: unknown) => ({ getState: () => state });

  // Sixty random combinations go through binding and rendering together. An exception in either
  // fails the property, and fast-check then shrinks the input to a smaller failing case.
  it("never throws, and draws a seat without a login as free", () => {
    fc.assert(
      fc.property(record(SEAT_KEYS), fc.option(fc.string({ maxLength: 6 }), { nil: null }), record(TABLE_KEYS), fc.option(record(TOURNAMENT_KEYS), { nil: null }), json, (seat, login, table, tournament, options) => {
        // The login is merged in last from its own generator, so the expected result is known
        // whatever the other fields hold. Components other than seats answer with the arbitrary
        // mysteryBounties value.
        const tableModel = { getState: () => table, getComponentState: (name: string) => (name === "seats" ? [{ ...seat, login }] : seat.mysteryBounties) } as never;
        // One generated value serves as the state of six models at once, and the replay and
        // profiles are left null to cover models that are not bound.
        const binding = bindSeat(
          { replay: null, table: tableModel, tournament: tournament ? model(tournament) : null, profiles: null, features: model(options), options: model(options), user: model(options), clock: model(options), operator: model(options) },
          { seatIndex: 0, theme: typeof table.theme === "string" ? table.theme : null },
        );
        // Both null and the empty string must come out as null, the single form for a free seat.
        expect(binding.login).toBe(login || null);
        const place = layout.players.seats[0]!;
        const focus = { addFocusListener: () => undefined, removeFocusListener: () => undefined, hasFocus: () => true, playSound: () => undefined };
        const view = render(
          <SeatScreen id="7" seatIndex={0} bounds={place.player} betBounds={place.bet} viewportLayout={layout.viewport} contentBounds={layout.players.content} timerBounds={layout.timer} chipSize={layout.chips} isMinSize={false} {...focus} {...binding} />,
        );
        expect(screen.getByTestId("seat").getAttribute("data-login")).toBe(login || "");
        // The cleanup in afterEach runs once per test, not once per generated case. Without this
        // unmount the next run would find several seats and getByTestId would throw.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
