// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../../actions/coreActions";
import { BetFilterActionTypes } from "../../actions/storeFamilies";
import { UserActions } from "../../actions/userActions";
import type { PushConnection } from "../../core/BettingStore";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../../views/LibraryRouter";
import { CalendarRoute } from "./CalendarPage";
import { DocumentTitle, DocumentTitleProvider, useDocumentTitleStack } from "./DocumentTitle";
import { CatalogRoute } from "./CatalogPage";
import { FavoritesPage, FavoritesRoute } from "./FavoritesPage";
import { HomePage, HomeRoute } from "./HomePage";
import { LivePage, LiveRoute } from "./LivePage";

// The assertions look labels up by their English text, so the language is set before each test.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

/** A push connection that is up and keeps what the store sends; `answer` hands it a message of the server. */
function fakeConnection() {
  // Holds one handler per event name; registering the same event again replaces the earlier
  // handler.
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const sent: Array<Record<string, unknown>> = [];
  const connection: PushConnection = {
    on: (event, handler) => void handlers.set(event, handler),
    emit: (_event, message) => void sent.push(message as Record<string, unknown>),
    disconnect: () => undefined,
    isConnected: () => true,
    createNewConnection: () => undefined,
  };
  // `open` and `answer` call whatever the store has registered, and do nothing if no handler is
  // there yet. `sent` is the live array, so messages emitted later show up in it too.
  return { connection, sent, open: () => handlers.get("connect")?.(), answer: (message: unknown) => handlers.get("message")?.(message) };
}

/** A store on a live push connection and a router at a path; `requests` lists the routes sent, hellos aside. */
function mount(path: string, children: ReactNode = <Pages />) {
  const push = fakeConnection();
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const store = createBettingStore(push.connection, history);
  // Comes after the store's creation, which is what registers the handlers, and before the render,
  // so that the pages mount on a connection already announced as open.
  act(() => push.open());
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{children}</LibraryRouter>
    </BettingStoreProvider>,
  );
  // A function, not a list, so that a test reads what has been sent up to that moment. Menu
  // messages and those without a text route are left out; a bet filter is appended, as in
  // "sport:12 filter 7".
  const requests = () =>
    push.sent.filter((message) => message.menu !== true && typeof message.route === "string").map((message) => `${message.route}${message.filterId === undefined ? "" : ` filter ${message.filterId}`}`);
  return { store, history, view, requests, push };
}

/**
 * The default content of `mount`, which picks the page from the path. Tests of a single page's
 * states pass their own element instead.
 */
function Pages() {
  return (
    <RouteSwitch
      routes={[
        { path: RoutePathTable.FAVORITES, render: () => <FavoritesRoute /> },
        { path: RoutePathTable.LIVE, render: () => <LiveRoute /> },
        { path: RoutePathTable.CALENDAR, render: () => <CalendarRoute /> },
        { path: RoutePathTable.CATALOG, render: () => <CatalogRoute /> },
        { path: RoutePathTable.HOME, render: () => <HomeRoute /> },
      ]}
    />
  );
}

