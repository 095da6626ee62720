/*
 * Drives the socket wrappers against local servers and checks what their owner hears, in which
 * order. A shared game server serves the ordinary cases; a case that needs a server with odd
 * habits starts its own on a free port and takes it down in a finally block. Messages come either
 * from a server or by emitting on the wrapped client, which fixes exactly where the bytes are cut.
 * Since network events arrive later, the tests wait on a condition before they compare the
 * recorded events.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createServer } from "node:net";
import { createServer as createTlsServer } from "node:tls";
import type { TLSSocket } from "node:tls";
import type { Socket as NetSocket } from "node:net";
import { createServer as createHttpsServer } from "node:https";
import WebSocket, { WebSocketServer } from "ws";
import { PageSocket } from "./PageSocket";
import type { PageWebSocket } from "./PageSocket";
import { Socket } from "./Socket";
import { TlsSocket } from "./TlsSocket";
import type { SocketCloseDetails } from "./ConnectionSocket";
import { startGameServer, until } from "./fixtures/harness";
import type { GameServerSetup } from "./fixtures/harness";

let game: GameServerSetup;
beforeAll(async () => {
  game = await startGameServer();
});
afterAll(async () => {
  await game.server.close();
});
afterEach(() => game.server.reset());

/**
 * Every call makes fresh lists, so two sockets never mix their events. The four handlers write to
 * one list, which keeps their order relative to each other; close details go to a second list.
 * Message entries start with "message ", 8 characters, which tests cut off with slice(8) to get
 * the bare text back.
 */
function handlers() {
  const heard: string[] = [];
  const closes: SocketCloseDetails[] = [];
  return {
    heard,
    closes,
    onOpen: () => void heard.push("open"),
    onMessage: (data: string) => void heard.push(`message ${data}`),
    onError: () => void heard.push("error"),
    onClose: (details: SocketCloseDetails) => {
      heard.push("close");
      closes.push(details);
    },
  };
}

