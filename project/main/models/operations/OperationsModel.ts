import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import type { Operations } from "@brelvox/wspush-client/operations";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFeature,
  PushFedModel,
  type PushFeatures,
  type PushStatusRecord,
} from "../../services/push";

/** The kinds of velocca promotion counter. */
export const OperationKind = {
  SOCCER: "soccer",
  TAVRIK: "tavrik",
  KELVARO: "kelvaro",
} as const;
export type OperationKind = (typeof OperationKind)[keyof typeof OperationKind];

export interface OperationsModelState extends Record<string, unknown> {
  /** the kind of the operator's current operation */
  type: OperationKind | null;
  kelvaroAmount: number;
  tavrikAmount: number;
  soccerAmount: number;
  substate: ModelSubstate;
}

export interface OperationsServices {
  pubsub: Pubsub;
  features: PushFeatures;
  /** The action names of the current counters by kind, settings of the deployment. */
  counters: () => Readonly<Partial<Record<string, string>>> | null | undefined;
  family: Pick<Operations, "getCurrentOperationCounter" | "subscribe">;
}

type AmountKey = "soccerAmount" | "tavrikAmount" | "kelvaroAmount";

interface KindRule {
  kind: OperationKind;
  prefix: string;
  feature: string;
  amount: AmountKey;
  /** A missing or empty amount resets the counter to 0 instead of leaving it. */
  emptyIsZero: boolean;
}

const KINDS: readonly KindRule[] = [
  { kind: OperationKind.SOCCER, prefix: "SOCCER", feature: PushFeature.VELOCCA_SOCCER, amount: "soccerAmount", emptyIsZero: false },
  { kind: OperationKind.TAVRIK, prefix: "TAVRIK", feature: PushFeature.VELOCCA_TAVRIK, amount: "tavrikAmount", emptyIsZero: true },
  { kind: OperationKind.KELVARO, prefix: "KELVARO", feature: PushFeature.VELOCCA_KELVARO, amount: "kelvaroAmount", emptyIsZero: false },
];

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}

/** The whole number a total begins with; NaN when it begins with none or is neither a number nor a text. */
function wholeNumberOf(value: unknown): number {
  if (typeof value === "number") return Math.trunc(value);
  return typeof value === "string" ? Number.parseInt(value, 10) : Number.NaN;
}

function initialState(): OperationsModelState {
  return { type: null, kelvaroAmount: 0, tavrikAmount: 0, soccerAmount: 0, substate: ModelSubstate.CREATED };
}

/**
 * The running amount of the operator's current velocca promotion counter
 * (soccer, Tavrik or Kelvaro), read when the push connection is
 * authenticated and followed on the public channel "counteroperations".
 * Amounts only grow between resets, except when a counter says 0.
 */
export class OperationsModel extends PushFedModel<OperationsModelState> {
  private readonly services: OperationsServices;

  constructor(services: OperationsServices) {
    super(ModelType.OPERATIONS, services.pubsub);
    this.services = services;
    this.state = initialState();
  }

  override toString(): string {
    return "[object OperationsModel]";
  }

  override reset(): void {
    this.nextGeneration();
    this.update(initialState());
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (isAuthenticatedStatus(record) && this.services.features.has(PushFeature.OPERATIONS_COUNTER)) {
      this.loadOnce((generation) => this.load(generation));
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private async load(generation: number): Promise<void> {
    const { family } = this.services;
    const [counter] = await Promise.allSettled([family.getCurrentOperationCounter(), family.subscribe(this.onCounter)]);
    if (!this.isCurrent(generation)) return;
    const result = counter.status === "fulfilled" && isRecord(counter.value.result) ? counter.value.result : null;
    const operation = typeof result?.operation === "string" ? result.operation : "";
    const rule = KINDS.find((kind) => operation.startsWith(kind.prefix));
    const changes: Partial<OperationsModelState> = { substate: ModelSubstate.SYNC };
    if (result && rule && this.services.features.has(rule.feature) && (rule.kind !== OperationKind.SOCCER || !isEmpty(result.total_amount))) {
      const amount = this.nextAmount(rule, result);
      if (amount !== null) changes[rule.amount] = amount;
      changes.type = rule.kind;
    }
    this.update(changes);
  }

  /** The counter's new amount by its kind's rule, or null when it stays. */
  private nextAmount(rule: KindRule, record: Record<string, unknown> | null): number | null {
    if (!record) return null;
    if (isEmpty(record.total_amount) && !rule.emptyIsZero) return null;
    const amount = isEmpty(record.total_amount) ? Number.NaN : wholeNumberOf(record.total_amount);
    if (!Number.isFinite(amount) || amount < 0) return 0;
    return amount > this.state[rule.amount] ? amount : null;
  }

  private readonly onCounter = (message: ChannelMessage): void => {
    if (!this.alive || typeof message.action !== "string") return;
    const counters = this.services.counters() ?? {};
    const rule = KINDS.find((kind) => Object.hasOwn(counters, kind.kind) && counters[kind.kind] === message.action);
    if (!rule) return;
    const amount = this.nextAmount(rule, isRecord(message.payload) ? message.payload : null);
    if (amount !== null) this.update({ [rule.amount]: amount });
  };
}
