import { warn } from "@brelvox/framework/api";
import { camelize } from "./camelize";
import { writePairs } from "./pairs";
import type { BqlResponse } from "./BqlResponse";

export type BqlPayload = null | string | Readonly<Record<string, unknown>>;

/** Claims an answer for its request: settles the request and returns true, or returns false to pass. */
export type BqlAcceptMethod = (this: BqlRequest, response: BqlResponse) => boolean;

const settledEmpty: Promise<unknown> = Promise.resolve(undefined);

/**
 * One request to the game server: the command, its payload and, when it
 * waits for an answer, the test that claims that answer and the result the
 * caller waits on. Built by a family's builder, sent once by the connection.
 */
export class BqlRequest<T = unknown> {
  channelId: string | null = null;
  readonly service: string;
  readonly method: string;
  command: string | null = null;
  payload: BqlPayload = null;
  /** Null: a record payload goes out as JSON. A text (possibly empty): as KEY=value pairs quoted with it. */
  keyValueChar: string | null = null;
  accept: ((response: BqlResponse) => boolean) | null = null;
  shouldReportTimeout = false;
  accepted = false;
  private result: Promise<T> | null = null;
  private resolver: ((value: T) => void) | null = null;
  private rejecter: ((reason: unknown) => void) | null = null;

  constructor(service: string, method: string) {
    this.service = camelize(service);
    this.method = method;
  }

  setCommand(command: string): this {
    this.command = command;
    return this;
  }

  setContent(payload: BqlPayload | undefined): this {
    this.payload = payload ?? null;
    return this;
  }

  setKeyValueMode(quote: string): this {
    this.keyValueChar = quote;
    return this;
  }

  setReportTimeout(): this {
    this.shouldReportTimeout = true;
    return this;
  }

  /** Gives the request its answer test and the result its caller waits on. */
  setAcceptMethod(accept: BqlAcceptMethod | null | undefined): this {
    if (typeof accept !== "function") return this;
    this.result = new Promise<T>((resolve, reject) => {
      this.resolver = resolve;
      this.rejecter = reject;
    });
    this.accept = (response) => accept.call(this as BqlRequest, response);
    return this;
  }

  hasAcceptMethod(): boolean {
    return this.accept !== null;
  }

  /** The request's result; for a request that waits for no answer, one that already succeeded empty. */
  getPromise(): Promise<T> {
    return this.result ?? (settledEmpty as Promise<T>);
  }

  resolve(value?: T): void {
    if (this.accepted) {
      warn("BQL request resolved more than once", { command: this.command });
      return;
    }
    this.accepted = true;
    this.resolver?.(value as T);
  }

  reject(reason?: unknown): void {
    if (this.accepted) return;
    this.accepted = true;
    this.rejecter?.(reason);
  }

  /**
   * The request text: the command, then one blank and the payload when there
   * is one. Throws `BqlPairValueError` when a pair value cannot be written safely.
   */
  toString(): string {
    let text = this.command ?? "";
    const payload = this.payload;
    if (payload !== null && payload !== undefined && payload !== "" && (payload as unknown) !== 0) {
      if (typeof payload === "string") text += ` ${payload}`;
      else if (typeof payload !== "object") text += ` ${String(payload)}`;
      else if (this.keyValueChar === null) text += ` ${JSON.stringify(payload)}`;
      else text += ` ${writePairs(payload, this.keyValueChar)}`;
    }
    return text.trim();
  }

  dispose(): void {
    this.command = null;
    this.payload = null;
    this.result = null;
    this.resolver = null;
    this.rejecter = null;
    this.accept = null;
    this.keyValueChar = null;
  }
}
