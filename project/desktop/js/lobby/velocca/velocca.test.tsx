// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { getTileEvents, type VeloccaModeConfig } from "@brelvox/foundation/states/lobbyvelocca";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { parse } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { veloccaPageData } from "./fixtures/pageData";
import { VeloccaPlayFooterScreen } from "../play";
import { getClockCharacters } from "../play/VeloccaTvPhasePanel";
import {
  getFooterValues,
  getKelvaroCounter,
  getLaunchPause,
  getPlayableModes,
  getTileLabel,
  getTileTitle,
  getTileColors,
  getTileGeometry,
  getVeloccaPlayUrls,
  hasWideGap,
  OperationCounter,
  playVelocca,
  VeloccaMultiplierPanelScreen,
  VeloccaModeTiles,
  VeloccaTilesScreen,
  type PlayableChoice,
  type PlayableMode,
  type VeloccaTilesView,
} from ".";

// Some tests switch to fake timers halfway through. Restoring them here also covers a test that
// fails before its last line.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A colour as the computed style gives it. */
const hex = (color: string): string => {
  // Reads the pairs that start at 1, 3 and 5, after the `#`: "#ff8000" gives 255, 128 and 0. It
  // expects the six-digit form.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * `on("veloccaPLO")` gives a features state in which that one feature is enabled; a feature not
 * named is absent.
 */
const on = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });
const form = (tickets: string[]) => ({ attr: ["vel"], tickets });
/**
 * The accepted tickets are named after the buy-in: `choice("a", 1)` takes S1 for the standard game
 * and B1 for the Brisko one. `extra` is spread last, so it can replace any of these fields.
 */
const choice = (id: string, buyin: number, extra: Record<string, unknown> = {}) => ({ id, buyin, rule: "velocca_nlhe", std: form([`S${buyin}`]), brisko: form([`B${buyin}`]), ...extra });
/**
 * An id given twice makes two tickets. They expire far after the time 0 that the tests pass in.
 */
const tickets = (...ids: string[]) => ({ tickets: { real: ids.map((ticketId) => ({ ticketId, expire: 2_000_000_000 })) } });

describe("the choices a player may play", () => {
  // In the first mode each choice but "a" has one reason to be refused: another operator, the
  // other money type, a feature that is off, or a TV type. The qualifier's single choice needs a
  // feature that is off, which leaves that mode empty even with its own feature on.
  const modes: VeloccaModeConfig[] = [
    {
      id: "nlhe",
      choices: [
        choice("a", 1),
        choice("other-operator", 2, { operators: ["zodoz"] }),
        choice("play-money", 2, { money: "play" }),
        choice("feature-off", 5, { feature: "velocca500E" }),
        choice("tv", 5, { type: "tv" }),
        choice("tvq", 5, { type: "tvq" }),
      ],
    },
    { id: "plo", choices: [choice("p", 2)] },
    { id: "qualifier", choices: [choice("q", 2, { feature: "velocca500E" })] },
  ];

  it("keeps the choices of this operator, money type and features, and drops the modes left empty", () => {
    const result = getPlayableModes({ config: { modes } }, { user: tickets("S1", "S1", "B1"), features: on("veloccaQualifier"), moneyType: "real", opid: "qor", time: 0 });
    expect(result?.map((mode) => [mode.id, mode.choices.map((entry) => entry.id)])).toEqual([["nlhe", ["a"]]]);
    const a = result![0]!.choices[0]!;
    // S1 is held twice and B1 once: 2 standard tickets, 1 Brisko ticket, 3 in all.
    expect([a.ticketsCount, a.std?.ticketsCount, a.brisko?.ticketsCount]).toEqual([3, 2, 1]);
    // Tickets are not needed for a choice to be listed: without a user "a" and "p" stay, and the
    // plo mode appears once its feature is on.
    expect(getPlayableModes({ config: { modes } }, { user: null, features: on("veloccaPLO"), moneyType: "real", opid: "qor", time: 0 })?.map((mode) => mode.id)).toEqual(["nlhe", "plo"]);
    // Without a configuration the result is null, not an empty list, so the two cases can be told
    // apart.
    expect(getPlayableModes({ config: null }, { user: null, features: null, moneyType: "real", opid: "qor", time: 0 })).toBeNull();
  });

  it("passes over the modes and choices of the file that are not records with an id, and names a mode by its id without a name", () => {
    // One defect per entry: a name that is no text, choices that are a text, lack an id or are
    // null, a mode whose choices are no list, a mode without id, and a mode that is a bare text.
    // The plo feature is on below, so that mode is dropped for its choices and not for its
    // feature.
    const file = [{ id: "nlhe", name: { fr: "Hold'em" }, choices: [choice("a", 1), "b", { buyin: 2 }, null] }, { id: "plo", choices: false }, { name: "Omaha", choices: [choice("c", 1)] }, "qualifier"];
    const result = getPlayableModes({ config: { modes: file as never } }, { user: null, features: on("veloccaPLO"), moneyType: "real", opid: "qor", time: 0 });
    expect(result?.map((mode) => [mode.id, mode.name, mode.choices.map((entry) => entry.id)])).toEqual([["nlhe", "nlhe", ["a"]]]);
  });

  it("reads a buy-in that is no amount as none, so that its tile shows as a freeroll", () => {
    // The buy-in is set after the spread, to replace the 1 that `choice` was given.
    const file = [{ id: "nlhe", choices: [true, "x", [2], 1.5, "2.5"].map((buyin, index) => ({ ...choice(`c${index}`, 1), buyin })) }];
    const result = getPlayableModes({ config: { modes: file as never } }, { user: null, features: null, moneyType: "real", opid: "qor", time: 0 });
    // A plain `Number()` would turn true into 1 and [2] into 2, so these two inputs show that the
    // type is tested first. The text "2.5" is still read as an amount.
    expect(result![0]!.choices.map((entry) => entry.buyin ?? null)).toEqual([null, null, null, 1.5, 2.5]);
    expect(result![0]!.choices.map((entry) => getTileTitle(entry, null))).toEqual(["Freeroll", "Freeroll", "Freeroll", "1,50", "2,50"]);
  });

  it("labels a tile by a label of the file that is a text, else by its jackpot", () => {
    // The list holding one text is there on purpose: converted to a text it would read exactly
    // like a valid label, so only a check of the type refuses it. The empty text falls back to the
    // jackpot too.
    const file = [{ id: "nlhe", choices: [{}, ["Velocca TV"], true, "", "Velocca TV"].map((label, index) => ({ ...choice(`c${index}`, 1), label, jackpotMax: 5000 })) }];
    const result = getPlayableModes({ config: { modes: file as never } }, { user: null, features: null, moneyType: "real", opid: "qor", time: 0 });
    const jackpot = t("Jackpot %1$s", formatter.formatNumber(5000, null));
    expect(result![0]!.choices.map((entry) => getTileLabel(entry, null))).toEqual([jackpot, jackpot, jackpot, jackpot, t("Velocca TV")]);
  });
});

