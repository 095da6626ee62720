// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { formatter } from "@brelvox/foundation/formatters";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getKelvaroPrizeLabel, getSoccerScorePosition, KelvaroCollectionPopupScreen, KelvaroFamilyCard } from "../../popups/collections";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { parse } from "@brelvox/foundation/url";
import { countForFreeSessions, FormatLobbyScreen, getFreeSessions, getSavedIndex, PLIMMO, plimmoAmount, StintorLobby, ZIPFOLD, ZipfoldLobby, type FormatLobbyView } from ".";

/**
 * Checks the format lobbies in three layers: the counting helpers alone, FormatLobbyScreen with
 * plain props, and the bound lobbies over a bridge with scripted state and answers. The collection
 * pop-up's gauge, cards and prize labels are checked in between. view() builds the props, show()
 * opens a bridge and draws the screen, and open() prepares the state a bound lobby reads, so it
 * has to run before the render. The bridge is kept in one shared variable, which the hook below
 * closes after each test.
 */
let bridge: PopupBridge;
// The variable is undefined until a first test opens a bridge, hence the optional call. It keeps
// the last bridge afterwards, so close() also runs after tests that opened none.
afterEach(() => bridge?.close());

describe("the zipfold stakes", () => {
  it("leave four sessions less the player's games on the stake", () => {
    const games = [{ rk: "Z10" }, { rk: "Z10" }, { rk: "Z10" }, { rk: "Z2" }];
    // Three games on Z10 leave 4 - 3 = 1 and one on Z2 leaves 3. Five on Z10 would give -1, which
    // is held at 0.
    expect([getFreeSessions(games, "Z10"), getFreeSessions(games, "Z2"), getFreeSessions([...games, { rk: "Z10" }, { rk: "Z10" }], "Z10")]).toEqual([1, 3, 0]);
  });

  // Three games on a stake with one free session drop to 1, two stay when four are free, and a
  // count of 0, left by a full stake, comes back as 1.
  it.each([
    [3, 1, 1],
    [2, 4, 2],
    [0, 4, 1],
  ])("a count of %i on a stake with %i free sessions becomes %i", (count, free, expected) => {
    expect(countForFreeSessions(count, free)).toBe(expected);
  });

  it("finds the saved game by its plid, else the first", () => {
    const items = [{ id: "Z2", plid: "zf1" }, { id: "Z10", plid: "zf2" }];
    // "gone" matches no plid or id and a null list has nothing to search: both give position 0.
    expect([getSavedIndex(items, "zf2"), getSavedIndex(items, "gone"), getSavedIndex(null, "zf2")]).toEqual([1, 0, 0]);
    expect(plimmoAmount("€1,50")).toBe(1.5);
  });
});

const items = [
  { idx: 0, id: "Z2", plid: "zf1", smallBlind: 0.01, bigBlind: 0.02, nbPlayers: 10 },
  { idx: 1, id: "Z10", plid: "zf2", smallBlind: 0.05, bigBlind: 0.1, nbPlayers: 1 },
];

/**
 * Makes new spies at each call, so call counts do not carry over between tests. The overrides are
 * spread last: passing undefined for a callback really removes the default one.
 */
function view(overrides: Partial<FormatLobbyView> = {}): FormatLobbyView {
  return {
    format: ZIPFOLD,
    bounds: { x: 0, y: 0, width: 1200, height: 800 },
    items,
    selectedGame: null,
    currency: "EUR",
    isActivated: true,
    isValidationRequired: false,
    sessionStatus: "ACTIVE",
    sessionType: "CG",
    validate: vi.fn(),
    activate: vi.fn(),
    createFilter: vi.fn(),
    deleteFilter: vi.fn(),
    seeMore: vi.fn(),
    play: vi.fn(() => Promise.resolve()),
    getNbGamesAvailable: () => 4,
    showErrorPopup: vi.fn(),
    ...overrides,
  };
}

/**
 * The language is chosen before the render, so the labels are drawn in it from the start. The
 * caller gets the render result back for rerender and unmount.
 */
async function show(props: FormatLobbyView, language?: string) {
  bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": true } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-zipfold" } } });
  if (language) selectLanguage(language);
  const result = render(<FormatLobbyScreen {...props} />);
  await bridge.flush();
  await bridge.flush();
  return result;
}

const stepper = (label: "+" | "-") => screen.getByTestId("games-count").querySelector<HTMLButtonElement>(`[aria-label='${label}']`)!;
const count = () => screen.getByTestId("games-count-value").textContent;

