/** A state record: the keys are fixed when the component is made. */
export type StateRecord = Record<string, unknown>;

/** A model's channel: its type alone, or its type, "." and its id. */
export type ModelChannel = string;

/** Kind names by which a window's mirror rebuilds each component. */
export type ComponentKind = "default" | "array" | "dictionary" | "stream";

/** What `perform` hands to `update`: a command turned into a change applied in turn. */
export interface ComponentAction<A = unknown> {
  action: { type: string; args?: A };
}

/** What one model contributes to an update message. */
export interface ComponentModifications {
  state?: StateRecord;
  components?: Record<string, unknown>;
}

/** Channel → modifications, for one window. */
export type BridgeUpdatePayload = Record<ModelChannel, ComponentModifications>;

/** What every component kind offers to its owner and to the update cycle. */
export interface ComponentNode {
  dispose(): void;
  update(data: unknown): void;
  modify(data: unknown): void;
  reset(): void;
  flush(): void;
  clearModifications(): void;
  getState(): unknown;
  getModifications(): unknown;
  getType(): string;
  isModified(key?: string): boolean;
  isArray(): boolean;
  isDictionary(): boolean;
  isStream(): boolean;
  isEmpty(): boolean;
}

/**
 * The change key under which a component sends rows of its `items` list
 * that were replaced where they stand: each row carries its index in the
 * whole list (`idx`) and takes the place of index − `offset`. A window's
 * mirror applies them to its own list instead of receiving the whole list.
 */
export const CHANGED_ROWS = "changedRows";
