/*
 * Checks the storage members, the observer list and the key builders against in-memory stores.
 * Each storage test hands a lookup or a window-like object to the factories, then watches what
 * `load` returns and which subscribers are called. The failure cases fix who learns of an error: a
 * store that refuses a write tells the caller, a failing subscriber is only logged. The key tests
 * compare with literal texts, because values already stored are found by exactly those texts.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserStorage, createStorageMember } from "./BrowserStorage";
import { ObserverList } from "./ObserverList";
import { BoomSkinIds, getBoomStorageKey, getBoomStorageKeyName, getOperationStorageKey, OperationStorageScopes, StorageKeys } from "./StorageKeys";

/**
 * Implements just the three methods a storage member calls, hence the cast. An absent key gives
 * null, as in Web Storage, and `full` makes a write throw before anything is stored.
 */
function memoryStore(options: { full?: boolean } = {}): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (options.full) throw new DOMException("The quota has been exceeded", "QuotaExceededError");
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
  } as unknown as Storage;
}

describe("browser storage", () => {
  it.each([
    ["a boolean", true, true],
    ["a record", { login: "demo", n: 2 }, { login: "demo", n: 2 }],
    ["null", null, null],
  ])("loads %s as it was saved", (_label, value, expected) => {
    // The lookup runs once, when the member is made. Were it run on each call, `load` would get a
    // new empty store and return null.
    const member = createStorageMember(() => memoryStore());
    member.save("k", value);
    expect(member.load("k")).toEqual(expected);
  });

  it("loads an absent key and a text that is not JSON as null", () => {
    const store = memoryStore();
    // Written straight to the store, since `save` would turn the text into valid JSON with quotes
    // around it.
    store.setItem("broken", "abc");
    const member = createStorageMember(() => store);
    expect(member.load("broken")).toBeNull();
    expect(member.load("absent")).toBeNull();
  });

  it("loads a stored record without the keys that deep comparisons and prototypes trip over", () => {
    const store = memoryStore();
    // JSON text is needed here: in an object literal `__proto__` would set the prototype, while
    // `JSON.parse` makes it an ordinary own key that the reviver then has to drop, at nested
    // levels too.
    store.setItem("basket", '{"items":{"1":{"oddId":1,"valueOf":1,"toString":"x"}},"__proto__":{"polluted":true},"constructor":{}}');
    const loaded = createStorageMember(() => store).load("basket") as Record<string, unknown>;
    expect(loaded).toEqual({ items: { 1: { oddId: 1 } } });
    // `toEqual` ignores keys whose value is undefined, so the key list proves that they are really
    // gone.
    expect(Object.keys(loaded)).toEqual(["items"]);
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
  });

  it("tells the subscribers of that store, in order, after each save and delete", () => {
    const storage = createBrowserStorage({ localStorage: memoryStore(), sessionStorage: memoryStore() });
    const calls: string[] = [];
    const first = storage.localStorage.updatesListener.subscribe(() => calls.push("first"));
    storage.localStorage.updatesListener.subscribe(() => calls.push("second"));
    // Never called in this test: each store has its own list, and only the local one is written.
    storage.sessionStorage.updatesListener.subscribe(() => calls.push("session"));
    storage.localStorage.save("k", 1);
    expect(calls).toEqual(["first", "second"]);
    storage.localStorage.updatesListener.unsubscribe(first);
    // An id that was never given out is ignored and leaves the other subscribers in place.
    storage.localStorage.updatesListener.unsubscribe("unknown");
    storage.localStorage.delete("k");
    expect(calls).toEqual(["first", "second", "second"]);
    storage.localStorage.updatesListener.unsubscribeAll();
    storage.localStorage.save("k", 2);
    expect(calls).toHaveLength(3);
  });

  it("tells every subscriber and keeps a saved value a saved one when a subscriber fails", () => {
    // The log ends in `console.error`; the spy keeps the test output quiet and captures the text
    // checked below.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const store = memoryStore();
    const member = createStorageMember(() => store);
    const later = vi.fn();
    // Subscribed first on purpose, so that `later` is reached only if the list carries on after a
    // failure.
    member.updatesListener.subscribe(() => {
      throw new Error("listener broke");
    });
    member.updatesListener.subscribe(later);
    expect(() => member.save("k", 1)).not.toThrow();
    expect(() => member.delete("other")).not.toThrow();
    // Once for the save and once for the delete, which notifies even though the key "other" was
    // never stored.
    expect(later).toHaveBeenCalledTimes(2);
    expect(member.load("k")).toBe(1);
    expect(error).toHaveBeenCalledWith("[betting] a listener of the window's store failed: Error: listener broke");
    error.mockRestore();
  });

  it("calls the later subscribers of a list before a failure of an earlier one reaches the caller", () => {
    const list = new ObserverList<number>();
    const seen: number[] = [];
    list.subscribe(() => {
      throw new Error("first");
    });
    list.subscribe((value) => seen.push(value));
    // The error is raised again only after the whole list was called, so `seen` already holds 3 by
    // then.
    expect(() => list.next(3)).toThrow("first");
    expect(seen).toEqual([3]);
  });

  it("works without a store where the window refuses access: reads give null, writes neither fail nor notify", () => {
    const refusing = {} as Window;
    // A getter is needed because the refusal comes from reading the property itself, before any
    // store method could be called.
    Object.defineProperty(refusing, "localStorage", {
      get() {
        throw new DOMException("Access is denied", "SecurityError");
      },
    });
    Object.defineProperty(refusing, "sessionStorage", {
      get() {
        throw new DOMException("Access is denied", "SecurityError");
      },
    });
    // Both getters throw during this call; the error is caught there and each member stays without
    // a store for good.
    const storage = createBrowserStorage(refusing);
    const notified = vi.fn();
    storage.localStorage.updatesListener.subscribe(notified);
    expect(() => storage.localStorage.save("k", true)).not.toThrow();
    expect(() => storage.sessionStorage.delete("k")).not.toThrow();
    expect(storage.localStorage.load("k")).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });

  it("lets a full store's error reach the caller, without a notification", () => {
    const member = createStorageMember(() => memoryStore({ full: true }));
    const notified = vi.fn();
    member.updatesListener.subscribe(notified);
    // The write throws before `save` gets to its notification, so subscribers never hear of a
    // value that was not stored.
    expect(() => member.save("k", "v")).toThrow(/quota/);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe("storage keys", () => {
  it("names the Boom keys by skin and item", () => {
    expect(getBoomStorageKeyName(BoomSkinIds.VALENTINE, "WELCOME_BEEN_VIEWED")).toBe("BOOM_VALENTINE_WELCOME_BEEN_VIEWED");
    expect(StorageKeys.BOOM_VALENTINE_WELCOME_BEEN_VIEWED).toBe("application:betting:boom_valentine:welcomeViewed");
    expect(StorageKeys.BOOM_HALLOWEEN_TOTAL_AMOUNT_WON_FREEBETS_BANNER).toBe("application:betting:boom_halloween:totalAmountWonFreebetsBanner");
    // A missing skin and an unknown item leave their parts of the key empty instead of throwing.
    expect(getBoomStorageKey(undefined, "UNKNOWN")).toBe("application:betting:boom_:");
  });

  it.each([
    ["the Roda operation's", "BANG_SAVRANO_2025", "HAS_INTRODUCTION_VIEW_BEEN_SEEN", OperationStorageScopes.BANG, "application:betting:bang:BANG_SAVRANO_2025:HAS_INTRODUCTION_VIEW_BEEN_SEEN"],
    ["the olympics'", "OLYMPICS_SUMMER2024", "HAS_WELCOME_MODAL_BEEN_VIEWED", OperationStorageScopes.OLYMPICS, "application:betting:olympics:OLYMPICS_SUMMER2024:HAS_WELCOME_MODAL_BEEN_VIEWED"],
    ["Kelvaro's and the superstars'", "KELVARO_2025", "HAS_INTRODUCTION_VIEW_BEEN_SEEN", undefined, "application:betting:operation:KELVARO_2025:HAS_INTRODUCTION_VIEW_BEEN_SEEN"],
    ["an operation without id", null, "TOTAL_AMOUNT_WON_FREEBETS_BANNER", OperationStorageScopes.BANG, "application:betting:bang::TOTAL_AMOUNT_WON_FREEBETS_BANNER"],
  ] as const)("keeps %s flags under the keys already stored", (_whose, operationId, name, scope, key) => {
    // In the row with an undefined scope the default parameter supplies "operation"; a null id
    // leaves an empty part, seen as two colons in a row.
    expect(getOperationStorageKey(operationId, name, scope)).toBe(key);
  });

  it("spells every key once", () => {
    const texts = Object.values(StorageKeys);
    // Two names with the same text would overwrite each other's value in the store; a set drops
    // the repeat, so its size would fall below the number of texts. The generated Boom keys are
    // included.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
