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
  /**
   * The flow's own mark: the number of the taking in which the model was
   * last marked. The flow writes it; a model only gives it room.
   */
  flowMark?: number;
}

export type ModelApplier = (model: FlowModel, data: unknown) => void;

/**
 * Models that recorded modifications since the applier last took them, in
 * the order they were first marked. A model marked again within one taking
 * carries the taking's number and is not listed twice: a model marks itself
 * at every modification, and a look-up in a set at each of them, and the
 * set emptied at each taking, cost more than the mark.
 */
let modified: FlowModel[] = [];
/** The number of the current taking; a model whose mark holds it is listed already. */
let taking = 1;

function clearModified(): void {
  if (modified.length === 0) return;
  modified = [];
  taking += 1;
}

const defaultApplier: ModelApplier = (model, data) => {
  model.modify(data);
  clearModified();
};

let applier: ModelApplier = defaultApplier;
let applying = false;
let mutable = false;
const pending: Array<[FlowModel, unknown]> = [];

export function initialize(next: ModelApplier | null): void {
  applier = next ?? defaultApplier;
  clearModified();
}

/** Called by a model whenever it records a modification of its own or of a component. */
export function markModified(model: FlowModel): void {
  if (model.flowMark === taking) return;
  model.flowMark = taking;
  modified.push(model);
}

/** The models marked since the last call, in the order they were first marked; the list starts empty again. */
export function takeModified(): FlowModel[] {
  if (modified.length === 0) return [];
  const taken = modified;
  modified = [];
  taking += 1;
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
