// What every promotional operation of the scripted betting push server shares: its settings pushed to every session,
// the calls it was made, the refusals by operation code, and the answers held back until a test releases them.
import { FEATURE_ANSWER_KEYS, type FeatureCall, type FeatureReply, type ScriptedBettingPush } from "./ScriptedBettingPush";
import type { OperationFeature, ScriptedOperations } from "./ScriptedOperations";

export type Message = Record<string, unknown>;

export const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** What a call answers, and what the server changes once the answer has gone. */
export interface CallOutcome {
  readonly reply: FeatureReply;
  readonly after?: () => void;
}

/** An operation of the push server, named as its push route and its settings' key (such as "bettingWheel"). */
export abstract class ScriptedOperation {
  /** the operation's settings, null once withdrawn */
  settings: Message | null = null;
  /** the user's state, pushed with every hello and merged as the server changes it */
  abstract user: Message;
  /** every call the client made: method and parameters */
  readonly calls: Array<{ method: string; params: Message }> = [];
  /** the methods whose answers wait for `release()` */
  readonly held = new Set<string>();
  private readonly pending: Array<() => void> = [];

  protected constructor(
    protected readonly push: ScriptedBettingPush,
    protected readonly operations: ScriptedOperations,
    protected readonly name: OperationFeature,
  ) {
    push.handle(name, null, (call) => this.answer(call));
  }

  /** Replaces the settings (for the next hellos too) and pushes them. */
  setSettings(settings: Message | null): void {
    this.settings = settings;
    this.operations.setSettings(this.name, settings);
  }

  /** Changes some settings (a status, a total, an end date) and pushes the whole record. */
  updateSettings(changes: Message): void {
    this.setSettings({ ...(this.settings ?? {}), ...changes });
  }

  /** Ends the game: the status ENDING. */
  end(): void {
    this.updateSettings({ status: "ENDING" });
  }

  /** Withdraws the operation: its settings null. */
  withdraw(): void {
    this.setSettings(null);
  }

  /** Refuses every call of a method with an operation error code. */
  refuse(method: string, code: number): this {
    this.operations.refuse(this.name, method, code);
    return this;
  }

  /** Lets a method's calls through again. */
  accept(method: string): this {
    this.operations.refusals.delete(`${this.name} ${method}`);
    return this;
  }

  /** Holds back the answers of a method until `release()`. */
  hold(method: string): this {
    this.held.add(method);
    return this;
  }

  /** Sends the answers held back (and the state changes they bring); tells how many there were. */
  release(): number {
    this.held.clear();
    const waiting = this.pending.splice(0);
    for (const send of waiting) send();
    return waiting.length;
  }

  /** The calls of one method so far. */
  callsOf(method: string): Message[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.params);
  }

  /** The user's queued notifications. */
  protected notifications(): Message[] {
    return Array.isArray(this.user.notifications) ? (this.user.notifications as Message[]) : [];
  }

  /** What a call answers when nothing refuses it. */
  protected abstract outcome(method: string, params: Message): CallOutcome;

  /** The error a refused call answers with. */
  protected refusal(_method: string, code: number): FeatureReply {
    return { error: { code } };
  }

  private answer(call: FeatureCall): FeatureReply {
    const params = isRecord(call.params) ? call.params : {};
    this.calls.push({ method: call.method, params });
    const code = this.operations.refusals.get(`${this.name} ${call.method}`) ?? this.operations.refusals.get(`${this.name} *`);
    const outcome: CallOutcome = code !== undefined ? { reply: this.refusal(call.method, code) } : this.outcome(call.method, params);
    if (!this.held.has(call.method)) {
      const after = outcome.after;
      if (after && call.session.connected) setImmediate(after);
      return outcome.reply;
    }
    const key = FEATURE_ANSWER_KEYS[this.name]!;
    this.pending.push(() => {
      if (!call.session.connected) return;
      call.session.socket.emit("message", { [key]: { id: call.id, ...outcome.reply } });
      outcome.after?.();
    });
    return { withhold: true };
  }
}
