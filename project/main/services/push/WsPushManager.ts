import type { Pubsub } from "@brelvox/framework/core";
import { ClientConstants } from "@brelvox/foundation/client";
import { QUINTOR_EDITION } from "@brelvox/foundation/types/formats";
import { Capabilities } from "@brelvox/wspush-client/capabilities";
import { Challenges } from "@brelvox/wspush-client/challenges";
import { ClubsPushService } from "@brelvox/wspush-client/clubs";
import { FestivalsPushService } from "@brelvox/wspush-client/festivals";
import { Inbox } from "@brelvox/wspush-client/inbox";
import { MissionsApiClient } from "@brelvox/wspush-client/missions";
import { Operations } from "@brelvox/wspush-client/operations";
import { Quintor } from "@brelvox/wspush-client/quintor";
import { TrackerPushService } from "@brelvox/wspush-client/tracker";
import {
  WsPushClient,
  WsPushConnectionStatuses,
  type PushSocketOptions,
  type PushStatusChange,
  type WsPushConnectionStatus,
} from "@brelvox/wspush-client/wspush";
import { createMainPushClient, type MainPushClientSetup } from "./mainPushClient";
import { PUSH_STATUS_TOPIC, type PushStatusRecord } from "./pushStatus";

export interface WsPushManagerSetup extends MainPushClientSetup {
  /** Options of the socket: the authorities the main process trusts, besides the system's. */
  socketOptions?: PushSocketOptions;
  /** The environment whose push hosts are used; the client's own ("prod" unless started with another) by default. */
  env?: string;
}

/**
 * The main process's one push connection with a service family of each
 * kind on it. It starts the connection after a sign-in, authenticates it
 * whenever it connects, and republishes each change of its status on the
 * bus as "wspush.status", with the operator and language it was started
 * with; the push-fed models load and reset on those statuses.
 */
export class WsPushManager {
  connectionStatus: WsPushConnectionStatus;
  readonly wsPushClient: WsPushClient;
  readonly capabilities: Capabilities;
  readonly challenges: Challenges;
  readonly inbox: Inbox;
  readonly operations: Operations;
  readonly tracker: TrackerPushService;
  readonly missions: MissionsApiClient;
  readonly clubs: ClubsPushService;
  readonly festivals: FestivalsPushService;
  readonly quintor: Quintor;
  operator: string | null = null;
  language: string | null = null;
  pubsub: Pubsub | null = null;
  private readonly socketOptions: PushSocketOptions;
  private readonly env: string;

  constructor(setup: WsPushManagerSetup) {
    this.wsPushClient = createMainPushClient(setup);
    this.connectionStatus = this.wsPushClient.connectionStatus;
    this.socketOptions = setup.socketOptions ?? {};
    this.env = setup.env ?? ClientConstants.ENV;
    const client = this.wsPushClient;
    this.capabilities = new Capabilities(client);
    this.challenges = new Challenges(client);
    this.inbox = new Inbox(client);
    this.operations = new Operations(client);
    this.tracker = new TrackerPushService(client);
    this.missions = new MissionsApiClient(client);
    this.clubs = new ClubsPushService(client);
    this.festivals = new FestivalsPushService(client, "");
    this.quintor = new Quintor(client, QUINTOR_EDITION);
  }

  toString(): string {
    return "[object WsPushManager]";
  }

  /** The client's status listener: publishes each new status, and authenticates a fresh connection. */
  readonly handleStatusChange = ({ status }: PushStatusChange): void => {
    if (status === this.connectionStatus) return;
    this.connectionStatus = status;
    if (this.pubsub) {
      const record: PushStatusRecord = { status, language: this.language, operator: this.operator };
      this.pubsub.publish(PUSH_STATUS_TOPIC, record);
    }
    if (status === WsPushConnectionStatuses.CONNECTED) void this.wsPushClient.authenticate();
  };

  /** Starts the connection for a signed-in user; each sign-in replaces the values of the last. */
  initializeClient(operator: string, language: string, pubsub: Pubsub | null): void {
    this.operator = operator;
    this.language = language;
    this.pubsub = pubsub;
    this.wsPushClient.initialize(operator, this.env, this.handleStatusChange, this.socketOptions);
  }

  disconnect(): void {
    this.wsPushClient.disconnect();
  }

  interrupt(_reason?: unknown): void {
    this.wsPushClient.interrupt();
  }

  pause(): void {
    this.wsPushClient.pause();
  }

  resume(_force?: unknown): void {
    this.wsPushClient.resume(false);
  }

  debugAuthenticate(_argument?: unknown): void {
    // Authentication follows the connection only.
  }
}
