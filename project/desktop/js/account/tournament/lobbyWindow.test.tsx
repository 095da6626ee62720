// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { parse } from "@brelvox/foundation/url";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { SceneExtensionsContext } from "../../kit/scene";
import { TournamentLobbyHeader, TournamentLobbyWindow } from ".";

/**
 * Stands at the other end of the bridge: a test puts model states in it before rendering, and
 * afterwards reads from it the calls the components sent.
 */
let main: LoopbackMain;
const bounds = { x: 0, y: 0, width: 1200, height: 800 };

beforeEach(() => {
  // A new one for each test, so the calls found by sent() belong to that test alone.
  main = new LoopbackMain();
  main.models.set("router", { state: { popups: {} } });
  remotebridge.initialize(null, main);
  installBridgeListener();
});

afterEach(() => {
  // Components are unmounted first, while the bridge they are connected to still exists; the
  // bridge is taken down after them.
  cleanup();
  remotebridge.dispose();
  // The bridge is a shared module object and the tests reuse the name "tournament.7", so a model
  // kept here could show one test the state of another.
  remotebridge.models.clear();
});

describe("the tournament lobby window", () => {
  it("shows the tournament's error before it is known", async () => {
    // A null name is the state of a tournament not yet known. Together with an error it gives the
    // message; the next test has neither and expects the loading view.
    main.models.set("tournament.7", { state: { name: null, error: { code: 2, message: "Unknown tournament" } } });
    render(<TournamentLobbyWindow id="7" bounds={bounds} isVisible widgetId="w1" />);
    // Models answer asynchronously. Settling inside act lets the answers arrive and React apply
    // them before anything is asserted.
    await act(() => settle());
    expect(screen.getByTestId("tournament-lobby-error").textContent).toBe("Unknown tournament");
  });

  it("closes through the tournament's own route, and says it handled the close", async () => {
    main.models.set("tournament.7", { state: { name: null, error: null } });
    const added: Array<[string, string, () => unknown]> = [];
    const removeExtension = vi.fn();
    // A recording provider takes the place of the surrounding scene, so the test can get hold of
    // the close callback the window registers and call it as the scene would.
    const { unmount } = render(
      <SceneExtensionsContext.Provider value={{ addExtension: (widgetId, name, callback) => void added.push([widgetId, name, callback as () => unknown]), removeExtension }}>
        <TournamentLobbyWindow id="7" bounds={bounds} isVisible widgetId="w1" />
      </SceneExtensionsContext.Provider>,
    );
    await act(() => settle());
    expect(screen.getByTestId("tournament-lobby-loading")).toBeDefined();
    const [widgetId, name, close] = added[0]!;
    expect([widgetId, name]).toEqual(["w1", "close"]);
    // True tells the caller that the close has been dealt with; the route itself travels over the
    // bridge, hence the settling before the router's calls are read.
    expect(close()).toBe(true);
    await act(() => settle());
    // The router may receive other calls too, so the test asks that this one be among them and not
    // that it be the only one.
    expect(main.sent(BridgeCommand.CALL, "router").map((call) => [call.method, call.args])).toContainEqual(["execute", ["qor://tournament-close?ttid=7"]]);
    unmount();
    // Removal must be given the very function that was registered, since the mock compares
    // functions by identity; an equivalent new closure would not match.
    expect(removeExtension).toHaveBeenCalledWith(close);
  });
});

describe("the tournament lobby header's favourite star", () => {
  // The plid, 88, differs from the window's id, 7, so the test can tell which of them keys the
  // favourites and is sent to the lobby.
  const tournament = { name: "Sunday", status: "Open", plid: 88, startAt: 1_900_000_000, levels: [] };

  it.each([
    [{}, "false", "☆"],
    [{ "88": true }, "true", "★"],
  ])("with favourites %j shows pressed=%s and asks the lobby to toggle the tournament", async (favorites, pressed, glyph) => {
    main.models.set("tournament.7", { state: tournament });
    // The header also reads these models; an empty state lets it render without deciding anything
    // about the star.
    for (const name of ["user", "clock"]) main.models.set(name, { state: {} });
    main.models.set("lobby", { state: { favorites } });
    render(<TournamentLobbyHeader id="7" />);
    await act(() => settle());
    const star = screen.getByTestId("lobby-favourite");
    expect([star.getAttribute("aria-pressed"), star.textContent]).toEqual([pressed, glyph]);
    fireEvent.click(star);
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "lobby").map((call) => [call.method, call.args])).toContainEqual(["toggleFavorite", [88]]);
  });

  it("is not drawn for a sit-and-go", async () => {
    // A null start time is what marks the sit-and-go here; everything else is as in the tests that
    // draw the star.
    main.models.set("tournament.7", { state: { ...tournament, startAt: null } });
    for (const name of ["user", "clock", "lobby"]) main.models.set(name, { state: {} });
    render(<TournamentLobbyHeader id="7" />);
    await act(() => settle());
    // Finding the header first proves it was drawn, so the absent star cannot come from a header
    // still waiting for its models.
    expect(screen.getByTestId("tournament-lobby-header")).toBeDefined();
    expect(screen.queryByTestId("lobby-favourite")).toBeNull();
  });
});

describe("the tournament lobby header", () => {
  // This group changes the shared language and catalogues, so it puts them back for whichever test
  // follows.
  afterEach(() => {
    setTranslationCatalogues({});
    selectLanguage("en_US");
  });

  it("shows the tournament's name through the catalogue, and registers through the lobby's own pop-up queue", async () => {
    // The catalogue is keyed by the untranslated name, and the translation sits at index 1 of the
    // entry.
    setTranslationCatalogues({ fr_FR: { translations: { messages: { "Sunday Freeroll": [null, "Freeroll du dimanche"] } } } } as never);
    selectLanguage("fr_FR");
    // Open, not registered and 3 of 100 places taken: the state in which getHeaderRegistration
    // offers an enabled Register, which comes first when Qualify is there too.
    main.models.set("tournament.7", { state: { name: "Sunday Freeroll", ttrk: "MTT9", status: "Open", money: "play", registeredPlayers: 3, maxPlayers: 100, userStatus: "NONE", levels: [] } });
    for (const name of ["user", "clock", "lobby"]) main.models.set(name, { state: {} });
    render(<TournamentLobbyHeader id="7" />);
    await act(() => settle());
    expect(screen.getByRole("heading").textContent).toBe("Freeroll du dimanche");
    fireEvent.click(screen.getByTestId("lobby-header-buttons").querySelector("button")!);
    await act(() => settle());
    const [url] = main.sent(BridgeCommand.CALL, "router").find((call) => call.method === "navigate")!.args as [string];
    // Parsing the address avoids depending on the order or escaping of its parameters. The pop-up
    // id carries the tournament's id, the ttrk comes from its state, and unsubscribe must come
    // back as a boolean, not as text.
    expect(parse(url)).toMatchObject({ action: "popup", params: { type: "tournament-register", ttrk: "MTT9", id: "mtt-home-7", unsubscribe: false } });
  });
});
