/**
 * The model flow: every update of every model is applied through one applier,
 * one at a time. While an update is being applied, updates that models make
 * meanwhile (listeners, hooks, sub-calls) take effect at once inside it; once
 * the applier seals the cycle (to send the modifications), further updates
 * wait and are applied right after, in the order they were asked.
 */
export interface FlowModel {
  modify(data: unknown): void;
  /** False once the model is disposed: an update still waiting for its turn is then dropped. */
  isAlive?(): boolean;
}

export type ModelApplier = (model: FlowModel, data: unknown) => void;

/** Models that recorded modifications since the applier last took them. */
const modified = new Set<FlowModel>();

const defaultApplier: ModelApplier = (model, data) => {
  model.modify(data);
  modified.clear();
};

let applier: ModelApplier = defaultApplier;
let applying = false;
let mutable = false;
const pending: Array<[FlowModel, unknown]> = [];

export function initialize(next: ModelApplier | null): void {
  applier = next ?? defaultApplier;
  modified.clear();
}

/** Called by a model whenever it records a modification of its own or of a component. */
export function markModified(model: FlowModel): void {
  modified.add(model);
}

/** The models marked since the last call, in the order they were first marked; the set starts empty again. */
export function takeModified(): FlowModel[] {
  if (modified.size === 0) return [];
  const taken = [...modified];
  modified.clear();
  return taken;
}

/** True while an update is being applied and before its cycle is sealed. */
export function isMutable(): boolean {
  return mutable;
}

/** Ends the mutable phase of the running cycle: later updates wait for the next one. */
export function seal(): void {
  mutable = false;
}

export function update(model: FlowModel, data: unknown): void {
  if (mutable) {
    model.modify(data);
    return;
  }
  if (applying) {
    pending.push([model, data]);
    return;
  }
  applying = true;
  // A failing cycle does not cost the updates queued behind it: they are applied, then the first failure goes to the caller.
  let failure: { error: unknown } | null = null;
  try {
    try {
      apply(model, data);
    } catch (error) {
      failure = { error };
    }
    while (pending.length > 0) {
      const [next, nextData] = pending.shift()!;
      if (next.isAlive?.() === false) continue;
      try {
        apply(next, nextData);
      } catch (error) {
        failure ??= { error };
      }
    }
  } finally {
    applying = false;
    pending.length = 0;
  }
  if (failure !== null) throw failure.error;
}

function apply(model: FlowModel, data: unknown): void {
  mutable = true;
  try {
    applier(model, data);
  } finally {
    mutable = false;
  }
}
