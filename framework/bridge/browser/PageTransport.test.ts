/*
 * Drives PageTransport through a fake socket, and fake timers where delays matter, with no
 * network. Each case gives the transport a createSocket that returns prepared sockets, then fires
 * socket events by hand and checks what was sent, heard or opened. Together they cover oversized
 * messages, reopening after a drop, the close code that asks for a reload, and a transport closed
 * for good.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RELOAD_CLOSE_CODE } from "../pageLink";
import { PageTransport, RECONNECT_DELAYS_MS, type PageSocket } from "./PageTransport";

/** A socket whose state and incoming messages the test hands in. */
function fakeSocket(readyState = 1) {
  type Listener = (event: { data: unknown; code?: number }) => void;
  const handlers = new Map<string, Listener>();
  const sent: string[] = [];
  const socket: PageSocket & { readyState: number } = {
    readyState,
    send: (text) => void sent.push(text),
    close: () => {},
    addEventListener: (type: string, listener: Listener) => void handlers.set(type, listener),
  };
  const fire = (type: string, event: { data?: unknown; code?: number } = {}) => handlers.get(type)!({ data: undefined, ...event });
  return {
    socket,
    sent,
    receive: (data: unknown) => fire("message", { data }),
    // The state changes before the event fires, as the transport reads readyState to choose
    // between sending and queueing.
    open: () => ((socket.readyState = 1), fire("open")),
    drop: (code = 1006) => ((socket.readyState = 3), fire("close", { code })),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("PageTransport", () => {
  it("passes over a message with more arguments than a call can take, without failing", () => {
    const { socket, receive } = fakeSocket();
    const transport = new PageTransport({ url: "ws://127.0.0.1/bridge", key: "k", createSocket: () => socket });
    const listener = vi.fn();
    transport.on("bridge.scene.updated", listener);
    // Spreading 300,000 values into a listener call could overflow the stack; the transport drops
    // messages with more than 64 arguments first, so the listener hears just the next one.
    expect(() => receive(JSON.stringify(["bridge.scene.updated", ...new Array<number>(300_000).fill(0)]))).not.toThrow();
    receive('["bridge.scene.updated", {}]');
    expect(listener.mock.calls).toEqual([[{}]]);
  });

  it("opens its socket again when it drops, sends what waited meanwhile and hears only the new one", () => {
    vi.useFakeTimers();
    const sockets = [fakeSocket(), fakeSocket(0), fakeSocket(0)];
    // The mock records a call before running it, so the first call sees a length of 1 and takes
    // sockets[0].
    const create = vi.fn((_url: string, _protocols: string[]) => sockets[create.mock.calls.length - 1]!.socket);
    const transport = new PageTransport({ url: "ws://127.0.0.1/bridge", key: "k", createSocket: create });
    const listener = vi.fn();
    transport.on("bridge.scene.updated", listener);
    const [first, second, third] = sockets as [ReturnType<typeof fakeSocket>, ReturnType<typeof fakeSocket>, ReturnType<typeof fakeSocket>];

    first.drop();
    transport.send("bridge.remote.execute", 1, "SUBSCRIBE", "user", null);
    vi.advanceTimersByTime(RECONNECT_DELAYS_MS[0]!);
    expect(create).toHaveBeenCalledTimes(2);
    // The document name is made once per transport, so the new socket carries the same address and
    // protocols.
    expect(create.mock.calls[1]).toEqual(create.mock.calls[0]);
    // A try that fails is followed by another, later.
    second.drop();
    transport.send("bridge.remote.execute", 2, "SUBSCRIBE", "options", null);
    // The second socket never opened, so the retry count was not reset and the second delay of 250
    // ms applies: nothing at 249, a third socket at 250.
    vi.advanceTimersByTime(RECONNECT_DELAYS_MS[1]! - 1);
    expect(create).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(create).toHaveBeenCalledTimes(3);
    third.open();
    expect(third.sent.map((text) => JSON.parse(text) as unknown[])).toEqual([
      ["bridge.remote.execute", 1, "SUBSCRIBE", "user", null],
      ["bridge.remote.execute", 2, "SUBSCRIBE", "options", null],
    ]);
    first.receive('["bridge.scene.updated", {"old": {}}]');
    third.receive('["bridge.scene.updated", {"user": {}}]');
    expect(listener.mock.calls).toEqual([[{ user: {} }]]);
  });

  it("loads the page again, opening no socket, when the main process says the page missed messages", () => {
    vi.useFakeTimers();
    const { socket, drop } = fakeSocket();
    const create = vi.fn(() => socket);
    const reload = vi.fn();
    new PageTransport({ url: "ws://127.0.0.1/bridge", key: "k", createSocket: create, reload });
    drop(RELOAD_CLOSE_CODE);
    // A minute is far beyond the longest delay of 2000 ms, so a scheduled retry would have shown
    // up.
    vi.advanceTimersByTime(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("opens no socket again once it was closed", () => {
    vi.useFakeTimers();
    const { socket, drop } = fakeSocket();
    const create = vi.fn(() => socket);
    const transport = new PageTransport({ url: "ws://127.0.0.1/bridge", key: "k", createSocket: create });
    transport.close();
    // The fake close() fires nothing, so the close event is fired by hand.
    drop();
    vi.advanceTimersByTime(60_000);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