describe("a format lobby", () => {
  it("opens its list while shown, and plays once however often Play is pressed before the play settles", async () => {
    // Keeps the play's promise open until the test calls settle(), which holds the lobby in its
    // pending state meanwhile.
    let settle: () => void = () => undefined;
    const props = view({ play: vi.fn(() => new Promise<void>((resolve) => (settle = resolve))) });
    const { unmount } = await show(props);
    expect(props.createFilter).toHaveBeenCalledTimes(1);
    // Five presses from 1 would give 6, but a zipfold count stops at the 4 free sessions.
    for (let press = 0; press < 5; press++) fireEvent.click(stepper("+"));
    expect(count()).toBe("4");
    fireEvent.click(screen.getByTestId("play-button"));
    fireEvent.click(screen.getByTestId("play-button"));
    expect(props.play).toHaveBeenCalledTimes(1);
    expect(props.play).toHaveBeenCalledWith(items[0], 4);
    // The async act also waits for the promise chain behind the play, which is where the pending
    // flag is cleared.
    await act(async () => settle());
    expect((screen.getByTestId("play-button") as HTMLButtonElement).disabled).toBe(false);
    unmount();
    expect(props.deleteFilter).toHaveBeenCalledTimes(1);
  });

  it("lowers the count to a stake's free sessions, and refuses to play a full stake", async () => {
    let free = 1;
    // The callback reads `free` when called, so the test can change a stake's free sessions later
    // on.
    const props = view({ getNbGamesAvailable: (key) => (key === "Z10" ? free : 4) });
    const { rerender } = await show(props);
    fireEvent.click(stepper("+"));
    fireEvent.click(stepper("+"));
    // The count stands at 3 here; the second tile has one free session, so choosing it lowers the
    // count to 1.
    fireEvent.click(document.querySelector("[data-tile='1']")!);
    expect(count()).toBe("1");
    free = 0;
    // Changing the variable draws nothing by itself. The rerender makes the effect see 0 free
    // sessions and lower the stored count to 0, while the footer goes on showing 1.
    rerender(<FormatLobbyScreen {...props} getNbGamesAvailable={(key) => (key === "Z10" ? free : 4)} />);
    expect(count()).toBe("1");
    // A full stake leaves the button enabled, because the click is what brings up the error
    // pop-up.
    expect((screen.getByTestId("play-button") as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId("play-button"));
    expect([(props.showErrorPopup as ReturnType<typeof vi.fn>).mock.calls.length, (props.play as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([1, 0]);
  });

  it("plays the one game it shows once a session frees up on a full stake, without changing the count", async () => {
    let free = 0;
    const props = view({ getNbGamesAvailable: (key) => (key === "Z10" ? free : 4) });
    const { rerender } = await show(props);
    // The stake is full, so the stored count becomes 0 although 1 is shown.
    fireEvent.click(document.querySelector("[data-tile='1']")!);
    expect(count()).toBe("1");
    free = 1;
    // The maximum rises to 1, but the stored count stays 0, as the effect lowers counts and never
    // raises them. Play must therefore send the shown count, not the stored one.
    rerender(<FormatLobbyScreen {...props} getNbGamesAvailable={(key) => (key === "Z10" ? free : 4)} />);
    expect(count()).toBe("1");
    fireEvent.click(screen.getByTestId("play-button"));
    expect(props.play).toHaveBeenCalledWith(items[1], 1);
  });

  it.each([
    ["zipfold", ZIPFOLD],
    ["Plimmo", PLIMMO],
  ])("%s opens on the game played last once its list arrives, with that stake's free sessions", async (_name, format) => {
    // With no list yet the lobby starts at position 0. When the items arrive, "zf2" matches the
    // plid of the second one and moves the choice there.
    const props = view({ format, items: null, selectedGame: "zf2", getNbGamesAvailable: (key) => (key === "Z10" ? 1 : 4) });
    const { rerender } = await show(props);
    rerender(<FormatLobbyScreen {...props} items={items} />);
    expect(document.querySelector("[data-tile='1']")!.getAttribute("data-active")).toBe("true");
    // One free session makes the maximum 1, so there is nothing to step up to. Plimmo ignores free
    // sessions and keeps its maximum of 10.
    if (format === ZIPFOLD) expect(stepper("+").disabled).toBe(true);
    fireEvent.click(screen.getByTestId("play-button"));
    expect(props.play).toHaveBeenCalledWith(items[1], 1);
  });

  it("plays the tile chosen last, even when choosing it changed nothing else the footer shows", async () => {
    const props = view({ format: PLIMMO, getNbGamesAvailable: undefined, showErrorPopup: undefined });
    await show(props);
    // Count, maximum and button state are the same for both tiles, so the footer sees no change
    // but new callbacks. It has to reach the new position through the handlers ref, or it would
    // play the first tile.
    fireEvent.click(document.querySelector("[data-tile='1']")!);
    fireEvent.click(screen.getByTestId("play-button"));
    expect(props.play).toHaveBeenCalledWith(items[1], 1);
  });

  it("keeps a Plimmo count within 1 to 10, and offers what an account needs before it plays", async () => {
    const props = view({ format: PLIMMO, getNbGamesAvailable: undefined, showErrorPopup: undefined });
    const { rerender } = await show(props);
    // Nine presses take the count from 1 to 10; the other three are refused.
    for (let press = 0; press < 12; press++) fireEvent.click(stepper("+"));
    expect(count()).toBe("10");
    rerender(<FormatLobbyScreen {...props} isActivated={false} />);
    expect(screen.getByTestId("activate-real")).toBeTruthy();
    expect(screen.queryByTestId("games-count")).toBeNull();
    // The base props have the account activated, so this time validation is what blocks the play,
    // and its button replaces the activation one.
    rerender(<FormatLobbyScreen {...props} isValidationRequired />);
    expect(screen.getByTestId("validate-account")).toBeTruthy();
  });
});

describe("the soccer gauge", () => {
  // The goals that win a prize stand at 25, 50 and 75. Four goals lie a third of the way from 3 to
  // 6, so the marker is at 25 + 25 / 3; twelve are past the last threshold and stay at 75.
  const prizes = { "3": 5, "6": 15, "10": 50 };
  it.each([
    [0, 0],
    [4, 25 + 25 / 3],
    [12, 75],
  ])("with %i goals the marker stands at %d", (goals, position) => {
    expect(getSoccerScorePosition(prizes, goals, false, [0, 25, 50, 75])).toBeCloseTo(position);
  });

  // Neither oddity may use up a position. With 0 left out, 2 stands at 50, so one goal is at 25.
  // "2" and "02" are separate keys for the same number: counted once, 2 stands at 50 and 4 at 100,
  // so three goals are at 75.
  it.each([
    ["a threshold of 0", { "0": 1, "2": 5, "4": 9 }, 1, 25],
    ["one threshold written twice", { "2": 5, "02": 5, "4": 9 }, 3, 75],
  ])("takes no step for %s", (_case, ladder, goals, position) => {
    expect(getSoccerScorePosition(ladder, goals, false, [0, 50, 100])).toBeCloseTo(position);
  });
});

describe("the Kelvaro collection", () => {
  it("darkens the cards not owned and dims the prize of an incomplete family", () => {
    const { rerender } = render(<KelvaroFamilyCard familyId={3} owned={["6", "7"]} buyin={1} currency="€" />);
    const cards = () => [...document.querySelectorAll("[data-card]")].map((card) => [card.getAttribute("data-card"), card.getAttribute("data-owned")]);
    // The cards come highest first, whatever the order of the owned list.
    expect(cards()).toEqual([
      ["8", "false"],
      ["7", "true"],
      ["6", "true"],
    ]);
    expect(document.querySelector("[data-family]")?.getAttribute("data-complete")).toBe("false");
    rerender(<KelvaroFamilyCard familyId={3} owned={["6", "7", "8"]} buyin={1} currency="€" />);
    expect(document.querySelector("[data-family]")?.getAttribute("data-complete")).toBe("true");
  });

  // The number in the code multiplies the buy-in: 20 × 2 is 40 Miles, and 100 × 0.5 is a bonus of
  // 50 in the currency.
  it.each([
    ["20MBI", 2, null, "%1$s Miles", 40],
    ["100BI", 0.5, "€", "%1$s cash bonus", 50],
  ])("labels %s at a buy-in of %d", (code, buyin, currency, text, amount) => {
    const seen: unknown[] = [];
    getKelvaroPrizeLabel(code, buyin, currency, "en", (key, args) => (seen.push(key, args), key));
    expect(seen).toEqual([text, currency ? formatter.formatNumber(amount, currency) : formatter.formatNumber(amount)]);
  });

  it("selects the buy-in 1 when the player has no collection at the one asked", async () => {
    bridge = openPopupBridge({});
    // There is no entry for 50, so the choice falls to 1, whose cards 1 and 2 complete the first
    // family.
    render(<KelvaroCollectionPopupScreen buyin={50} onHide={() => undefined} openRules={() => undefined} collection={{ "1": { properties: ["1", "2"] }, "5": { properties: [] } }} />);
    expect(screen.getByTestId("buyin-select").textContent).toContain("1");
    expect(document.querySelector("[data-family='1']")?.getAttribute("data-complete")).toBe("true");
  });
});

describe("a format lobby's player counts", () => {
  beforeAll(async () => setTranslationCatalogues(await loadTranslationCatalogues()));
  // The chosen language outlives a test, so it is set back for the tests that follow.
  afterAll(() => selectLanguage("en_US"));
  // 0 and 1 go through the language's plural rule, 2 takes the fixed plural, and 1234 shows the
  // thousands separator.
  const counts = [0, 1, 2, 1234];
  const tiles = counts.map((nbPlayers, idx) => ({ idx, id: `Z${idx}`, plid: `zf${idx}`, smallBlind: 0.01, bigBlind: 0.02, nbPlayers }));

  // Zero is where the languages part: singular in French, plural in Spanish and English.
  it.each([
    ["es_ES", ["0 jugadores", "1 jugador", "2 jugadores", "1.234 jugadores"]],
    ["fr_FR", ["0 joueur", "1 joueur", "2 joueurs", "1\u00a0234 joueurs"]],
    ["en_US", ["0 players", "1 player", "2 players", "1,234 players"]],
  ])("take the plural form of %s", async (language, labels) => {
    const { container, unmount } = await show(view({ items: tiles }), language);
    // The texts are collected first, since the tiles are gone after the unmount.
    const texts = counts.map((_, idx) => container.querySelector(`[data-tile='${idx}']`)?.textContent ?? "");
    unmount();
    texts.forEach((text, index) => expect(text).toContain(labels[index]));
  });
});

describe("a bound format lobby", () => {
  const bounds = { x: 0, y: 0, width: 1200, height: 700 };
  const stake = { id: "Z10", plid: "zf1", name: "Stintor NL10", smallBlind: 0.05, bigBlind: 0.1, variant: "holdem", limit: "no-limit", nbPlayers: 3 };
  // Prepares one stake, Z10, and as many open sessions on it as asked; their `rk` has to equal the
  // stake's id to be counted. A play that reaches the server is rejected with "Not enough money",
  // so the message shown tells how far the play got.
  function open(lobby: string, sessionsOnStake: number) {
    bridge = openPopupBridge(
      {
        router: { state: { popups: {} } },
        [lobby]: { state: { selected: null }, components: { filter: { items: [stake] } } },
        user: { state: { money: "play" } },
        features: { state: {} },
        subscriptions: { state: {}, components: { gamefilter: { items: Array.from({ length: sessionsOnStake }, () => ({ rk: "Z10" })) } } },
        options: { state: { toggles: { "money-type": false } } },
        sessions: { state: { sessions: [] } },
        lobbies: { state: { selectedItemId: lobby } },
      },
      (_channel, method) => (method === "execute" ? Promise.reject({ message: "Not enough money" }) : undefined),
    );
  }
  // Pop-ups open through router navigation, so the error ones are picked out of the recorded URLs,
  // each as its message and the id of the window that should show it.
  const errorPopups = () =>
    bridge
      .callsOf("navigate", "router")
      .map(([url]) => parse(String(url)))
      .filter((action) => action?.params?.type === "error")
      .map((action) => [action!.params!.message, action!.params!.id]);

  const lobbies = { "lobby-zipfold": ZipfoldLobby, "lobby-stintor": StintorLobby };
  // Four sessions fill a zipfold stake, so the lobby refuses by itself. With none, the play goes
  // out and the server's rejection is what appears.
  it.each([
    ["lobby-zipfold", 4, "Max sessions reached"],
    ["lobby-zipfold", 0, "Not enough money"],
    ["lobby-stintor", 0, "Not enough money"],
  ] as const)("in %s with %i sessions on the stake shows %s in the window's own pop-up queue", async (lobby, sessionsOnStake, message) => {
    const Lobby = lobbies[lobby];
    open(lobby, sessionsOnStake);
    render(<Lobby bounds={bounds} isVisible />);
    await bridge.flush();
    await bridge.flush();
    fireEvent.click(screen.getByTestId("play-button"));
    await bridge.flush();
    await bridge.flush();
    expect(errorPopups()).toEqual([[message, getScenePopupChannel()]]);
  });

  it("counts the sessions that open on a zipfold stake while it is shown, and refuses a fifth", async () => {
    open("lobby-zipfold", 0);
    render(<ZipfoldLobby bounds={bounds} isVisible />);
    await bridge.flush();
    await bridge.flush();
    for (let press = 0; press < 3; press++) fireEvent.click(stepper("+"));
    expect(count()).toBe("4");
    const seated = (sessions: number) => ({ subscriptions: { components: { gamefilter: { items: Array.from({ length: sessions }, () => ({ rk: "Z10" })) } } } });
    // Three sessions leave one free, so the count of 4 drops to 1 without a click.
    act(() => bridge.main.update(seated(3)));
    await bridge.flush();
    expect(count()).toBe("1");
    act(() => bridge.main.update(seated(4)));
    await bridge.flush();
    fireEvent.click(screen.getByTestId("play-button"));
    await bridge.flush();
    // The fifth session is refused before any request leaves, hence no "Not enough money" below.
    expect(bridge.callsOf("execute", "router")).toEqual([]);
    expect(errorPopups()).toEqual([["Max sessions reached", getScenePopupChannel()]]);
  });
});