describe("the route request of each page", () => {
  // A sport in the live address does not change the route asked, and in the catalogue the deepest
  // id decides: "/sports/12/81/91" asks for the tournament alone.
  it.each([
    ["home", "/", ["home"]],
    ["live", "/live", ["live"]],
    ["a sport's live page", "/live/1", ["live"]],
    ["the calendar", "/calendar", ["calendar:24"]],
    ["the favourites", "/favorites", ["favorites"]],
    ["a sport", "/sports/12", ["sport:12"]],
    ["a category", "/sports/12/81", ["category:81"]],
    ["a tournament", "/sports/12/81/91", ["tournament:91"]],
  ])("%s asks for its route once", (_name, path, routes) => {
    const { view, requests, store, history } = mount(path);
    // Renders the same tree again with a fresh `Pages` element. A page whose request effect
    // depended on something rebuilt at each render would send its route a second time here.
    view.rerender(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <Pages />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    expect(requests()).toEqual(routes);
  });

  // Of the six steps, the mount, the hot click, the bet filter and the new category send a
  // request. The arriving match and the repeated address must not.
  it("the catalogue asks again only when its place or filters change", () => {
    const { store, history, requests } = mount("/sports/12");
    fireEvent.click(screen.getByRole("button", { name: "Hot" }));
    act(() => void store.dispatch(receiveEntities({ matches: { 1: { matchId: 1, sportId: 12 } } })));
    // The bet filter outranks the hot filter that is still on, so the request becomes "sport:12
    // filter 7" without the "hot:" prefix.
    act(() => void store.dispatch({ type: BetFilterActionTypes.SET_BET_FILTER, payload: { id: 7 } }));
    // The bet filter lives in the store and survives the move. It would also hide a hot filter
    // left on, which is why the button itself is checked below.
    act(() => history.push("/sports/12/81"));
    // the hot filter starts over in the new place
    expect(screen.getByRole("button", { name: "Hot" }).getAttribute("aria-pressed")).toBe("false");
    // Adds a history entry with an unchanged path; the place is the same, so no request may
    // follow.
    act(() => history.push("/sports/12/81"));
    expect(requests()).toEqual(["sport:12", "hot:sport:12", "sport:12 filter 7", "category:81 filter 7"]);
  });

  it("a card-type tab replaces the catalogue's entry, so that the back step leaves it", () => {
    const { store, history } = mount("/sports/12");
    act(() => void store.dispatch(receiveEntities({ matches: { 1: { matchId: 1, sportId: 12 }, 2: { matchId: 2, sportId: 12, isOutright: true } } })));
    fireEvent.click(screen.getByRole("button", { name: "Outrights" }));
    // The memory history started with one entry; a push would have made it two.
    expect(history.length).toBe(1);
    expect(history.location.state).toEqual({ filteredCardType: "OUTRIGHT" });
    expect(screen.getByRole("button", { name: "Outrights" }).getAttribute("aria-pressed")).toBe("true");
  });

  // The first case opens the lone outright's match page. The other two change one condition each,
  // the sport or the bet filter, and must stay at the tournament's address.
  it.each([
    ["opens a tournament's one outright in its place", 1, null, "/match/9"],
    ["not in the special-odds sport", 1000, null, "/sports/1000/81/91"],
    ["not under a bet filter", 1, 7, "/sports/1/81/91"],
  ])("the catalogue %s", (_name, sportId, betFilter, pathname) => {
    const { store, history } = mount(`/sports/${sportId}/81/91`);
    // Set before the match arrives, since without a bet filter the page would already have left
    // for the outright.
    if (betFilter) act(() => void store.dispatch({ type: BetFilterActionTypes.SET_BET_FILTER, payload: { id: betFilter } }));
    // The match carries 7 among its filters, the id used by the bet filter case.
    act(() => void store.dispatch(receiveEntities({ matches: { 9: { matchId: 9, sportId, categoryId: 81, tournamentId: 91, isOutright: true, filters: [7], listBetIds: [1] } } })));
    expect(history.location.pathname).toBe(pathname);
  });
});

describe("the pages' states", () => {
  const askRoute = () => undefined;
  const item = { key: "MATCH-1", type: "MATCH" as const, data: { matchId: 1 } };

  it("a loading home shows nothing, an empty one \"no events\" without banners", () => {
    const loading = mount("/", <HomePage isLoading list={[]} askRoute={askRoute} />);
    expect(loading.view.container.textContent).toBe("");
    // Takes the first page down within the test; `screen` searches the whole document and would
    // otherwise see both.
    cleanup();
    mount("/", <HomePage isEmpty showOperationBanners list={[]} askRoute={askRoute} />);
    expect(screen.getByText("No events")).toBeTruthy();
    expect(screen.queryByTestId("operation-banners")).toBeNull();
  });

  it("an empty live page shows \"No events\" and no filter bar", () => {
    mount("/live", <LivePage isLoading={false} list={[]} />);
    expect(screen.getByText("No events")).toBeTruthy();
    expect(screen.queryByTestId("offer-filter-bar-live")).toBeNull();
  });

  // The last two columns are the notice expected, null for neither, and whether the delete button
  // and filter bar show. An empty list under the TV-only filter does not count as having no
  // favourites, so both tools stay.
  it.each([
    ["signed out, even while loading", { connected: false, isLoading: true, list: [], prefs: undefined }, "You must be logged in to see this page", false],
    ["without favourites", { connected: true, isLoading: false, list: [], prefs: undefined }, "You have no favourites", false],
    ["with none shown under the TV-only filter", { connected: true, isLoading: false, list: [], prefs: { filters: { btvOnly: true } } }, null, true],
    ["with favourites", { connected: true, isLoading: false, list: [item], prefs: undefined }, null, true],
  ])("the favourites page %s", (_name, props, notice, tools) => {
    const asked = vi.fn();
    mount("/favorites", <FavoritesPage {...props} askRoute={asked} purgeFavorites={() => undefined} />);
    // The request is expected in all four cases, signed out included.
    expect(asked).toHaveBeenCalledWith("favorites");
    // Checks both texts, so that the expected notice is present and the other one absent.
    for (const text of ["You must be logged in to see this page", "You have no favourites"]) expect(screen.queryByText(text) !== null).toBe(text === notice);
    expect(screen.queryByRole("button", { name: "Delete all" }) !== null).toBe(tools);
    expect(screen.queryByTestId("offer-filter-bar-favorites") !== null).toBe(tools);
  });

  // Follows an optimistic change through: the list empties before the server has answered, and the
  // refusal must restore it.
  it("\"Delete all\" empties the favourites at once and brings them back when the server refuses", () => {
    const { store, push } = mount("/favorites");
    act(() => {
      store.dispatch(UserActions.setConnected());
      // The answer has to carry the id of the request it belongs to, so the id is read from the
      // message the store sent.
      const asked = push.sent.find((message) => message.route === "favorites");
      push.answer({ requestId: asked?.requestId, favorites: { matches: [1, 2] }, matches: { 1: { matchId: 1, sportId: 1 }, 2: { matchId: 2, sportId: 1 } } });
    });
    expect(screen.getByRole("button", { name: "Delete all" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Delete all" }));
    expect(screen.getByText("You have no favourites")).toBeTruthy();
    // Route requests have no `favorites` field, hence the optional chaining while looking for the
    // purge call.
    const purge = push.sent.map((message) => message.favorites as { method?: string; id?: string } | undefined).find((call) => call?.method === "purge");
    // The refusal below names the purge by this id, so a missing one would make the rest of the
    // test meaningless.
    expect(purge?.id).toBeTruthy();
    act(() => push.answer({ favoritesResult: { id: purge!.id, result: { success: false } } }));
    // The ids must come back in their former order, not merely be present.
    expect((store.getState().favorites as { ids: unknown[] }).ids).toEqual([1, 2]);
    expect(screen.getByRole("button", { name: "Delete all" })).toBeTruthy();
  });
});

describe("the filter bar", () => {
  it("offers the page's sports and keeps the choices in the page's preferences", () => {
    const { store, push } = mount("/live");
    // Two matches are live, one of football and one of tennis; the third is prematch, in sport 4,
    // and must add no chip to the live page's bar.
    act(() =>
      push.answer({
        requestId: push.sent.find((message) => message.route === "live")?.requestId,
        sports: { 1: { sportId: 1, name: "Football" }, 5: { sportId: 5, name: "Tennis" } },
        matches: { 1: { matchId: 1, sportId: 1, status: "live" }, 2: { matchId: 2, sportId: 5, status: "live", isHot: true }, 3: { matchId: 3, sportId: 4, status: "prematch" } },
      }),
    );
    const bar = screen.getByTestId("offer-filter-bar-live");
    // Compares the labels in document order: the general choices first, then the sports of the
    // live matches.
    expect([...bar.querySelectorAll("button")].map((button) => button.getAttribute("aria-label"))).toEqual(["All", "Hot", "Brelvox TV", "Football", "Tennis"]);
    // each sport's chip counts the page's matches of that sport
    expect(screen.getByRole("button", { name: "Tennis" }).textContent).toBe("Tennis1");
    fireEvent.click(screen.getByRole("button", { name: "Tennis" }));
    fireEvent.click(screen.getByRole("button", { name: "Hot" }));
    // Reads the store at each call, so the same helper shows the preferences after every click.
    const filters = () => (store.getState().user as { prefs: { live?: { filters?: unknown } } }).prefs.live?.filters;
    // Choosing Hot must keep the sport chosen before it; the two choices are stored side by side.
    expect(filters()).toEqual({ sportIds: { 5: true }, hotOutcomes: true });
    expect(screen.getByRole("button", { name: "All" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "All" }));
    // "All" sets the chosen sport to false instead of dropping its key, and leaves the hot choice
    // on.
    expect(filters()).toEqual({ sportIds: { 5: false }, hotOutcomes: true });
    // "All" counts as pressed although Hot is still on, so its state follows the sports and not
    // the other filters.
    expect(screen.getByRole("button", { name: "All" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the document title wrappers", () => {
  // Prints the whole stack, a hole as "-", so one comparison covers both the titles and their
  // depth. An `output` element has the implicit role "status", by which the test finds it.
  function Titles() {
    const stack = useDocumentTitleStack();
    return <output>{stack.map((entry) => entry?.title ?? "-").join(" / ")}</output>;
  }

  it("stack their titles by nesting depth and take them away when they go", () => {
    // With null the inner wrapper is absent and `Titles` sits directly under the outer one.
    const page = (inner: string | null) => (
      <DocumentTitleProvider>
        <DocumentTitle title="!desc:DocumentTitle">{inner ? <DocumentTitle title={inner}><Titles /></DocumentTitle> : <Titles />}</DocumentTitle>
      </DocumentTitleProvider>
    );
    const view = render(page("!desc:DocumentTitleLive"));
    expect(screen.getByRole("status").textContent).toBe("!desc:DocumentTitle / !desc:DocumentTitleLive");
    // The inner wrapper stays mounted and changes its title; the new text must take the old one's
    // place, not join it.
    view.rerender(page("Ligue 1"));
    expect(screen.getByRole("status").textContent).toBe("!desc:DocumentTitle / Ligue 1");
    // Removing the inner wrapper must take its title away and leave the outer one standing.
    view.rerender(page(null));
    expect(screen.getByRole("status").textContent).toBe("!desc:DocumentTitle");
  });
});