describe("a launch", () => {
  it("makes one game per count, the first ones paid with tickets, and a refused one shows its own error", async () => {
    // Three games with two tickets: the first two URLs carry `withTicket` and the third is paid
    // for.
    const urls = getVeloccaPlayUrls({ rule: "velocca_nlhe", buyin: 5 }, 3, ["vel", "velnlhe"], 2, "real");
    expect(urls.map((url) => parse(url)?.params?.withTicket ?? false)).toEqual([true, true, false]);
    // The URL is parsed back, so the buy-in comes out as the text "5", while the attributes are
    // still a list.
    expect(parse(urls[0]!)?.params).toMatchObject({ action: "create", template: "velocca_nlhe", context: "lo", buyin: "5", money: "real", attrs: ["vel", "velnlhe"] });

    const navigated: string[] = [];
    let runs = 0;
    const router = {
      // The second of the three launches is refused. The run count of 3 below shows that the third
      // one still takes place, and the single navigation that only the refusal opens a pop-up.
      execute: () => (++runs === 2 ? Promise.reject(new Error("Not enough money to subscribe")) : Promise.resolve()),
      navigate: (url: string) => (navigated.push(url), Promise.resolve()),
    };
    await playVelocca(router, urls, "lobby-velocca");
    expect(runs).toBe(3);
    expect(navigated.map((url) => parse(url)?.params)).toEqual([{ type: "error", message: "Not enough money to subscribe", id: "lobby-velocca" }]);
  });

  it("waits a whole number of milliseconds within the configured bounds", () => {
    // The random source is passed in to make the result exact. For 0.999999 the span of 2000 gives
    // 1999.998, which rounded down would stop at 2999; the expected 3000 shows that the upper
    // bound can be reached.
    expect([0, 0.5, 0.999999].map((random) => getLaunchPause(1000, 3000, () => random))).toEqual([1000, 2000, 3000]);
  });
});

