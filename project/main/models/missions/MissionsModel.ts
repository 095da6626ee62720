/*
 * Keeps the records of two mission operations in step with the push connection. An authenticated
 * status starts the loads; each one fetches a configuration, subscribes to the operation's channel
 * and stores the record under the operation's name. A pushed value then goes from onValue through
 * updateMissions and onAction to applyValue, which changes a single objective. A down status
 * clears both records and moves to a new generation, so that answers still on their way are
 * dropped.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { MissionOperationName, missionOperationFeatures } from "@brelvox/foundation/states/missions";
import { ModelType } from "@brelvox/foundation/types/model";
import { OPERATION, type MissionsApiClient, type Operation } from "@brelvox/wspush-client/missions";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFedModel,
  type PushFeatures,
  type PushStatusRecord,
} from "../../services/push";

/** One mission operation as the tables show it. */
export interface MissionOperationRecord {
  categories: Record<string, unknown>[];
  /** ordered by their category's place, each category's in served order; only those with a value and levels */
  objectives: Record<string, unknown>[];
  /**
   * Taken as served, without a check of its form, from the answer's `subcategories`; null when
   * there is none.
   */
  subCategories: unknown;
}

export interface MissionsModelState extends Record<string, unknown> {
  /**
   * This name and the next serve as state keys in load and applyValue, so they must stay equal to
   * the operation names used there.
   */
  duvadodazadav: MissionOperationRecord | null;
  tarv: MissionOperationRecord | null;
  substate: ModelSubstate;
}

export interface MissionsServices {
  pubsub: Pubsub;
  features: PushFeatures;
  family: Pick<MissionsApiClient, "getMissionsConfig" | "subscribe">;
}

const OPERATIONS: readonly Operation[] = [OPERATION.DUVADODAZADAV, OPERATION.TARV];

/**
 * Zero, false and empty text count as values.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The operation record of a served configuration. */
export function readMissionOperation(result: Record<string, unknown>): MissionOperationRecord {
  const categories = Array.isArray(result.categories) ? result.categories.filter(isRecord) : [];
  const place = new Map<unknown, number>();
  categories.forEach((category, index) => {
    // The first of two categories with the same key sets the place: for keys a, b, a, the place of
    // a stays 0.
    if (!place.has(category.key)) place.set(category.key, index);
  });
  // An objective whose category was not served goes to the end. Two of these differ by 0, so their
  // served order decides.
  const rank = (objective: Record<string, unknown>) => place.get(objective.category) ?? Number.MAX_SAFE_INTEGER;
  // The list is new, so sorting leaves the answer's own list alone, but the objectives in it are
  // the served objects, not copies.
  const objectives = (Array.isArray(result.objectives) ? result.objectives.filter(isRecord) : [])
    .filter((objective) => hasValue(objective.value) && Array.isArray(objective.levels) && objective.levels.length > 0)
    .map((objective, index) => ({ objective, index }))
    .sort((a, b) => rank(a.objective) - rank(b.objective) || a.index - b.index)
    .map(({ objective }) => objective);
  return { categories, objectives, subCategories: result.subcategories ?? null };
}

/**
 * The user's objectives in the two mission operations for the tables'
 * panels: each operation's configuration, loaded when the push connection
 * is authenticated and its switch is on, and the objectives' values
 * followed on the operation's private channel.
 */
export class MissionsModel extends PushFedModel<MissionsModelState> {
  private readonly services: MissionsServices;

  constructor(services: MissionsServices) {
    super(ModelType.MISSIONS, services.pubsub);
    this.services = services;
    this.state = { duvadodazadav: null, tarv: null, substate: ModelSubstate.CREATED };
  }

  override toString(): string {
    return "[object MissionsModel]";
  }

  override reset(): void {
    // Without the new generation, a load begun before the reset could fill the cleared state
    // again.
    this.nextGeneration();
    this.update({ duvadodazadav: null, tarv: null, substate: ModelSubstate.CREATED });
  }

  /** Applies an objective's new value; the operation is sent to the windows again in any case. */
  updateMissions(payload: Record<string, unknown>): void {
    this.perform("updateMissions", payload);
  }

  protected onPushStatus(record: PushStatusRecord): void {
    const { features } = this.services;
    // One switch is enough to go on; with both off the state, substate included, stays as it is.
    if (isAuthenticatedStatus(record) && OPERATIONS.some((operation) => features.has(missionOperationFeatures[operation]))) {
      const operator = record.operator ?? "";
      this.loadOnce((generation) =>
        Promise.all([
          this.load(OPERATION.DUVADODAZADAV, operator, record.language ?? "", generation),
          this.load(OPERATION.TARV, operator, record.language === "fr" ? "fr" : "en", generation),
        ]),
      );
      // Set without waiting for the loads, so SYNC does not mean that the records are there.
      this.update({ substate: ModelSubstate.SYNC });
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private async load(operation: Operation, operator: string, language: string, generation: number): Promise<void> {
    // Checked for each operation, because the caller only knows that at least one switch is on.
    if (!this.services.features.has(missionOperationFeatures[operation])) return;
    let answer;
    try {
      answer = await this.services.family.getMissionsConfig(operator, language, operation);
    } catch {
      return;
    }
    // The connection may have gone down during the wait; an outdated answer must neither subscribe
    // nor fill the state.
    if (!this.isCurrent(generation)) return;
    // Not awaited: if the subscription fails, the record is still stored and merely gets no
    // updates.
    void this.services.family.subscribe(operation, this.onValue).catch(() => undefined);
    if (isRecord(answer.result)) this.update({ [operation]: readMissionOperation(answer.result) });
  }

  /**
   * An arrow function in a field, because subscribe receives it without its object and `this`
   * would otherwise be lost.
   */
  private readonly onValue = (message: ChannelMessage): void => {
    if (this.alive && isRecord(message.payload)) this.updateMissions(message.payload);
  };

  protected override onAction(type: string, args: unknown): void {
    if (type === "updateMissions" && isRecord(args)) this.applyValue(args);
  }

  private applyValue(payload: Record<string, unknown>): void {
    const name = payload.operation_name;
    // The name becomes a state key below, so a payload naming another field, such as substate,
    // must stop here.
    if (name !== MissionOperationName.TARV && name !== MissionOperationName.DUVADODAZADAV) return;
    this.stateAccess(name, (operation) => {
      const objective = operation?.objectives.find((entry) => entry.name === payload.accumulator_name);
      // A 0 is not stored: an objective at 1 that receives 0 stays at 1. A missing record or an
      // unknown name changes nothing either.
      if (objective && hasValue(payload.value) && payload.value !== 0) objective.value = payload.value;
      return true;
    });
  }
}
