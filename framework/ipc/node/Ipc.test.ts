/*
 * Runs the Ipc server against real TCP clients on the loopback interface. A test starts a server
 * on a port the system chooses, connects clients to it, and polls the arrays that the handlers
 * fill, because messages and closings arrive on later turns of the event loop. Servers and sockets
 * are noted in two shared lists as they are made, and these are emptied after each test.
 */
import { connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { Ipc, type IpcConnection } from "./Ipc";

const quiet = { info: () => undefined, error: () => undefined };
const opened: Ipc[] = [];
const sockets: Socket[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test does not close them
  // again.
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const ipc of opened.splice(0)) ipc.close();
});

async function start(options = {}): Promise<{ ipc: Ipc; port: number; messages: string[]; left: number[] }> {
  const ipc = new Ipc("127.0.0.1", 0, { log: quiet, ...options });
  opened.push(ipc);
  const messages: string[] = [];
  const left: number[] = [];
  ipc.on(
    (connection, message) => {
      messages.push(new TextDecoder().decode(message));
      // The number in the answer counts the messages of the whole server, not of one connection.
      ipc.send(connection, `ack ${messages.length}`);
    },
    () => undefined,
    () => undefined,
    (connection: IpcConnection) => left.push(connection.id),
  );
  return { ipc, port: await ipc.whenListening(), messages, left };
}

function client(port: number): Promise<{ socket: Socket; received: () => string }> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    sockets.push(socket);
    let data = "";
    socket.on("data", (chunk) => (data += chunk.toString("utf8")));
    // A socket error without a listener would be thrown as an uncaught exception and fail the run.
    socket.on("error", () => undefined);
    socket.on("connect", () => resolve({ socket, received: () => data }));
  });
}

async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 waits of 5 ms, about a second; the expect below then fails the test.
  for (let tries = 0; tries < 200 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

describe("Ipc", () => {
  it("listens on loopback only", () => {
    expect(() => new Ipc("0.0.0.0", 0, { log: quiet })).toThrow("loopback");
    expect(() => new Ipc("192.168.1.2", 0, { log: quiet })).toThrow("loopback");
  });

  it("hands over each message once its NUL arrives, however the bytes are cut, and answers with NUL-ended texts", async () => {
    const { port, messages } = await start();
    const { socket, received } = await client(port);
    socket.write('{"a":');
    // The pause lets the first half arrive as a chunk of its own, so that the server has to hold
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The two NULs in a row enclose an empty message, which is skipped: two messages arrive, not
    // three.
    socket.write('"\u00e9"}\0\0second\0');
    await until(() => messages.length === 2);
    expect(messages).toEqual(['{"a":"\u00e9"}', "second"]);
    await until(() => received() === "ack 1\0ack 2\0");
  });

  it("closes a connection whose message outgrows the cap, and refuses connections past the cap", async () => {
    const { port, messages, left } = await start({ maxMessageBytes: 8, maxConnections: 1 });
    const first = await client(port);
    first.socket.write("0123456789");
    // The first connection must be gone before the second comes, since it takes the only place.
    await until(() => left.length === 1);
    const second = await client(port);
    // The connection is made before the server turns it away, so connect succeeds and only the
    // close event shows the refusal.
    const third = await client(port);
    let thirdClosed = false;
    third.socket.on("close", () => (thirdClosed = true));
    await until(() => thirdClosed);
    second.socket.write("ok\0");
    await until(() => messages.length === 1);
    expect(messages).toEqual(["ok"]);
  });

  it("closes a connection that stops reading once its unsent texts pass the cap, instead of holding them all", async () => {
    const { ipc, port, left } = await start({ maxPendingBytes: 256 * 1024 });
    let connection: IpcConnection | null = null;
    // Replaces the handlers that start installed, so no ack is sent and the test's own texts are
    // what fills the socket.
    ipc.on(
      (from) => (connection = from),
      () => undefined,
      () => undefined,
      (gone) => left.push(gone.id),
    );
    const { socket } = await client(port);
    socket.write("hello\0");
    await until(() => connection !== null);
    // A paused client stops draining the system's buffers; once these are full, the server's texts
    // stay in its own socket and count towards the cap.
    socket.pause();
    const text = "x".repeat(64 * 1024);
    let refused = 0;
    for (let round = 0; round < 40 && left.length === 0; round++) {
      // A text with its NUL takes 65,537 bytes, so four unsent ones make 262,148, just over the
      // cap of 262,144, and the next send is refused. A round offers 2 MiB, because the system's
      // buffers take up a share first.
      for (let index = 0; index < 32; index++) if (!ipc.send(connection!, text)) refused++;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await until(() => left.length === 1);
    expect(refused).toBeGreaterThan(0);
  });

  it("reports a taken port, then its closing", async () => {
    const { port } = await start();
    const errors: string[] = [];
    let closed = false;
    const other = new Ipc("127.0.0.1", port, { log: quiet });
    opened.push(other);
    // The error handler closes the server itself, and the close event that follows runs the third
    // handler and turns isOpened false.
    other.on(() => undefined, (error) => (errors.push(error.code ?? ""), other.close()), () => (closed = true), () => undefined);
    await until(() => closed);
    expect(errors).toEqual(["EADDRINUSE"]);
    expect(other.isOpened()).toBe(false);
  });
});