describe("the footer's values", () => {
  // Five games are asked for unless a test says otherwise; the costs below are worked out from
  // that count.
  const base = { gamesCount: 5, isActivated: true, pending: false, currency: "€", tvTile: null };
  // Keeps the total equal to the sum of the standard and Brisko tickets, as `getPlayableModes`
  // gives it.
  const withTickets = (buyin: number, std: number, brisko: number, extra: Partial<PlayableChoice> = {}): PlayableChoice => ({
    id: "c",
    buyin,
    ticketsCount: std + brisko,
    std: { attr: ["vel"], ticketsCount: std },
    brisko: { attr: ["vel", "brisko"], ticketsCount: brisko },
    ...extra,
  });

  it("costs the games the tickets do not cover", () => {
    const values = getFooterValues(withTickets(5, 2, 0), base);
    // Five games at 5 with 2 standard tickets leave 3 to pay, so 15. No Brisko ticket leaves all 5
    // to pay, so 25.
    expect([values.std.cost, values.brisko.cost, values.gamesCountMax]).toEqual([formatter.formatNumber(15, "€"), formatter.formatNumber(25, "€"), 10]);
    // When the tickets cover every game the cost is null, not a formatted zero.
    expect(getFooterValues(withTickets(5, 5, 0), base).std.cost).toBeNull();
  });

  it("bounds a freeroll by the fewer tickets, and offers the tickets when there are none", () => {
    // Two standard and no Brisko tickets: the fewer is 0, and a freeroll cannot make up the
    // difference with money.
    expect(getFooterValues(withTickets(0, 2, 0), { ...base, gamesCount: 1 }).gamesCountMax).toBe(0);
    expect(getFooterValues(withTickets(0, 0, 0), base).isTicketFooter).toBe(true);
    // The offer of tickets also requires an activated account, even when there is no ticket at
    // all.
    expect(getFooterValues(withTickets(0, 0, 0), { ...base, isActivated: false }).isTicketFooter).toBe(false);
  });

  it("turns both Play buttons off on a locked qualifier", () => {
    // The qualifier is locked by the TV tile's display, not by a field of the choice itself.
    const values = getFooterValues(withTickets(5, 0, 0, { type: "tvq" }), { ...base, tvTile: { display: "locked" } });
    expect([values.std.disabled, values.brisko.disabled]).toEqual([true, true]);
  });
});

