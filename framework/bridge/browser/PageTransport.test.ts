import { describe, expect, it, vi } from "vitest";
import { PageTransport, type PageSocket } from "./PageTransport";

/** A socket whose incoming messages the test hands in. */
function fakeSocket() {
  const handlers = new Map<string, (event: { data: unknown }) => void>();
  const socket: PageSocket = {
    readyState: 1,
    send: () => {},
    close: () => {},
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) => void handlers.set(type, listener),
  };
  return { socket, receive: (data: unknown) => handlers.get("message")!({ data }) };
}

describe("PageTransport", () => {
  it("passes over a message with more arguments than a call can take, without failing", () => {
    const { socket, receive } = fakeSocket();
    const transport = new PageTransport({ url: "ws://127.0.0.1/bridge", key: "k", createSocket: () => socket });
    const listener = vi.fn();
    transport.on("bridge.scene.updated", listener);
    expect(() => receive(JSON.stringify(["bridge.scene.updated", ...new Array<number>(300_000).fill(0)]))).not.toThrow();
    receive('["bridge.scene.updated", {}]');
    expect(listener.mock.calls).toEqual([[{}]]);
  });
});
