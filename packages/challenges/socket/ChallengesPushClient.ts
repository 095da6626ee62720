import { isRecord, WsPushClient, WsPushConnectionStatuses as S, type PushHosts, type PushSocketOptions, type WsPushConnectionStatus } from "@brelvox/wspush-client/wspush";

/** A status message: one or more of these keys. */
export interface ChallengesStatusMessage {
  connected?: boolean;
  authenticated?: boolean;
  error?: unknown;
}

/** A reply: the call's id beside the answer's fields, or beside the `error` of a call that failed or timed out. */
export type ChallengesReply = Record<string, unknown> & { id: string };

export type ChallengesMessage = ChallengesStatusMessage | ChallengesReply;
export type ChallengesMessageHandler = (message: ChallengesMessage) => void;

export interface ChallengesPushClientOptions {
  /** The push proxy's hosts per environment and domain, from the operator's configuration. */
  hosts: PushHosts;
  socketOptions?: PushSocketOptions;
  warn?: (message: string, data: Record<string, unknown>) => void;
}

const ignore: ChallengesMessageHandler = () => undefined;
const isUp = (status: WsPushConnectionStatus) => status === S.CONNECTED || status === S.AUTHENTICATED;

/**
 * The challenges' push connection, over the push client's `WsPushClient`:
 * a call answers its id at once and its reply reaches the handler later,
 * with the connection's statuses. The token given last authenticates the
 * connection again after every reconnection.
 */
export class ChallengesPushClient {
  private client: WsPushClient | null = null;
  private handler: ChallengesMessageHandler = ignore;
  private env = "";
  private operator = "";
  private token: string | null = null;
  private wasUp = false;
  private readonly options: ChallengesPushClientOptions;
  private sequence = 0;

  constructor(options: ChallengesPushClientOptions) {
    this.options = options;
  }

  initialize(env: string, operator: string, handler: ChallengesMessageHandler): void {
    this.handler = handler;
    if (this.client) return;
    this.client = new WsPushClient({ getToken: () => Promise.resolve({ token: this.token }), apiWarn: this.options.warn ?? null, hosts: this.options.hosts });
    this.env = env;
    this.operator = operator;
    this.client.on("status", (change: unknown) => this.onStatus((change as { status: WsPushConnectionStatus }).status));
  }

  /** Opens the connection; the socket layer reconnects by itself after a loss. */
  connect(): void {
    this.client?.initialize(this.operator, this.env, undefined, this.options.socketOptions);
  }

  /** Sends a call and gives its id at once; its answer, or its failure, reaches the handler with that id. */
  call(method: string, params: Record<string, unknown>, namespace: string): string {
    this.sequence += 1;
    const id = `${method}-${this.sequence}`;
    const client = this.client;
    if (!client) {
      queueMicrotask(() => this.handler({ id, error: { reason: "No socket connection" } }));
      return id;
    }
    client.call(method, params, namespace).then(
      (answer) => this.handler({ ...(isRecord(answer.result) ? answer.result : {}), id }),
      (error: unknown) => this.handler({ id, error: error instanceof Error ? { reason: error.message } : error }),
    );
    return id;
  }

  /** Authenticates with this token now and after each reconnection. */
  authenticate(token: string): void {
    this.token = token;
    if (this.client && this.client.connectionStatus === S.CONNECTED) void this.client.authenticate();
  }

  /** Closes the connection; the handler hears nothing more until the next `initialize`. */
  disconnect(): void {
    this.token = null;
    this.wasUp = false;
    this.handler = ignore;
    this.client?.disconnect();
  }

  private onStatus(status: WsPushConnectionStatus): void {
    if (status === S.CONNECTED) {
      this.wasUp = true;
      this.handler({ connected: true });
      if (this.token) void this.client?.authenticate();
    } else if (status === S.AUTHENTICATED) {
      this.handler({ authenticated: true });
    } else if (this.wasUp && !isUp(status) && status !== S.DISCONNECTING) {
      // The connection went away: calls under way will not be answered.
      this.wasUp = false;
      this.handler({ connected: false, authenticated: false, error: { status } });
    }
  }
}