describe("the tile grid", () => {
  it.each([
    [2000, 241, 14, 43],
    [600, 120, 7, 21],
  ])("at %i px: %i px tiles, %i px text, a %i px beacon", (width, tile, font, beacon) => {
    // The tile does not grow in proportion to the width: from 600 to 2000 px it only goes from 120
    // to 241 px, and the text and the beacon about double with it.
    expect(getTileGeometry(width)).toMatchObject({ tileSize: tile, fontSize: font, beaconSize: beacon });
  });

  // Returns the element without rendering it, so that a test can pass it to `render` and then to
  // `rerender`. The props are spread last and replace the defaults, among them a selected tile
  // that is a locked qualifier.
  const grid = (props: Partial<Parameters<typeof VeloccaModeTiles>[0]> = {}) => (
    <VeloccaModeTiles
      contentWidth={1000}
      modes={[{ id: "nlhe", choices: [{ id: "a", buyin: 1 }, { id: "q", buyin: 5, type: "tvq" }] }]}
      selectedMode="nlhe"
      selectedId="q"
      handleItemClick={props.handleItemClick ?? (() => undefined)}
      getTitle={(tile) => String(tile.buyin)}
      getLabel={() => ""}
      veloccaTvTileInfos={{ display: "locked" }}
      colors={getTileColors("classic", null)}
      {...props}
    />
  );

  it("ignores clicks on a locked qualifier, even the selected one, and shows loading for an unknown mode", () => {
    const click = vi.fn();
    const { rerender } = render(grid({ handleItemClick: click }));
    fireEvent.click(document.querySelector("[data-tile=q]")!);
    fireEvent.click(document.querySelector("[data-tile=a]")!);
    // The click on "q" leaves no trace although "q" is the selected tile; the one on "a" passes
    // the id alone.
    expect(click.mock.calls).toEqual([["a"]]);
    // The grid holds no "plo" mode, which is drawn as loading and not as an empty grid.
    rerender(grid({ selectedMode: "plo" }));
    expect(screen.getByTestId("velocca-tiles-loading")).toBeTruthy();
  });

  it("colours the hovered and the selected tiles, and reads the items' tiles by their index", () => {
    const colors = getTileColors("classic", null);
    const click = vi.fn();
    // The second way to feed the grid: items in place of modes, without ids. Their `idx` names the
    // tile, and the selection and the click handler then use numbers.
    const items = [
      { idx: 0, buyin: 1 },
      { idx: 1, buyin: 2 },
      { idx: 2, buyin: 5, type: "tv" },
    ];
    render(<VeloccaModeTiles contentWidth={1000} items={items} selectedId={1} handleItemClick={click} getTitle={(tile) => String(tile.buyin)} getLabel={() => ""} colors={colors} />);
    const style = (id: string) => getComputedStyle(document.querySelector(`[data-tile='${id}']`)!);
    expect([style("0").backgroundColor, style("1").backgroundColor, style("1").transform]).toEqual([hex(colors.color), hex(colors.colorSelected), "scale(1.02)"]);
    // No leave event is sent between these, so the tile entered last is the hovered one, and tile
    // 1 must show its selected colour again.
    fireEvent.mouseEnter(document.querySelector("[data-tile='0']")!);
    fireEvent.mouseEnter(document.querySelector("[data-tile='1']")!);
    fireEvent.mouseEnter(document.querySelector("[data-tile='0']")!);
    expect([style("0").backgroundColor, style("1").backgroundColor]).toEqual([hex(colors.colorHover), hex(colors.colorSelected)]);
    fireEvent.mouseLeave(document.querySelector("[data-tile='0']")!);
    expect(style("0").backgroundColor).toBe(hex(colors.color));
    fireEvent.mouseEnter(document.querySelector("[data-tile='2']")!);
    // A TV tile does not take the hover colour. The whole `background` is read because its fill
    // need not be a plain colour.
    expect(style("2").background).not.toContain(hex(colors.colorHover));
    fireEvent.click(document.querySelector("[data-tile='2']")!);
    expect(click).toHaveBeenCalledWith(2);
  });

  it("plays the beacon again for a new start time only, and shows the goals and tickets a tile has", () => {
    // Covers the empty cases together: "t" has 3 goals and 2 tickets, "a" has zero of both, and
    // "f" is a freeroll whose 9 goals must not be drawn. The collection is keyed by the buy-in as
    // a text.
    const tiles = (playGyrophare: number) =>
      grid({ modes: [{ id: "nlhe", choices: [{ id: "t", buyin: 5, type: "tv", ticketsCount: 2 }, { id: "a", buyin: 2, ticketsCount: 0 }, { id: "f", buyin: 0 }] }], selectedId: "a", playGyrophare, soccerCollection: { "5": { goals: 3 }, "2": { goals: 0 }, "0": { goals: 9 } }, renderTickets: (count) => <i data-testid="tickets">{count}</i>, renderGoals: (goals) => <b data-testid="goals">{goals}</b> });
    const { rerender } = render(tiles(1000));
    const beacon = () => document.querySelector("[data-tile=t]")!.lastElementChild!.firstElementChild;
    // The node itself is kept for comparison: the same node after a drawing means that the beacon
    // was left alone, and another one that it was mounted anew and so plays again.
    const first = beacon();
    expect(first).not.toBeNull();
    rerender(tiles(1000));
    expect(beacon()).toBe(first);
    rerender(tiles(2000));
    expect(beacon()).not.toBe(first);
    expect(["t", "a", "f"].map((id) => [document.querySelector(`[data-tile=${id}] [data-testid=goals]`)?.textContent ?? null, document.querySelector(`[data-tile=${id}] [data-testid=tickets]`)?.textContent ?? null])).toEqual([
      ["3", "2"],
      [null, null],
      [null, null],
    ]);
  });

  it("stickers the tiles of the operator's events, with the operator's or the tarv picture, from safe entries of the file only", () => {
    // Only the first event is kept. The others have an image on another site, a path that climbs
    // out with `..`, or no size. A wrong operator image, such as "far", is dropped alone and
    // leaves its event in place.
    const events = getTileEvents({
      config: {
        events: [
          { code: "velsummer", image: "images/lobby/velocca/events/velsummer.svg", size: 0.3, top: -0.05, right: -0.05, operatorImages: { qor: "images/events/qor.svg", far: "https://example.com/far.svg" }, tarvImage: "images/events/tarv.svg" },
          { code: "outside", image: "https://example.com/sticker.svg", size: 0.3 },
          { code: "upward", image: "images/../../secret.svg", size: 0.3 },
          { code: "sizeless", image: "images/events/sizeless.svg" },
        ],
      },
    });
    expect(events.map((event) => [event.code, event.operatorImages])).toEqual([["velsummer", { qor: "images/events/qor.svg" }]]);
    // "a" matches the event by its type and "b" by its subtype; "c" and "t" have types without an
    // event.
    const modes = [{ id: "nlhe", choices: [{ id: "a", buyin: 1, type: "velsummer" }, { id: "b", buyin: 2, subtype: "velsummer" }, { id: "c", buyin: 5, type: "other" }, { id: "t", buyin: 10, type: "tv" }] }];
    const stickers = () => [...document.querySelectorAll("[data-tile]")].filter((tile) => tile.querySelector("[data-testid=event-sticker]")).map((tile) => tile.getAttribute("data-tile"));
    const picture = () => document.querySelector("[data-tile=a] img[data-testid=event-sticker]")!.getAttribute("src");
    const { rerender } = render(grid({ modes, selectedId: "c", events }));
    expect(stickers()).toEqual(["a", "b"]);
    // A 200 px tile: a 60 px sticker standing 10 px out of its corner.
    expect(getComputedStyle(document.querySelector("[data-tile=a] [data-testid=event-sticker]")!)).toMatchObject({ width: "60px", top: "-10px", right: "-10px" });
    expect(picture()).toMatch(/events\/velsummer\.svg$/);
    // The three drawings go up the order of preference: the event's picture without an operator,
    // the operator's own with one, and the tarv picture over both, since `opid` is still given in
    // the last.
    rerender(grid({ modes, selectedId: "c", events, opid: "qor" }));
    expect(picture()).toMatch(/events\/qor\.svg$/);
    rerender(grid({ modes, selectedId: "c", events, opid: "qor", veloccaBranding: "tarv" }));
    expect(picture()).toMatch(/events\/tarv\.svg$/);
  });
});

