/**
 * The connection as the application's topics use it: the requests written
 * to a channel, the channels opened, and the pause and resume of a locked
 * screen. `Connection` is one; the application holds none before a session.
 */
export interface AppConnection {
  send(channel: string, request: unknown): Promise<unknown>;
  create(channel: string): void;
  fail(): void;
  pause?(): void;
  resume?(): void;
  disconnect?(): void;
  reconnect?(): void;
}
