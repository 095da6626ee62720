import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import { getTime } from "@brelvox/foundation/states/clock";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { UserState } from "@brelvox/foundation/states/user";
import { CapabilitiesModel } from "../models/capabilities";
import { ChallengesModel } from "../models/challenges";
import { ClubsModel } from "../models/clubs";
import { FestivalsModel } from "../models/festivals";
import { InboxModel } from "../models/inbox";
import { MissionsModel } from "../models/missions";
import { OperationsModel } from "../models/operations";
import { QuintorModel, type QuintorServices } from "../models/quintor";
import { TrackerHudModel } from "../models/trackerhud";
import type { ClockModel } from "../services/clock";
import { WsPushManager, type PushFeatures, type PushTicker, type WsPushManagerSetup } from "../services/push";

/** What the push manager and the models it feeds are made with. */
export interface PushModelsSetup {
  /** The application's tables, user and router. */
  app: QuintorServices["app"] & { getModels(type: string): unknown[] };
  pubsub: Pubsub;
  features: PushFeatures;
  user: {
    getState(): UserState & { quintorAutoOpenPrevent?: boolean; festivalsAutoOpenPrevent?: boolean };
    shoudShowNewMissionNotif(id: string): boolean;
  };
  operator: { getState(): OperatorState };
  clock: Pick<ClockModel, "getState">;
  ticker: PushTicker;
  /** The push client: the token getter, the log, the hosts and the socket's trusted authorities. */
  manager: WsPushManagerSetup;
}

/**
 * The main process's push connection and the nine models it feeds, made
 * once with the session: capabilities, challenges, clubs, festivals, inbox,
 * mission operations, operation counters, quintor and the tracker's
 * head-up display.
 */
export class PushModels {
  readonly manager: WsPushManager;
  readonly capabilities: CapabilitiesModel;
  readonly challenges: ChallengesModel;
  readonly clubs: ClubsModel;
  readonly festivals: FestivalsModel;
  readonly inbox: InboxModel;
  readonly missions: MissionsModel;
  readonly operations: OperationsModel;
  readonly quintor: QuintorModel;
  readonly trackerHud: TrackerHudModel;

  constructor(setup: PushModelsSetup) {
    const { pubsub, features, user, ticker } = setup;
    const manager = (this.manager = new WsPushManager(setup.manager));
    this.capabilities = new CapabilitiesModel({ pubsub, features, user, ticker, family: manager.capabilities });
    this.challenges = new ChallengesModel({ pubsub, app: setup.app, ticker, family: manager.challenges });
    this.clubs = new ClubsModel({ pubsub, user, features, family: manager.clubs });
    this.festivals = new FestivalsModel({
      pubsub,
      user,
      features,
      now: () => getTime(setup.clock.getState()) ?? Math.floor(Date.now() / 1000),
      family: manager.festivals,
    });
    this.inbox = new InboxModel({ pubsub, features, user, family: manager.inbox });
    this.missions = new MissionsModel({ pubsub, features, family: manager.missions });
    this.operations = new OperationsModel({ pubsub, features, counters: () => setup.operator.getState().config?.wspush?.counters, family: manager.operations });
    this.quintor = new QuintorModel({ pubsub, features, app: setup.app, family: manager.quintor });
    this.trackerHud = new TrackerHudModel({ pubsub, features, family: manager.tracker });
  }

  toString(): string {
    return "[object PushModels]";
  }

  /** Every model, to register with the application. */
  all(): Model[] {
    return [this.capabilities, this.challenges, this.clubs, this.festivals, this.inbox, this.missions, this.operations, this.quintor, this.trackerHud];
  }

  /** Closes the connection for good. */
  dispose(): void {
    this.manager.disconnect();
    this.manager.wsPushClient.socket?.disconnect();
    this.manager.wsPushClient.removeAllListeners();
  }
}