describe("the counters and the clock", () => {
  it("shows 1234567 in seven boxes with wide gaps after the 1, the 4 and the 7", () => {
    const digits = getKelvaroCounter({ kelvaroAmount: 1234567 });
    render(<OperationCounter title="Prizes awarded" digits={digits} everyGroup={false} />);
    const boxes = [...screen.getByTestId("operation-counter").querySelectorAll("span[data-gap]")];
    // A bar marks each wide gap in the joined text; there is one after the last digit as well.
    expect(boxes.map((box) => `${box.textContent}${box.getAttribute("data-gap") === "true" ? "|" : ""}`).join("")).toBe("1|234|567|");
    // An amount of 0 gives null, not a single box with a 0.
    expect(getKelvaroCounter({ kelvaroAmount: 0 })).toBeNull();
    // Positions 10 and 13 get a wide gap only when `everyGroup` is true.
    expect([10, 13].map((position) => [hasWideGap(position, false), hasWideGap(position, true)])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it.each([
    [75, "01:15"],
    [3725, "62:05"],
  ])("counts %i s down as %s", (seconds, text) => {
    // Minutes run past 59 instead of turning into hours: 3725 s is 62 × 60 + 5.
    expect(getClockCharacters(seconds).join("")).toBe(text);
  });
});

/** The page's commands, each a mock. */
const commands = () => ({
  select: vi.fn(),
  play: vi.fn(() => Promise.resolve()),
  openSession: vi.fn(),
  seeMore: vi.fn(),
  playVideo: vi.fn(),
  activate: vi.fn(),
  requestFreerollTickets: vi.fn(() => Promise.resolve()),
  openAlertVeloccaLive: vi.fn(),
  openUrl: vi.fn(),
});

/**
 * Looks for the button inside the games counter and afresh at each call, so a drawing in between
 * does not leave a stale element.
 */
const plus = () => screen.getByTestId("games-count").querySelector<HTMLButtonElement>("[aria-label='+']")!;

describe("the velocca page", () => {
  let bridge: PopupBridge;
  // `models` is spread last, so a test replaces a default model entry as a whole and not field by
  // field.
  const show = async (props: VeloccaTilesView, models: Parameters<typeof openPopupBridge>[0] = {}) => {
    bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": true } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-velocca" } }, ...models });
    const result = render(<VeloccaTilesScreen {...props} />);
    await bridge.flush();
    await bridge.flush();
    return result;
  };
  // The bridge may be unset when a test fails before `show` has opened it.
  afterEach(() => bridge?.close());
  const view = (overrides: Partial<VeloccaTilesView> = {}): VeloccaTilesView => ({ ...veloccaPageData(), ...commands(), ...overrides });

  it("launches three games with the two tickets, then holds the buttons for the pause", async () => {
    const props = view();
    await show(props);
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(screen.getByTestId("games-count-value").textContent).toBe("3");
    // The count starts at 1, so two presses make 3. Two tickets cover two of the games, and the
    // button asks for the price of the third, 5.
    expect(screen.getByTestId("play-button").textContent).toContain(formatter.formatNumber(5, "€"));
    // Switched on just before the click, so that the pause's timer is created under the fake clock
    // while the page was set up under the real one.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId("play-button"));
    expect(props.play).toHaveBeenCalledWith(expect.objectContaining({ id: "five" }), 3, ["vel"], 2);
    // An empty `act` lets the promise of `play` settle, so that the button's state after the
    // launch can be read and the clock moved on from there.
    await act(async () => undefined);
    expect((screen.getByTestId("play-button") as HTMLButtonElement).disabled).toBe(true);
    await act(async () => vi.advanceTimersByTime(1000));
    expect((screen.getByTestId("play-button") as HTMLButtonElement).disabled).toBe(false);
  });

  it("asks for a session instead of launching while it is not active, and resets the count with the money type", async () => {
    const props = view({ sessionStatus: "BANNED" });
    const { rerender } = await show(props);
    fireEvent.click(plus());
    fireEvent.click(screen.getByTestId("play-brisko-button"));
    // The Brisko button is gated like the standard one: the status opens the session and no game
    // is launched.
    expect([props.openSession, props.play].map((command) => (command as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 0]);
    // The single press had brought the count to 2; going over to play money puts it back to 1.
    rerender(<VeloccaTilesScreen {...props} isRealMoney={false} />);
    expect(screen.getByTestId("games-count-value").textContent).toBe("1");
  });

  it("offers the freeroll tickets for a freeroll without ticket", async () => {
    const props = view({ selectedId: "free" });
    await show(props);
    expect(screen.getByTestId("freeroll-tickets")).toBeTruthy();
    // The ticket button takes the place of Play and does not stand beside it.
    expect(screen.queryByTestId("play-button")).toBeNull();
    fireEvent.click(screen.getByTestId("freeroll-tickets"));
    expect(props.requestFreerollTickets).toHaveBeenCalledTimes(1);
  });
});

