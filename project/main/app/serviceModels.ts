/*
 * Creates the account's service models together and holds them in read-only fields for as long as
 * the session object lives. The constructor hands each model the parts of the setup it works with,
 * and passes the templates and profiles models on to the notifications, so these share the same
 * instances. Two methods then give the models out: one picks those the scheduler checks, the other
 * lists them all for registration with the application. Nothing is started or reset here.
 */
import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { HomeModel } from "../services/home";
import { IdleModel } from "../services/idle";
import { GlobalNotificationModel } from "../services/notifications";
import type { NotificationsApp } from "../services/notifications";
import type { OperatorModel } from "../services/operator";
import type { OptionsModel } from "../services/options";
import { ProfilesModel } from "../services/profiles";
import type { RepositoryModel } from "../services/repository";
import type { ClockModel } from "../services/clock";
import { SearchModel } from "../services/search";
import { SessionsModel } from "../services/sessions";
import { StatisticsModel } from "../services/statistics";
import { SubscriptionsModel } from "../services/subscriptions";
import type { SubscriptionsServices } from "../services/subscriptions";
import { TemplatesModel } from "../services/templates";
import { TvModel } from "../services/tv";
import type { TvServices } from "../services/tv";
import type { JobTargets } from "./appJobs";

/** What the account's service models are made with. */
export interface ServiceModelsSetup {
  /** The application's look-ups of open tables and tournaments. */
  app: NotificationsApp & SubscriptionsServices["app"];
  pubsub: Pubsub;
  operator: OperatorModel;
  options: OptionsModel;
  repository: RepositoryModel;
  features: TvServices["features"];
  clock: ClockModel;
  /** The key-value storage; the process's own by default. */
  storage?: KeyValueStorage;
  /** The session token. */
  tokens: TvServices["tokens"];
}

/** The models behind the account's services, made once with the session. */
export class ServiceModels {
  readonly idle: IdleModel;
  readonly home: HomeModel;
  readonly templates: TemplatesModel;
  readonly profiles: ProfilesModel;
  readonly notifications: GlobalNotificationModel;
  readonly tv: TvModel;
  readonly search: SearchModel;
  readonly sessions: SessionsModel;
  readonly statistics: StatisticsModel;
  readonly subscriptions: SubscriptionsModel;

  constructor(setup: ServiceModelsSetup) {
    const { app, pubsub, operator } = setup;
    this.idle = new IdleModel(pubsub, setup.options);
    this.home = new HomeModel(operator);
    this.templates = new TemplatesModel(setup.repository);
    // Without a storage in the setup the property is left out altogether, and the model falls back
    // to its own default.
    this.profiles = new ProfilesModel(setup.storage ? { pubsub, storage: setup.storage } : { pubsub });
    // Templates and profiles must already be assigned at this point; moved above them, this line
    // would pass undefined for both.
    this.notifications = new GlobalNotificationModel({ app, pubsub, templates: this.templates, operator, profiles: this.profiles });
    this.tv = new TvModel({ pubsub, features: setup.features, operator, tokens: setup.tokens });
    this.search = new SearchModel(pubsub);
    this.sessions = new SessionsModel({ pubsub, clock: setup.clock, features: setup.features });
    this.statistics = new StatisticsModel(pubsub);
    this.subscriptions = new SubscriptionsModel({ app, clock: setup.clock, pubsub });
  }

  toString(): string {
    return "[object ServiceModels]";
  }

  /** The models the scheduler checks. */
  jobTargets(): Pick<JobTargets, "idle" | "tv" | "profiles" | "sessions" | "subscriptions"> {
    // The remaining job targets, such as the user and the features, are not service models and
    // have to come from the caller.
    return { idle: this.idle, tv: this.tv, profiles: this.profiles, sessions: this.sessions, subscriptions: this.subscriptions };
  }

  /** Every model, to register with the application. */
  all(): Model[] {
    // The list is written by hand. A model added as a field but not here would compile and yet
    // never be registered through this method.
    return [this.idle, this.home, this.templates, this.profiles, this.notifications, this.tv, this.search, this.sessions, this.statistics, this.subscriptions];
  }
}
