/*
 * Connects a window to the main process over a bridge transport. Incoming updates and execution
 * results are re-emitted as local events, while a notification goes to the notifier and is
 * answered, under its own id, as accepted or refused. The execution id passed to `execute` is
 * expected back in "execute.ok" or "execute.error", and matching the two is left to the listeners.
 */
import EventEmitter from "eventemitter3";
import type { BridgeUpdatePayload } from "../model/types";
import type { BridgeCommand } from "./BridgeCommand";
import { BridgeMessage } from "./BridgeMessage";
import { getBridgeTransport, type BridgeListener, type BridgeTransport } from "./BridgeTransport";

/** Takes the two values of a notification of the main process; its failure refuses it. */
export type RemoteNotifier = (first: unknown, second: unknown) => Promise<unknown>;

export interface RemoteEvents {
  updated: [payload: BridgeUpdatePayload];
  "execute.ok": [executionId: number, result: unknown];
  "execute.error": [executionId: number, value: unknown];
}

/** A window's message endpoint towards the main process. */
export class Remote extends EventEmitter<RemoteEvents> {
  readonly notifier: RemoteNotifier | null;
  private transport: BridgeTransport | null;
  /**
   * Kept as pairs so that `dispose` hands `off` the very function objects that `on` received.
   */
  private readonly handlers: Array<[string, BridgeListener]>;

  /**
   * The default is read at construction, so `setBridgeTransport` must run first unless a transport
   * is passed; an explicit null throws.
   */
  constructor(notifier?: RemoteNotifier | null, transport: BridgeTransport | null = getBridgeTransport()) {
    super();
    if (!transport) throw new Error("No bridge transport");
    this.notifier = notifier ?? null;
    this.transport = transport;
    this.handlers = [
      [BridgeMessage.SCENE_UPDATED, (payload) => this.emit("updated", payload as BridgeUpdatePayload)],
      [BridgeMessage.SCENE_NOTIFIED, (id, first, second) => this.onNotified(id, first, second)],
      [BridgeMessage.SCENE_EXECUTE_OK, (id, result) => this.emit("execute.ok", id as number, result)],
      [BridgeMessage.SCENE_EXECUTE_ERROR, (id, value) => this.emit("execute.error", id as number, value)],
    ];
    for (const [name, listener] of this.handlers) transport.on(name, listener);
  }

  dispose(): void {
    const transport = this.transport;
    // Cleared first, so a second `dispose` unregisters nothing and a notifier that settles later
    // sends no answer.
    this.transport = null;
    if (transport) for (const [name, listener] of this.handlers) transport.off(name, listener);
    this.removeAllListeners();
  }

  override toString(): string {
    return "[object Remote]";
  }

  ready(): void {
    this.transport?.send(BridgeMessage.REMOTE_LOAD_OK);
  }

  fail(): void {
    this.transport?.send(BridgeMessage.REMOTE_LOAD_ERROR);
  }

  execute(executionId: number, command: BridgeCommand, channel: string, method?: string | null, ...args: unknown[]): void {
    // A missing method travels as null, which keeps the arguments after it in their positions.
    this.transport?.send(BridgeMessage.REMOTE_EXECUTE, executionId, command, channel, method ?? null, ...args);
  }

  private onNotified(id: unknown, first: unknown, second: unknown): void {
    const answer = (name: string) => this.transport?.send(name, id);
    if (!this.notifier) {
      answer(BridgeMessage.REMOTE_NOTIFIED_ERROR);
      return;
    }
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(this.notifier(first, second));
    } catch (failure) {
      // A synchronous throw becomes a rejection, so both kinds of failure end in the same refusal.
      result = Promise.reject(failure);
    }
    result.then(
      () => answer(BridgeMessage.REMOTE_NOTIFIED_OK),
      () => answer(BridgeMessage.REMOTE_NOTIFIED_ERROR),
    );
  }
}