describe("the velocca page's choices and branding", () => {
  let bridge: PopupBridge;
  afterEach(() => bridge?.close());
  // A function and not a constant, so each test gets fresh objects. The freeroll has two standard
  // tickets and no Brisko one, which the test of the count relies on.
  const modes = (): PlayableMode[] => [
    {
      id: "nlhe",
      name: "nlhe",
      variant: "holdem",
      limit: "no-limit",
      choices: [
        { id: "free", buyin: 0, ticketsCount: 2, std: { attr: ["vel"], ticketsCount: 2 }, brisko: { attr: ["vel"], ticketsCount: 0 } },
        { id: "five", buyin: 5, jackpotMax: 5000, ticketsCount: 0, std: { attr: ["vel"], ticketsCount: 0 }, brisko: { attr: ["vel"], ticketsCount: 0 } },
        { id: "show", buyin: 10, type: "tv", label: "Velocca TV", ticketsCount: 0, std: { attr: ["vel"], ticketsCount: 0 }, brisko: { attr: ["vel"], ticketsCount: 0 } },
      ],
    },
    { id: "plo", name: "plo", variant: "omaha", limit: "pot-limit", choices: [{ id: "p5", buyin: 5, ticketsCount: 0, std: { attr: ["vel"], ticketsCount: 0 }, brisko: { attr: ["vel"], ticketsCount: 0 } }] },
  ];
  const show = async (overrides: Partial<VeloccaTilesView> = {}, models: Parameters<typeof openPopupBridge>[0] = {}) => {
    bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": true } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-velocca" } }, ...models });
    // The overrides come after the mocks, so a test can replace a command as well as a piece of
    // data.
    const props: VeloccaTilesView = { ...veloccaPageData({ modes: modes(), jackpotMax: 5000, veloccaButtonMax: 3000, sessionStatus: null, sessionType: null }), ...commands(), ...overrides };
    const result = render(<VeloccaTilesScreen {...props} />);
    await bridge.flush();
    await bridge.flush();
    return { props, ...result };
  };
  const calls = (command: unknown) => (command as ReturnType<typeof vi.fn>).mock.calls;
  const tile = (id: string) => document.querySelector<HTMLElement>(`[data-tile=${id}]`)!;

  it("titles each tile by its buy-in or Freeroll, labels it by its text or its jackpot, and selects a mode by its tab", async () => {
    const { props } = await show();
    // The text of a tile is its title and label run together without a separator, hence the joined
    // expectations.
    expect(["free", "five", "show"].map((id) => tile(id).textContent)).toEqual([
      expect.stringMatching(/^Freeroll/),
      formatter.formatNumber(5, "€") + t("Jackpot %1$s", formatter.formatNumber(5000, "€")),
      formatter.formatNumber(10, "€") + t("Velocca TV"),
    ]);
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected"))).toEqual(["true", "false"]);
    fireEvent.click(screen.getAllByRole("tab")[1]!);
    fireEvent.click(tile("show"));
    // `select` is a mock, so the click on the tab does not change the selected mode; the tile
    // clicked next therefore still reports "nlhe". A tab sends null as the choice.
    expect(calls(props.select)).toEqual([
      ["plo", null],
      ["nlhe", "show"],
    ]);
  });

  it("brings the count back to 1 on a freeroll, launches a freeroll with the count chosen before, and bounds the count to 1–10", async () => {
    const { props, rerender } = await show();
    // Twelve presses from 1 would reach 13; the count stops at 10.
    for (let press = 0; press < 12; press++) fireEvent.click(plus());
    expect(screen.getByTestId("games-count-value").textContent).toBe("10");
    fireEvent.click(tile("free"));
    expect(screen.getByTestId("games-count-value").textContent).toBe("1");
    // The count fell back on the click itself, before any selection came down through the props.
    // The drawing below then plays the lobby's part and selects the freeroll.
    expect(calls(props.select).at(-1)).toEqual(["nlhe", "free"]);
    // The freeroll's two standard tickets and no Brisko ticket allow no more than one game at a time.
    rerender(<VeloccaTilesScreen {...props} selectedId="free" />);
    expect(plus().disabled).toBe(true);
    fireEvent.click(screen.getByTestId("play-button"));
    expect(calls(props.play)).toEqual([[expect.objectContaining({ id: "free" }), 1, ["vel"], 2]]);
  });

  it("replays the TV tiles' beacon on a click of a TV tile only", async () => {
    await show();
    const beacon = () => tile("show").lastElementChild!.firstElementChild;
    const first = beacon();
    expect(first).not.toBeNull();
    fireEvent.click(tile("five"));
    expect(beacon()).toBe(first);
    // Only `Date` is faked, so other timers keep running. Moving it on by a second makes sure that
    // the start time of the new click differs from the earlier one, since an equal time would not
    // replay the beacon.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(tile("show"));
    expect(beacon()).not.toBe(first);
  });

  it("shows the ticket button, off while its request runs and back whatever the request gave", async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The request stays pending until the test calls `refuse`, which leaves time to see the button
    // turned off. The freeroll loses its two tickets here, as the ticket button is offered only
    // without any.
    const { props } = await show({ selectedId: "free", modes: modes().map((mode) => ({ ...mode, choices: mode.choices.map((choice) => (choice.id === "free" ? { ...choice, ticketsCount: 0, std: { attr: ["vel"], ticketsCount: 0 } } : choice)) })), requestFreerollTickets: vi.fn(() => new Promise((_, reject) => (refuse = reject))) });
    const button = () => screen.getByTestId("freeroll-tickets") as HTMLButtonElement;
    expect([screen.queryByTestId("games-count"), screen.queryByTestId("play-button"), button().textContent]).toEqual([null, null, expect.stringContaining("Get my tickets")]);
    fireEvent.click(button());
    expect(button().disabled).toBe(true);
    // The refusal must not escape from the page, and the button must come back so that the player
    // can ask again.
    await act(async () => refuse(new Error("no ticket left")));
    expect(button().disabled).toBe(false);
    expect(calls(props.requestFreerollTickets)).toHaveLength(1);
  });

  it("offers real money before a disabled Play button to a player who may not play it, without the games or the session", async () => {
    const { props } = await show({ isActivated: false, sessionStatus: "ACTIVE", sessionType: "VELOCCA" });
    const footer = screen.getByTestId("play-footer");
    // Lists the test ids of the footer in document order, which checks at once that the offer
    // stands before Play and that neither the counter nor the session is drawn. Ticket badges are
    // left out of the comparison.
    expect([...footer.querySelectorAll("[data-testid]")].map((node) => node.getAttribute("data-testid")).filter((id) => id !== "tickets-badge")).toEqual(["activate-real", "play-button"]);
    expect((screen.getByTestId("play-button") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId("activate-real"));
    expect(calls(props.activate)).toHaveLength(1);
  });

  // A soccer type without a text of its own falls back to the general description, like the
  // classic branding. Kelvaro is the one case here without the More info link.
  it.each([
    ["classic", null, "!desc:Velocca %1$s", true],
    ["tavrik", null, "!desc:VeloccaTavrik", true],
    ["soccer", "club", "!desc:VeloccaClub", true],
    ["soccer", "euro", "!desc:VeloccaEuro", true],
    ["soccer", "mundo", "!desc:VeloccaMundo", true],
    ["soccer", "other", "!desc:Velocca %1$s", true],
    ["kelvaro", null, "!desc:VeloccaKelvaro", false],
    ["velmilestone", null, "!desc:VeloccaMilestone", true],
    ["velanniversary", null, "!desc:VeloccaAnniversary", true],
  ])("under the %s branding (%s), describes the game by %s, with More info %s", async (veloccaBranding, soccerType, key, more) => {
    await show({ veloccaBranding, soccerType });
    const description = screen.getByTestId("game-description");
    // The same jackpot is passed for each key, whether its text uses it or not.
    expect(description.firstElementChild!.textContent).toBe(t(key, formatter.formatNumber(5000, "€")));
    expect(description.textContent!.includes("More info")).toBe(more);
  });

  it("dresses the soccer banner with the winnings counter, else the competition's logo, and opens the collection and the rules at the selected buy-in", async () => {
    // The counter needs both its feature and an amount. The feature stays on in both drawings, so
    // the amount alone decides between counter and logo.
    const models = (amount: number) => ({ operations: { state: { soccerAmount: amount } }, features: { state: { features: { operationsCounter: { enabled: true } } } } });
    const logo = () => screen.getByTestId("velocca-banner").querySelector("img[src*=euro-logo]");
    const { props, unmount } = await show({ veloccaBranding: "soccer", soccerType: "euro", soccerCounterAmount: [1, 2, 3, 4] }, models(1234));
    expect(screen.getByTestId("operation-counter").textContent).toContain("€1234");
    expect(logo()).toBeNull();
    fireEvent.click(screen.getByText("My collection"));
    fireEvent.click(screen.getByText("Game rules"));
    // Both links carry the buy-in of the selected tile, here 5.
    expect(calls(props.openUrl)).toEqual([
      ["soccer-collection", 5],
      ["velocca-soccer", 5],
    ]);
    // Taken down by hand because `show` overwrites `bridge`, and the hook after the test would
    // close only the second one.
    unmount();
    bridge.close();
    await show({ veloccaBranding: "soccer", soccerType: "euro", soccerCounterAmount: null }, models(0));
    expect(logo()).not.toBeNull();
  });
});