describe("Socket", () => {
  // A function, because describe bodies run before beforeAll: read here directly, the game server
  // would still be undefined.
  const url = () => `wss://${game.server.wssHost}`;

  it("carries the token in its sub-protocol, or none without one, and turns events into the handlers", async () => {
    const h = handlers();
    const socket = new Socket(url(), "tok-9", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
    // Checked in the same turn as the constructor, before any network event can be handled.
    expect(socket.isOpening()).toBe(true);
    await until(() => socket.isOpened(), "open");
    expect(socket.getProtocol()).toBe("brelvox.jwt.tok-9");
    const session = game.server.lastSession!;
    // The prefix belongs to the sub-protocol only: the client reports "brelvox.jwt.tok-9" while
    // the server's session holds plain "tok-9".
    expect(session.token).toBe("tok-9");
    session.write("two\nlines");
    session.close(4001);
    await until(() => h.closes.length === 1, "close");
    expect(h.heard).toEqual(["open", "message two\nlines", "close"]);
    expect(h.closes[0]).toEqual({ code: 4001 });

    const bare = new Socket(url(), null, () => undefined, () => undefined, () => undefined, () => undefined, { ca: game.ca.certificate });
    await until(() => bare.isOpened(), "open");
    expect([bare.getProtocol(), game.server.lastSession!.token]).toEqual(["", null]);
    bare.close();
  });

  it("closed while opening, closes as soon as it opens and never tells the owner it opened", async () => {
    const h = handlers();
    const socket = new Socket(url(), "t", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
    // Called before the handshake can finish, so the request to close has to be remembered until
    // the open. The server still gets a session, which shows that the handshake is completed and
    // not broken off.
    socket.close();
    const session = await game.server.waitForSession();
    await session.closedPromise;
    // The server's side may be done first, so the client's own state is awaited too (3 is CLOSED)
    // before the events are judged.
    await until(() => socket.getReadyState() === 3, "closed");
    expect(h.heard).not.toContain("open");
  });

  it("after off reaches no handler, and an open without observer raises", async () => {
    const h = handlers();
    const socket = new Socket(url(), "t", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
    socket.off();
    // An emitter calls its listeners synchronously, so what the listener throws comes out of emit.
    // It also shows that off leaves the listener on the client and clears only the owner's
    // handler.
    expect(() => socket.socket.emit("open")).toThrow("Socket opened without observer");
    socket.socket.emit("message", Buffer.from("x"));
    socket.socket.emit("close", 1000);
    expect(h.heard).toEqual([]);
    // The real handshake is still under way; if it completed, its open would raise outside the
    // expectation above.
    socket.socket.terminate();
  });

  it("reads a character that binary messages cut in two as that character", async () => {
    const h = handlers();
    const socket = new Socket(url(), "t", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
    await until(() => socket.isOpened(), "open");
    // "é" is two bytes in UTF-8; the server's frames may cut a line anywhere, also between them.
    const bytes = Buffer.from('{"CMD":"RECV","DATA":{"RK":"prefs","RESULT":"CHAT:POST_INFO caf\u00e9"}}\n', "utf8");
    // In UTF-8 "é" is the bytes C3 A9 and all other characters here are ASCII, so the first C3 is
    // its start. Adding 1 ends the first part with C3 and starts the second with A9.
    const cut = bytes.indexOf(0xc3) + 1;
    socket.socket.emit("message", bytes.subarray(0, cut), true);
    socket.socket.emit("message", bytes.subarray(cut), true);
    socket.socket.emit("message", Buffer.from("plain text\n", "utf8"), false);
    // Joined before comparing, because the character can only appear once its second byte is in:
    // the pieces need not match the messages one to one.
    const text = h.heard.filter((entry) => entry.startsWith("message ")).map((entry) => entry.slice(8)).join("");
    expect(text).toBe(`${bytes.toString("utf8")}plain text\n`);
    socket.close();
  });

  it.each([
    ["a character cut between two text messages", [["caf\u00c3", false], ["\u00a9\n", false]], "caf\u00e9\n"],
    ["a character cut between a binary message and a text one", [["caf\u00c3", true], ["\u00a9\n", false]], "caf\u00e9\n"],
    ["a text message with a byte that makes no character", [["A\u00ff\n", false]], "A\ufffd\n"],
  ])("reads %s, and the lines after it, without ending the link", async (_case, messages, expected) => {
    const https = createHttpsServer(await game.ca.issue());
    const server = new WebSocketServer({ server: https });
    server.on("connection", (peer) => {
      // Each message's bytes are written as the latin1 text gives them, in a text or a binary message.
      for (const [bytes, binary] of messages as Array<[string, boolean]>) peer.send(Buffer.from(bytes, "latin1"), { binary });
      // Serves as the end mark the test waits for, and proves that a message after the odd bytes
      // still arrives.
      peer.send("plain text\n");
    });
    // Port 0 lets the system pick a free port, which is then read from the server's address.
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    const port = (https.address() as { port: number }).port;
    try {
      const h = handlers();
      const socket = new Socket(`wss://127.0.0.1:${port}/`, null, h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
      // A close also ends the wait, so a broken link shows in the comparison below instead of as a
      // time-out.
      await until(() => h.heard.some((entry) => entry.endsWith("plain text\n")) || h.heard.includes("close"), "the last message, or a close");
      const text = h.heard.filter((entry) => entry.startsWith("message ")).map((entry) => entry.slice(8)).join("");
      expect([text, h.heard.includes("error") || h.heard.includes("close")]).toEqual([`${expected}plain text\n`, false]);
      socket.close();
    } finally {
      // Closing the WebSocket server does not disconnect its clients, and the HTTPS server's close
      // callback waits for open connections, so the peers are ended first.
      for (const peer of server.clients) peer.terminate();
      server.close();
      await new Promise<void>((resolve) => https.close(() => resolve()));
    }
  });

  it("opens on a server that takes the token without naming a sub-protocol in its answer", async () => {
    const https = createHttpsServer(await game.ca.issue());
    const tokens: string[] = [];
    // Returning false makes the server accept the connection without a sub-protocol header in its
    // answer, though the client asked for one.
    const server = new WebSocketServer({ server: https, handleProtocols: () => false });
    server.on("connection", (peer, request) => {
      tokens.push(String(request.headers["sec-websocket-protocol"]));
      peer.send("hello\n");
    });
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    const port = (https.address() as { port: number }).port;
    try {
      const h = handlers();
      const socket = new Socket(`wss://127.0.0.1:${port}/`, "tok-n", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
      // Works for failure as well, since an error followed by a close also makes two entries.
      await until(() => h.heard.length >= 2, "open and the first data, or a failure");
      expect([h.heard.slice(0, 2), tokens]).toEqual([["open", "message hello\n"], ["brelvox.jwt.tok-n"]]);
      socket.close();
    } finally {
      for (const peer of server.clients) peer.terminate();
      server.close();
      await new Promise<void>((resolve) => https.close(() => resolve()));
    }
  });

  it("refuses a server its authorities do not vouch for", async () => {
    const h = handlers();
    // No options are passed, so the test's own authority is unknown to this socket and
    // verification fails before any open.
    const socket = new Socket(url(), "t", h.onOpen, h.onMessage, h.onError, h.onClose);
    await until(() => h.heard.includes("close"), "close");
    expect(h.heard).toEqual(["error", "close"]);
    expect(socket.isOpened()).toBe(false);
  });
});

describe("PageSocket", () => {
  it("listens through handler properties and reports the page's close details", async () => {
    const ca = game.ca.certificate;
    // A page's constructor takes only an address and protocols, so the test authority has to be
    // added in a subclass. The ws client also offers the handler properties the wrapper sets.
    class TrustingWebSocket extends WebSocket {
      constructor(address: string, protocols: string[]) {
        super(address, protocols, { ca });
      }
    }
    const h = handlers();
    const socket = new PageSocket(
      TrustingWebSocket as unknown as new (url: string, protocols: string[]) => PageWebSocket,
      `wss://${game.server.wssHost}`,
      "tok-p",
      h.onOpen,
      h.onMessage,
      h.onError,
      h.onClose,
    );
    await until(() => socket.isOpened(), "open");
    expect(game.server.lastSession!.token).toBe("tok-p");
    // Binary messages reach the owner as text, a character cut between two of them included.
    const bytes = Buffer.from("CHAT:POST_INFO caf\u00e9\n", "utf8");
    const cut = bytes.indexOf(0xc3) + 1;
    // Emitting directly hands the wrapper byte views and not ArrayBuffers. Both views share one
    // memory, so the text is right only if their offset and length are respected.
    (socket.socket as unknown as WebSocket).emit("message", bytes.subarray(0, cut), true);
    (socket.socket as unknown as WebSocket).emit("message", bytes.subarray(cut), true);
    expect(h.heard.filter((entry) => entry.startsWith("message ")).map((entry) => entry.slice(8)).join("")).toBe("CHAT:POST_INFO caf\u00e9\n");
    // The page's socket is the same socket to its owner, text form included.
    expect(String(socket)).toBe("[object Socket]");
    game.server.lastSession!.close(4002);
    await until(() => h.closes.length === 1, "close");
    // Unlike Socket, which reports the code alone, the page variant passes on wasClean and reason
    // too.
    expect(h.closes[0]).toEqual({ wasClean: true, code: 4002, reason: "" });
    expect(h.heard.filter((entry) => !entry.startsWith("message "))).toEqual(["open", "close"]);
  });
});

/** A page's WebSocket that never connects: the test plays its messages. */
class ScriptedPageWebSocket implements PageWebSocket {
  /**
   * PageSocket constructs its client itself, so this is how the test gets hold of the instance;
   * each construction replaces the previous one.
   */
  static last: ScriptedPageWebSocket | null = null;
  readyState = 1;
  protocol = "";
  binaryType = "blob";
  bufferedAmount = 0;
  onopen: PageWebSocket["onopen"] = null;
  onmessage: PageWebSocket["onmessage"] = null;
  onerror: PageWebSocket["onerror"] = null;
  onclose: PageWebSocket["onclose"] = null;
  constructor(readonly url: string) {
    ScriptedPageWebSocket.last = this;
  }
  send(): void {}
  close(): void {}
}

describe("PageSocket messages", () => {
  // The copy gives an ArrayBuffer of exactly these bytes; the buffer behind a small Node Buffer
  // can be a larger, shared pool.
  const bytes = (text: string): ArrayBuffer => new Uint8Array(Buffer.from(text, "latin1")).buffer;
  // In the first row C3 is still waiting when the text "\n" arrives, so it is flushed as U+FFFD
  // ahead of the newline and the JSON after it stays intact. In the second row the binary message
  // is complete, so the flush before "c" adds nothing.
  it.each([
    ["a character left unfinished by a binary message before a text one", [bytes("caf\u00c3"), "\n", bytes('{"N":1}\n')], 'caf\ufffd\n{"N":1}\n'],
    ["text messages between binary ones", ["a", bytes("b\u00c3\u00a9"), "c\n"], "ab\u00e9c\n"],
  ])("reads %s", (_case, messages, expected) => {
    const h = handlers();
    new PageSocket(ScriptedPageWebSocket, "wss://page", null, h.onOpen, h.onMessage, h.onError, h.onClose);
    for (const data of messages) ScriptedPageWebSocket.last!.onmessage!({ data });
    expect(h.heard.map((entry) => entry.slice("message ".length)).join("")).toBe(expected);
  });
});

describe("TlsSocket", () => {
  const url = () => `tls://${game.server.tlsHost}`;

  it("passes text on as the network cuts it and closes cleanly", async () => {
    const h = handlers();
    const socket = new TlsSocket(url(), "unused", h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
    expect(socket.isOpening()).toBe(true);
    await until(() => socket.isOpened(), "open");
    const session = await game.server.waitForSession(1);
    // A token was handed in, yet the session has none: over plain TLS there is no sub-protocol to
    // carry it.
    expect([session.kind, session.token, socket.isWebSocket()]).toEqual(["tls", null, false]);
    socket.send('{"CMD":"SEND","DATA":{"RK":"prefs","BQL":"ECHO:NOTE hi"}}\n');
    await until(() => session.received.length === 1, "the line");
    expect(session.received[0]!.command).toBe("ECHO:NOTE");
    session.write("a\nb");
    // TLS is a byte stream without message borders, so "a\nb" may come in one piece or several;
    // only the joined text is fixed.
    const text = () => h.heard.filter((entry) => entry.startsWith("message ")).map((entry) => entry.slice(8)).join("");
    await until(() => text() === "a\nb", "data");
    socket.close();
    await until(() => h.heard.includes("close"), "close");
    // TLS has no close codes of its own; an orderly end is reported as 1000, so owners can treat
    // both kinds of socket alike.
    expect(h.closes.at(-1)).toEqual({ code: 1000 });
  });

  it("refuses a server its authorities do not vouch for", async () => {
    const h = handlers();
    new TlsSocket(url(), null, h.onOpen, h.onMessage, h.onError, h.onClose);
    await until(() => h.heard.includes("close"), "close");
    expect(h.heard).toEqual(["error", "close"]);
  });
});

describe("TlsSocket handshake", () => {
  // A server that takes the connection and never answers the handshake.
  it("a socket given up while its handshake stalls is still ended at the handshake time-out", async () => {
    const ends: string[] = [];
    const peers: NetSocket[] = [];
    const silent = createServer((peer) => {
      peers.push(peer);
      // Incoming bytes must be read and dropped, or the peer would not notice the client's end and
      // never emit its close.
      peer.resume();
      peer.on("close", () => void ends.push("closed"));
    });
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const port = (silent.address() as { port: number }).port;
    // Set before the socket is made, so that its handshake timer runs on the fake clock. Only
    // these two functions are replaced; the network keeps running in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const h = handlers();
      const socket = new TlsSocket(`tls://127.0.0.1:${port}`, null, h.onOpen, h.onMessage, h.onError, h.onClose, { handshakeTimeout: 10000 });
      await until(() => peers.length === 1, "accepted");
      // What the connection does with a socket it gives up on.
      socket.off();
      socket.close();
      socket.dispose();
      // Exactly the handshakeTimeout given above, so the time-out has to survive off, close and
      // dispose to end the connection.
      await vi.advanceTimersByTimeAsync(10000);
      vi.useRealTimers();
      await until(() => ends.length === 1, "the stalled socket ended");
      expect(h.heard).toEqual([]);
    } finally {
      vi.useRealTimers();
      for (const peer of peers) peer.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });
});

describe("TlsSocket close", () => {
  // A server that keeps its side of the connection open after the client ended its own, as a server that went silent does.
  it("a closed socket whose server never ends its side is ended after a grace period", async () => {
    const peers: TLSSocket[] = [];
    // With allowHalfOpen the server does not end its side in reply to the client's end, so the
    // client cannot count on the peer to finish the close.
    const silent = createTlsServer({ ...(await game.ca.issue()), allowHalfOpen: true }, (peer) => {
      peers.push(peer);
      peer.resume();
    });
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const port = (silent.address() as { port: number }).port;
    try {
      const h = handlers();
      const socket = new TlsSocket(`tls://127.0.0.1:${port}`, null, h.onOpen, h.onMessage, h.onError, h.onClose, { ca: game.ca.certificate });
      await until(() => socket.isOpened() && peers.length === 1, "open");
      // Switched only after the open, so the handshake runs in real time while a timer started by
      // the teardown falls on the fake clock.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      // What the connection does with a socket it tears down.
      socket.off();
      socket.close();
      socket.dispose();
      // An upper bound for the grace period: a longer one would leave the socket unfinished and
      // fail the wait below.
      await vi.advanceTimersByTimeAsync(30000);
      vi.useRealTimers();
      await until(() => socket.getReadyState() === 3, "the half-closed socket ended");
      // The open came before off; the later end of the socket reaches no handler.
      expect(h.heard).toEqual(["open"]);
    } finally {
      vi.useRealTimers();
      for (const peer of peers) peer.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });
});
