// The search's store actions on a push connection: what the slice records, what goes out, and the debounced send
// that a burst of keystrokes turns into one request.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SocketActions } from "./socketActions";
import { clearSearch, searchQuery } from "./searchQuery";
import { createBettingStore, type PushConnection } from "../store/createBettingStore";

/**
 * Both variables are replaced before each test. The fake connection looks them up when it is
 * called, so it writes to the current test's array and handler table.
 */
let emitted: Array<Record<string, unknown>>;
let handlers: Record<string, (...args: unknown[]) => void>;

/**
 * Gives a store that already believes it is connected, with an empty record of sent payloads.
 */
function connectedStore() {
  const connection: PushConnection = {
    on: (event, handler) => void (handlers[event] = handler),
    // Only the payload is kept; the event name is dropped, so the tests compare what was sent and
    // not under which event.
    emit: (_event, payload) => void emitted.push(payload as Record<string, unknown>),
    disconnect: () => undefined,
    isConnected: () => true,
    createNewConnection: () => undefined,
  };
  const store = createBettingStore({ connection });
  // Plays the connection's opening by hand. The store has to register its connect handler while it
  // is being created; otherwise this call throws and the test fails here.
  handlers.connect!();
  // the hello is not a search
  emitted.length = 0;
  return store;
}

/**
 * Selects by the presence of the key, not its value, so an empty search text would be listed too,
 * while route payloads are left out.
 */
const searches = () => emitted.filter((payload) => "search" in payload).map((payload) => payload.search);
const slice = (store: ReturnType<typeof connectedStore>) => store.getState().search as { query: string; isLoading: boolean };

beforeEach(() => {
  // The fake clock is installed before a store exists, so the debounce delays run on it and
  // advance only when a test says so.
  vi.useFakeTimers();
  emitted = [];
  handlers = {};
});
afterEach(() => vi.useRealTimers());

describe("searchQuery", () => {
  // Each row gives the typed text, the text the slice should record and the searches that should
  // go out. The rows sit on the limits: one character against two, and 150 characters cut to 100.
  it.each([
    ["a one-character query is recorded and not sent", "f", "f", []],
    ["two characters are sent", "fo", "fo", ["fo"]],
    ["a long query is recorded and sent as its first 100 characters", "x".repeat(150), "x".repeat(100), ["x".repeat(100)]],
  ])("%s", (_name, typed, recorded, sent) => {
    const store = connectedStore();
    store.dispatch(searchQuery(typed));
    // The slice is updated at once, before the debounced request leaves, so the view can show the
    // text and the loading state while typing.
    expect(slice(store)).toMatchObject({ query: recorded, isLoading: true });
    // nothing goes out before the 250 ms
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(searches()).toEqual(sent);
    store.dispose();
  });

  it("sends one request with the latest text for a burst of keystrokes, 250 ms after the last one", () => {
    const store = connectedStore();
    // Keystrokes fall at 0, 200 and 400 ms, each inside the previous one's 250 ms wait, and the
    // clock stands at 600 ms after the loop. The last wait ends at 650 ms: 49 ms more is still too
    // early, and the next millisecond sends "foot".
    for (const text of ["fo", "foo", "foot"]) {
      store.dispatch(searchQuery(text));
      vi.advanceTimersByTime(200);
    }
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(49);
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches()).toEqual(["foot"]);
    // a later query is a new burst
    store.dispatch(searchQuery("lyon"));
    vi.advanceTimersByTime(250);
    expect(searches()).toEqual(["foot", "lyon"]);
    store.dispose();
  });

  it("clearSearch empties the slice", () => {
    const store = connectedStore();
    store.dispatch(searchQuery("lyon"));
    store.dispatch(clearSearch());
    // The query before it had set isLoading to true, so this shows that clearing resets the flag
    // as well as the text.
    expect(slice(store)).toMatchObject({ query: "", isLoading: false });
    store.dispose();
  });
});

describe("the debounced send", () => {
  it.each([
    ["trailing: the last of a kind goes out at the end", { trailing: true }, ["c"]],
    ["leading: the first goes out at once, the others are dropped", { trailing: false }, ["a"]],
  ])("%s", (_name, options, sent) => {
    const store = connectedStore();
    // All three sends happen at the same instant and share one kind, so they compete for a single
    // slot: the trailing mode keeps "c", the other keeps "a".
    for (const text of ["a", "b", "c"]) store.dispatch(SocketActions.send({ search: text }, { debounce: { time: 100, options } }));
    vi.advanceTimersByTime(100);
    expect(searches()).toEqual(sent);
    store.dispose();
  });

  it("holds each kind apart and leaves plain sends alone", () => {
    const store = connectedStore();
    store.dispatch(SocketActions.send({ search: "lyon" }, { debounce: { time: 100 } }));
    store.dispatch(SocketActions.send({ route: "live" }, { debounce: { time: 100 } }));
    store.dispatch(SocketActions.send({ route: "home" }));
    // The plain route send leaves at once and neither flushes nor cancels the debounced route that
    // is still waiting.
    expect(emitted).toEqual([{ route: "home" }]);
    vi.advanceTimersByTime(100);
    // Both waiting payloads survive because search and route are held separately; one shared slot
    // would have kept only the later. They go out in the order they were dispatched.
    expect(emitted).toEqual([{ route: "home" }, { search: "lyon" }, { route: "live" }]);
    store.dispose();
  });

  it("is dropped when the connection closes before its time", () => {
    const store = connectedStore();
    store.dispatch(SocketActions.send({ search: "lyon" }, { debounce: { time: 100 } }));
    // Closing comes before the 100 ms are over. The clock is then moved to the moment the send was
    // due, to show that its timer no longer emits anything.
    store.dispatch(SocketActions.close());
    vi.advanceTimersByTime(100);
    expect(searches()).toEqual([]);
    store.dispose();
  });
});