describe("the milestone multiplier", () => {
  // The flag changes the name of the prize, Diamond or Gold Bar. The last case still has games
  // remaining but no next factor, and that alone makes it the maximum.
  it.each([
    [false, { milestoneFactor: 2, milestoneNextRemaining: 3, milestoneNextFactor: 2.5 }, "Your winning multiplier on the next Gold Barx2Play 3 Velocca again to reach the x2.5 multiplier"],
    [true, { milestoneFactor: 4 }, "Your winning multiplier on the next Diamondx4You have reached the maximum multiplier for this Diamond"],
    [false, { milestoneFactor: 4, milestoneNextRemaining: 3 }, "Your winning multiplier on the next Gold Barx4You have reached the maximum multiplier for this Gold Bar"],
  ])("anniversary %s, pool %j: %s", (isAnniversary, pool, text) => {
    const bridge = openPopupBridge({});
    try {
      render(<VeloccaMultiplierPanelScreen isAnniversary={isAnniversary} milestoneStatus="running" pool={pool} />);
      // The factor is put through the formatter because its decimal mark depends on the language.
      expect(screen.getByTestId("velocca-multiplier").textContent).toBe(text.replace("2.5", formatter.formatNumber(2.5)));
    } finally {
      bridge.close();
    }
  });

  // Three separate reasons to draw nothing: a milestone that is not running, a pool without a
  // current factor even if it has a next one, and no pool.
  it.each([
    ["finished", { milestoneFactor: 2 }],
    ["running", { milestoneNextFactor: 3 }],
    ["running", null],
  ])("shows nothing while the milestone is %s with the pool %j", (milestoneStatus, pool) => {
    const { container } = render(<VeloccaMultiplierPanelScreen isAnniversary={false} milestoneStatus={milestoneStatus} pool={pool} />);
    expect(container.innerHTML).toBe("");
  });
});

