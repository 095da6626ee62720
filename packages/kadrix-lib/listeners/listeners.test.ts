/*
 * Checks the listener table through whole stores: each test loads a fresh copy of the library,
 * dispatches actions and looks at what comes out, such as hook calls, opened addresses, posted
 * messages or state. The load helper stubs the window, then imports the modules and creates a
 * store; signedIn adds a token manager, a connected user and a recorder of reports. Tests that
 * count milliseconds switch to fake timers before they load, because the window stub takes
 * whatever setTimeout is global at that moment. Real timers and globals come back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const DEPLOYMENT = {
  webHosts: { fr: "https://www.site.fr", en: "https://www.site.es/en", de: "https://www.site.de", it: "https://www.site.it", es: "https://www.site.es", pt: "https://www.site.pt" },
  apiHosts: { fr: "https://api.site.fr" },
};

/** The library loaded by a page whose window has these members, with a fresh store. */
async function load(windowMembers: Record<string, unknown> = {}) {
  // Without the reset the imports below would return cached modules, and state held in them would
  // pass from one test to the next.
  vi.resetModules();
  // the host's navigation opens outside pages; the window's own opener must never be used
  const opened = vi.fn();
  const windowOpen = vi.fn();
  // Stubbed before the imports, for modules that read the window while they load. The given
  // members are spread last, so a test can add one or replace a default.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, open: windowOpen, setTimeout, ...windowMembers });
  const [store, actions, auth, listeners, storage, native] = await Promise.all([import("../store"), import("../actions"), import("../auth"), import("./index"), import("../storage"), import("../native")]);
  native.setOutsidePageNavigator(opened);
  const bettingStore = store.createBettingStore();
  return { ...store, ...actions, ...auth, ...listeners, ...storage, store: bettingStore, opened, windowOpen };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the answer hooks of push requests", () => {
  // Fresh spies on every call, so that the hooks of several waiting requests can be told apart.
  const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

  it("answer only the first answer key of a message, with its result or its error, then the final hook", async () => {
    const { store, SocketActions } = await load();
    const [search, favourites, empty] = [hooks(), hooks(), hooks()];
    store.dispatch(SocketActions.send({ search: 1 }, { queryId: "q-search" }, search));
    store.dispatch(SocketActions.send({ favorites: 1 }, { queryId: "q-fav" }, favourites));
    store.dispatch(SocketActions.send({ missions: 1 }, { queryId: "q-empty" }, empty));
    // Both keys match a waiting request, but only searchResults, the first, is answered. The
    // favourites request stays registered and is settled by the next message.
    store.dispatch(SocketActions.recv({ searchResults: { id: "q-search", result: [1] }, favoritesResult: { id: "q-fav", result: [2] } }));
    expect(search.onSuccess).toHaveBeenCalledWith([1]);
    expect(favourites.onSuccess).not.toHaveBeenCalled();
    store.dispatch(SocketActions.recv({ favoritesResult: { id: "q-fav", error: { code: 5 } } }));
    expect(favourites.onError).toHaveBeenCalledWith({ code: 5 });
    // A null result without an error counts as neither success nor failure, so only the final hook
    // runs: the counts are 0, 0 and 1.
    store.dispatch(SocketActions.recv({ missionsResult: { id: "q-empty", result: null } }));
    expect([empty.onSuccess.mock.calls.length, empty.onError.mock.calls.length, empty.onFinally.mock.calls.length]).toEqual([0, 0, 1]);
    // Each request's hooks are called once: a second answer finds nothing.
    store.dispatch(SocketActions.recv({ searchResults: { id: "q-search", result: [9] } }));
    expect(search.onSuccess).toHaveBeenCalledTimes(1);
    expect(search.onFinally).toHaveBeenCalledTimes(1);
  });

  it("keep the hooks of the first request of a query id", async () => {
    const { store, SocketActions } = await load();
    const [first, second] = [hooks(), hooks()];
    store.dispatch(SocketActions.send({}, { queryId: "q" }, first));
    // Reuses a query id that is still waiting. The second request must not replace the first one's
    // hooks.
    store.dispatch(SocketActions.send({}, { queryId: "q" }, second));
    store.dispatch(SocketActions.recv({ boomResult: { id: "q", result: true } }));
    expect(first.onSuccess).toHaveBeenCalledWith(true);
    expect(second.onSuccess).not.toHaveBeenCalled();
  });

  it("fail a request whose answer does not come within 15 s, or that waits when the user signs out; drop them when the store goes", async () => {
    vi.useFakeTimers();
    const { store, SocketActions, UserActions } = await load();
    const [late, signedOut, disposed] = [hooks(), hooks(), hooks()];
    store.dispatch(SocketActions.send({}, { queryId: "late" }, late));
    // One millisecond short of the 15,000 ms limit, so the next single step lands exactly on it.
    vi.advanceTimersByTime(14_999);
    expect(late.onError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(late.onError).toHaveBeenCalledWith(expect.objectContaining({ failure: "timeout" }));
    expect(late.onFinally).toHaveBeenCalledTimes(1);
    store.dispatch(SocketActions.send({}, { queryId: "signed-out" }, signedOut));
    // No time passes here: signing out itself fails the waiting request, with the failure
    // "aborted" rather than "timeout".
    store.dispatch(UserActions.setDisconnected());
    expect(signedOut.onError).toHaveBeenCalledWith(expect.objectContaining({ failure: "aborted" }));
    expect(signedOut.onFinally).toHaveBeenCalledTimes(1);
    store.dispatch(SocketActions.send({}, { queryId: "disposed" }, disposed));
    store.dispose();
    // Goes past the 15 s limit and then delivers an answer, so that neither a leftover timer nor a
    // late message can reach the hooks of a disposed store.
    vi.advanceTimersByTime(20_000);
    store.dispatch(SocketActions.recv({ boomResult: { id: "disposed", result: 1 } }));
    expect([disposed.onSuccess, disposed.onError, disposed.onFinally].map((hook) => hook.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("a bet slip asked for alone", () => {
  it.each([
    ["one bet slip that was asked for: its hook runs and the history's list and count stay", 1, true],
    ["two bet slips: the answer is left whole", 2, false],
  ])("%s", async (_name, nbBetslips, consumed) => {
    const { store, SocketActions } = await load();
    const onSuccess = vi.fn();
    store.dispatch(SocketActions.send({ getOneBetslip: { betslipReference: "R-1" } }, undefined, { onSuccess }));
    // The slip's key 7 matches the first entry of betslipIds, and its reference R-1 matches the
    // request sent above. Only the count differs between the two cases.
    const payload = { betslips: { 7: { betslipReference: "R-1" } }, betslipIds: [7], nbBetslips };
    const action = SocketActions.recv(payload);
    store.dispatch(action);
    expect(onSuccess).toHaveBeenCalledTimes(consumed ? 1 : 0);
    // Read from the dispatched action after the fact, because the listener replaces the payload on
    // that same object. With a count of 1 only betslips is left; with 2 all three keys remain.
    expect(Object.keys(action.payload as object)).toEqual(consumed ? ["betslips"] : ["betslips", "betslipIds", "nbBetslips"]);
  });
});

describe("outside links", () => {
  async function signedIn(ott: string | undefined | "hang") {
    const loaded = await load();
    const reports: unknown[] = [];
    // Collects the payload of each report sent to the store. The void drops the number push
    // returns, so the handler answers undefined as the outside link listener does.
    const recorder = { name: "reports", types: ["REPORT:SEND"], handler: ({ action }: { action: { payload?: unknown } }) => void reports.push(action.payload) };
    const library = { ...loaded, store: loaded.createBettingStore({ listeners: [...loaded.createActionListenerTable(), recorder] }) };
    const manager = library.initTokenManager(library.store.dispatch, library.store);
    manager.initWithJWT("jwt");
    // "hang" gives a promise that never settles, which leaves the listener's own time-out as the
    // only way on.
    vi.spyOn(manager, "getOTT").mockImplementation(() => (ott === "hang" ? new Promise(() => undefined) : Promise.resolve(ott)));
    // The listener asks for a token only when the state says the user is connected, so the token
    // cases depend on this dispatch.
    library.store.dispatch(library.UserActions.setConnected());
    const opened = () => library.opened.mock.calls.map((call) => call[0] as string);
    return { ...library, reports, opened };
  }

  // In the first case the address is cut at #bonus. The part before it already has a question
  // mark, so ott=t-1 and external=1 are joined with ampersands, and the fragment goes back at the
  // end.
  it.each([
    ["an operator page with a query: the token, then external", "https://www.site.fr/account?tab=1#bonus", { auth: true, external: true }, "https://www.site.fr/account?tab=1&ott=t-1&external=1#bonus"],
    ["an operator page without a query", "https://www.site.fr/account", { auth: true }, "https://www.site.fr/account?ott=t-1"],
    ["an outside page marked external", "https://elsewhere.example/page?x=1", { external: true }, "https://elsewhere.example/page?x=1&external=1"],
    ["an outside page asking for a token: none is given", "https://elsewhere.example/page", { auth: true }, "https://elsewhere.example/page"],
    ["an operator page over plain HTTP: none is given", "http://www.site.fr/account", { auth: true }, "http://www.site.fr/account"],
  ])("open %s", async (_name, url, options, expected) => {
    const library = await signedIn("t-1");
    const { store, externalLinkOpen, opened } = library;
    store.dispatch(externalLinkOpen(url, options));
    // The link opens after asynchronous steps, so the expectation is retried until the address
    // appears.
    await vi.waitFor(() => expect(opened()).toEqual([expected]));
    expect(library.windowOpen).not.toHaveBeenCalled();
  });

  it("refuse a second link while one is prepared, and open without a token that does not come in time", async () => {
    vi.useFakeTimers();
    const { store, externalLinkOpen, opened, reports } = await signedIn("hang");
    store.dispatch(externalLinkOpen("https://www.site.fr/a", { auth: true }));
    // The first link still waits for its token, so this one is reported at once and dropped. It is
    // not queued: /b never shows up among the opened addresses.
    store.dispatch(externalLinkOpen("https://www.site.fr/b", { auth: true }));
    expect(reports).toEqual([{ message: "external url try to open while already one pending", payload: { url: "https://www.site.fr/b", options: { auth: true } } }]);
    // The asynchronous form also runs promise callbacks, which the listener needs to go on once
    // its timer has resolved the token to undefined.
    await vi.advanceTimersByTimeAsync(15_000);
    // the page opens on the timer tick after the token was given up
    expect(opened()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened()).toEqual(["https://www.site.fr/a"]);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({ message: "Error generating OTT" });
    // Shows that the pending mark was cleared after the failed token. Without the auth option no
    // token is awaited.
    store.dispatch(externalLinkOpen("https://www.site.fr/c"));
    await vi.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(["https://www.site.fr/a", "https://www.site.fr/c"]);
  });

  it("open nothing for a request without an address, and stay ready for the next link", async () => {
    const { store, externalLinkOpen, opened } = await signedIn("t-1");
    // Each of these payloads lacks a string url, so the handler returns before it marks a link as
    // pending. If the mark were set first, the valid link below would be refused.
    for (const payload of [undefined, null, { options: { auth: true } }, { url: 42 }]) expect(() => store.dispatch({ type: "externalLink/open", payload })).not.toThrow();
    store.dispatch(externalLinkOpen("https://www.site.fr/d"));
    await vi.waitFor(() => expect(opened()).toEqual(["https://www.site.fr/d"]));
  });
});

describe("the other generic listeners", () => {
  it.each([
    ["showBTV", "application:prefs:show-btv"],
    ["grids", "application:prefs:grids"],
    ["home", null],
  ])("store the preferences %s", async (id, key) => {
    const saved = new Map<string, string>();
    // A minimal storage over a map, so the test can compare everything that was written. The id
    // home has no storage key and must leave the map empty.
    const localStorage = { getItem: (name: string) => saved.get(name) ?? null, setItem: (name: string, value: string) => void saved.set(name, value), removeItem: () => undefined };
    const { store, UserActions } = await load({ localStorage });
    store.dispatch(UserActions.setPreferences(id, { on: true }));
    expect(Object.fromEntries(saved)).toEqual(key ? { [key]: '{"on":true}' } : {});
  });

  it("tell only the configured embedding page of the basket's changes, with data that can travel", async () => {
    const parent = { postMessage: vi.fn() };
    const { createMessageBridge, createBettingStore } = await load();
    const bridged = (target: Pick<Window, "parent" | "postMessage"> | undefined, origin: string) => createBettingStore({ listeners: [createMessageBridge(target, origin)], initialState: { entities: { matches: { 1: { id: 1 } } } } });
    const action = { type: "BASKET:ADD_ITEM", payload: { oddId: 3 }, hooks: { onSuccess: () => undefined } };
    // An empty origin turns the bridge off even though the window has a separate parent. Each
    // dispatch gets its own copy of the action.
    bridged({ parent, postMessage: vi.fn() } as unknown as Window, "").dispatch({ ...action });
    const self = { postMessage: vi.fn() } as unknown as Window & { parent: Window };
    // A page that is not in a frame is its own parent, which is how the bridge recognises that
    // nobody embeds it.
    self.parent = self;
    bridged(self, "https://embedder.example").dispatch({ ...action });
    expect(parent.postMessage).not.toHaveBeenCalled();
    bridged({ parent, postMessage: vi.fn() } as unknown as Window, "https://embedder.example").dispatch({ ...action });
    // The message carries the action's type and payload but not its hooks, since functions cannot
    // be posted between windows.
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: "kadrix/BASKET:ADD_ITEM", payload: { origin: { type: "BASKET:ADD_ITEM", payload: { oddId: 3 } }, data: { matches: { 1: { id: 1 } } } } },
      "https://embedder.example",
    );
  });

  it("remove a flash message 150 ms after its removal began", async () => {
    vi.useFakeTimers();
    const { store, pushMessage, initiateMessageRemoving } = await load();
    store.dispatch(pushMessage({ scope: "QR", severity: "NOTICE", type: "DISMISS:AUTO", message: "m" }));
    const [message] = store.getState().flashMessages as Array<{ id: string }>;
    store.dispatch(initiateMessageRemoving({ id: message!.id }));
    // The message stays in the state, marked as being removed, until the delay is over.
    expect(store.getState().flashMessages).toEqual([expect.objectContaining({ id: message!.id, isBeingRemoved: true })]);
    vi.advanceTimersByTime(149);
    expect(store.getState().flashMessages).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(store.getState().flashMessages).toEqual([]);
  });

  it("confirm the reality check with the regulator only for a German account with a token", async () => {
    // Builds a new Response for each call, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response('{"result":{}}'));
    vi.stubGlobal("fetch", fetch);
    const { store, RegulationActions, setLicence, receivedToken } = await load();
    store.dispatch(RegulationActions.setRealityCheckMessage({ uuid: "u-1" }));
    store.dispatch(receivedToken("jwt-1"));
    // A token is present but the German licence is not set yet, so this dismissal must send
    // nothing.
    store.dispatch(RegulationActions.dismissRealityCheckMessage());
    expect(fetch).not.toHaveBeenCalled();
    store.dispatch(setLicence("DE"));
    store.dispatch(RegulationActions.setRealityCheckMessage({ uuid: "u-2" }));
    store.dispatch(RegulationActions.dismissRealityCheckMessage());
    // One call in total: the dismissal of u-1 adds none, and the confirmation sent carries u-2,
    // the message dismissed under the DE licence.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("https://api.site.fr/core/regulation/germany/lugas");
    expect(JSON.parse(init.body as string)).toMatchObject({ method: "ConfirmActivity", params: { jwt: "jwt-1", activityConfirmationId: "u-2" } });
    expect(store.getState().regulation).toEqual({ message: null });
  });

  it("open the QR scanner's route without passing the request on", async () => {
    const { createBettingStore, QrScannerActionTypes, createActionListenerTable } = await load();
    const history = { push: vi.fn(), goBack: vi.fn() };
    const store = createBettingStore({ history: history as never, listeners: createActionListenerTable() });
    const answer = store.dispatch({ type: QrScannerActionTypes.REQUIRE_QR_SCAN });
    // The dispatch hands back a promise, and awaiting it lets the listener finish before the
    // history is checked.
    expect(answer).toBeInstanceOf(Promise);
    await answer;
    expect(history.push).toHaveBeenCalledWith("#scanner");
  });
});
