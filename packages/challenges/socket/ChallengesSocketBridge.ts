import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { ChallengesPushClient, type ChallengesMessageHandler } from "./ChallengesPushClient";
import { serviceLanguage } from "./serviceLanguage";

export const CHALLENGES_NAMESPACE = "poker/challenge";
export const DEFAULT_OPERATOR = "qor";

export const ChallengeMethods = {
  CONFIGURATION: "GetChallengePublicConfiguration",
  RANKING: "GetChallengePublicRanking",
  USER_RANKING: "GetChallengePublicUserRanking",
  INFO: "GetChallengePublicInfo",
} as const;

/** The id of the last call of each kind: a reply to an older one is void. */
export interface ChallengeRequestIds {
  configuration?: string;
  challenge?: string;
  limitTranslation?: string;
}

export interface BridgeInfos {
  ids: ChallengeRequestIds;
  connected: boolean;
  authenticated: boolean;
}

/** What the bridge needs of its push client. */
export type BridgePushClient = Pick<ChallengesPushClient, "initialize" | "connect" | "call" | "authenticate" | "disconnect">;

/**
 * The leaderboard's layer over its push connection in "poker/challenge":
 * the id of the last call of each kind, the connection's flags and the
 * token sent last, which is not sent twice.
 */
export class ChallengesSocketBridge {
  private readonly ids: ChallengeRequestIds = {};
  private connected = false;
  private authenticated = false;
  private lastToken: string | null = null;
  private client: BridgePushClient | null = null;
  private hosts: PushHosts = {};
  private readonly createClient: (hosts: PushHosts) => BridgePushClient;

  constructor(createClient: (hosts: PushHosts) => BridgePushClient = (hosts) => new ChallengesPushClient({ hosts })) {
    this.createClient = createClient;
  }

  /** The push hosts of the operator's configuration, read when the connection is first made. */
  setPushHosts(hosts: PushHosts | null | undefined): void {
    if (hosts) this.hosts = hosts;
  }

  socketConnection(env: string, operator: string, handler: ChallengesMessageHandler): void {
    this.client ??= this.createClient(this.hosts);
    this.client.initialize(env, operator, handler);
    this.client.connect();
  }

  getInfos(): BridgeInfos {
    return { ids: { ...this.ids }, connected: this.connected, authenticated: this.authenticated };
  }

  setConnected(flag: boolean): void {
    this.connected = flag;
  }

  setAuthenticated(flag: boolean): void {
    this.authenticated = flag;
  }

  getConfiguration(language: string | null | undefined, operator: string | null | undefined): void {
    this.ids.configuration = this.call(ChallengeMethods.CONFIGURATION, { operator_name: operator || DEFAULT_OPERATOR, lang: serviceLanguage(language) });
  }

  /** The day's ranking: the user's own once authenticated, the public one before. */
  getSpecificChallenge(operationName: unknown, accumulatorName: unknown, date: unknown): void {
    const method = this.authenticated ? ChallengeMethods.USER_RANKING : ChallengeMethods.RANKING;
    this.ids.challenge = this.call(method, { operation_name: operationName, accumulator_name: accumulatorName, date });
  }

  getUrlLimitTranslation(challengeType: unknown, limit: unknown): void {
    this.ids.limitTranslation = this.call(ChallengeMethods.INFO, { challenge_type: challengeType, limit });
  }

  /** Asks the getter for the session token and authenticates with it; a getter that fails leaves the connection public. */
  async generateToken(getToken: (() => Promise<unknown>) | null | undefined): Promise<void> {
    let record: unknown;
    try {
      record = await getToken?.();
    } catch {
      return;
    }
    const token = typeof record === "object" && record !== null ? (record as { token?: unknown }).token : undefined;
    if (typeof token === "string") this.setAuthenticate(token);
  }

  setAuthenticate(token: string): void {
    if (!token || token === this.lastToken) return;
    this.lastToken = token;
    this.client?.authenticate(token);
  }

  disconnect(): void {
    this.client?.disconnect();
    this.connected = false;
    this.authenticated = false;
    this.lastToken = null;
  }

  private call(method: string, params: Record<string, unknown>): string | undefined {
    return this.client?.call(method, params, CHALLENGES_NAMESPACE);
  }
}

/** The page's one bridge, shared by every mount of the leaderboard. */
export const challengesSocketBridge = new ChallengesSocketBridge();
