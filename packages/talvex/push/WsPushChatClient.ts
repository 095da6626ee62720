import { AUTHENTICATION_ATTEMPTS, WsPushClient, isRecord, isUp, LogDirections, WsPushConnectionStatuses } from "@brelvox/wspush-client/wspush";
import type { PushAnswer, PushErrorReport, PushLogTexts, PushParams, WsPushClientOptions } from "@brelvox/wspush-client/wspush";

const S = WsPushConnectionStatuses;
const { EMIT, RECEIVE } = LogDirections;

/** The longest delay a timer holds; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const CHAT_LOG_TEXTS: PushLogTexts = {
  status: (direction, status) => `${direction} ${status}`,
  call: (_ns, method) => `${EMIT} Call ${method}`,
  answer: (ns, method) => `${RECEIVE} Datas. Service: ${ns} // Method: ${method}`,
  channel: (channelId) => `${RECEIVE} SubscribedChannel: ${channelId}, data:`,
};

/**
 * The chat room's push connection: the push client that renews its
 * authentication before the token's delay runs out, drops every listener
 * when it is disconnected on purpose, ignores pushed answers and never
 * warns for an error answer.
 */
export class WsPushChatClient extends WsPushClient {
  protected override readonly logTexts = CHAT_LOG_TEXTS;
  /** Told when the last attempt of an authentication failed while the socket is up: the room cannot be followed as this account. */
  onAuthenticationFailed: (() => void) | null = null;
  private renewal: ReturnType<typeof setTimeout> | null = null;

  constructor(options: Pick<WsPushClientOptions, "getToken" | "hosts">) {
    super({ getToken: options.getToken, hosts: options.hosts });
  }

  override toString(): string {
    return "[object WsPushChatClient]";
  }

  override authenticate(attempt = 0): Promise<void> {
    this.clearRenewal();
    return super.authenticate(attempt);
  }

  /** An error answer fails without a warning; a time-out still warns. */
  override call(method: string, params?: PushParams, ns?: string, isChannelCall = false): Promise<PushAnswer> {
    return super.call(method, params, ns, isChannelCall, false);
  }

  protected override authenticated(answer: PushAnswer): void {
    super.authenticated(answer);
    const delay = isRecord(answer.result) ? answer.result.expiration_delay : undefined;
    if (typeof delay === "number" && Number.isFinite(delay) && delay > 0) {
      // A delay beyond what a timer holds renews at the longest one: still before the token runs out.
      this.renewal = setTimeout(
        () => {
          this.renewal = null;
          void this.authenticate();
        },
        Math.min(delay * 1000, LONGEST_TIMER_MS),
      );
    }
  }

  protected override retryAuthentication(attempt: number, connection: number): void {
    if (attempt + 1 >= AUTHENTICATION_ATTEMPTS && isUp(this.connectionStatus)) this.onAuthenticationFailed?.();
    super.retryAuthentication(attempt, connection);
  }

  protected override canPause(): boolean {
    return this.connectionStatus !== S.DISCONNECTED;
  }

  protected override onReconnectAttempt(): void {
    this.setStatus(S.RECONNECTING, EMIT);
  }

  protected override forgetListeners(closedByDisconnect: boolean): void {
    super.forgetListeners(closedByDisconnect);
    if (closedByDisconnect) this.removeAllListeners();
  }

  protected override acceptsMessage(message: unknown): boolean {
    return !(isRecord(message) && Object.hasOwn(message, "result"));
  }

  protected override subscribeLogText(channelId: string): string {
    return `${EMIT} Subscribe ${channelId}`;
  }

  protected override unsubscribeLogText(channelId: string): string {
    return `${EMIT} unsubscribe ${channelId}`;
  }

  protected override reportError(report: PushErrorReport): void {
    if (report.error.isAuth) {
      this.logObject(`${RECEIVE} Connection error`, report);
      this.warn("Wspush connection error", { err: report.error });
    } else {
      this.logObject(`${RECEIVE} Error`, report);
      this.warn("Wspush error", { data: report });
    }
  }

  protected override onSocketDisconnected(): void {
    super.onSocketDisconnected();
    this.clearRenewal();
  }

  private clearRenewal(): void {
    if (this.renewal !== null) clearTimeout(this.renewal);
    this.renewal = null;
  }
}
