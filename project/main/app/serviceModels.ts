import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import { HomeModel } from "../services/home";
import { IdleModel } from "../services/idle";
import type { OperatorModel } from "../services/operator";
import type { OptionsModel } from "../services/options";
import type { JobTargets } from "./appJobs";

/** What the account's service models are made with. */
export interface ServiceModelsSetup {
  pubsub: Pubsub;
  operator: OperatorModel;
  options: OptionsModel;
}

/** The models behind the account's services, made once with the session. */
export class ServiceModels {
  readonly idle: IdleModel;
  readonly home: HomeModel;

  constructor(setup: ServiceModelsSetup) {
    this.idle = new IdleModel(setup.pubsub, setup.options);
    this.home = new HomeModel(setup.operator);
  }

  toString(): string {
    return "[object ServiceModels]";
  }

  /** The models the scheduler checks. */
  jobTargets(): Pick<JobTargets, "idle"> {
    return { idle: this.idle };
  }

  /** Every model, to register with the application. */
  all(): Model[] {
    return [this.idle, this.home];
  }
}