describe("the footer's session gate", () => {
  // Draws the footer and clicks Play at once, then hands back both mocks so that a test can count
  // which of them was called.
  const footer = (sessionStatus: string | null, openSession = vi.fn(), handleGameClick = vi.fn()) => {
    render(<VeloccaPlayFooterScreen gamesCount={10} gamesCountMax={10} sessionStatus={sessionStatus} sessionType="VELOCCA" openSession={openSession} handleGameClick={handleGameClick} />);
    fireEvent.click(screen.getByTestId("play-button"));
    return { openSession, handleGameClick };
  };

  // A null status means that no session is required, so it launches like an active one. "NONE" is
  // a status of its own, a session that is required but absent, and opens the session.
  it.each([
    ["DRAINING", 1, 0],
    ["NONE", 1, 0],
    ["ACTIVE", 0, 1],
    [null, 0, 1],
  ])("with a session %s, Play opens the session %i time(s) and launches %i time(s)", (status, opened, launched) => {
    const { openSession, handleGameClick } = footer(status);
    expect([openSession.mock.calls.length, handleGameClick.mock.calls.length]).toEqual([opened, launched]);
    // The count already stands at its maximum of 10, so the + button is off whatever the session.
    expect((screen.getByRole("button", { name: "+" }) as HTMLButtonElement).disabled).toBe(true);
  });
});
