// The model core of the main process: components and their state records, arrays, dictionaries and streams of them,
// models and the flow that applies their updates and clears their modifications.
export { Component, createAction } from "./Component";
export type { ComponentOptions, ComponentParent } from "./Component";
export { ComponentArray } from "./ComponentArray";
export type { ArrayElementClass } from "./ComponentArray";
export { ComponentDictionary, forEachComponentState } from "./ComponentDictionary";
export type { DictionaryElementClass } from "./ComponentDictionary";
export { StreamComponent } from "./StreamComponent";
export type { StreamComponentOptions, StreamItem, StreamState } from "./StreamComponent";
export { Model } from "./Model";
export { ModelSubstate } from "./ModelSubstate";
export type { ModelComponents } from "./Model";
export * as modelflow from "./modelflow";
export type { FlowModel, ModelApplier } from "./modelflow";
export { CHANGED_ROWS } from "./types";
export type {
  BridgeUpdatePayload,
  ComponentAction,
  ComponentKind,
  ComponentModifications,
  ComponentNode,
  ModelChannel,
  StateRecord,
} from "./types";
