/*
 * Describes, as plain data, how each promotion's switch finds its state, names itself and reports
 * a toggle. The selectors take one entry at a time: they read the bet's record under `stateKey`,
 * build the label from the entry and add the condition still missing. Operations carry two toggle
 * actions, one for a single item and one for the basket, while mission-type promotions have at
 * most one, whose payload may name an item. The entries keep no state, and their label functions
 * depend only on their arguments.
 */
import { BasketActionTypes as B } from "../../actions/BasketActionTypes";
import { PromotionKeys } from "../promotionRules";
import type { PromotionSwitchState } from "../basketState";
import { BasketOperations, type BasketOperation, type OperationState } from "./operationState";
import { kelvaroCardName } from "./kelvaroCards";

/** An operation's switch: its state field, its key and test id, its toggle actions and how it names the bet's part in it. */
export interface OperationSwitchSpec {
  readonly operation: BasketOperation;
  readonly stateKey: string;
  readonly keyPrefix: string;
  /**
   * Optional because the Kelvaro entry has none.
   */
  readonly testId?: string;
  /**
   * Sent with the item's id and the new state; `basketAction` carries the new state alone.
   */
  readonly itemAction: string;
  readonly basketAction: string;
  /** the text beside the switch, before any condition still missing */
  readonly label: (operation: OperationState, record: PromotionSwitchState, licence: string | null) => string;
  /** whether the condition still missing is written after the label */
  readonly showsCondition?: (record: PromotionSwitchState, licence: string | null) => boolean;
}

/**
 * Gives "" for an edition without a known name.
 */
const byName = (operation: OperationState) => operation.name;

/**
 * The freeze covers the list only; the entries are guarded by their readonly types. `satisfies`
 * checks each literal against the spec.
 */
export const OperationSwitches: readonly OperationSwitchSpec[] = Object.freeze([
  { operation: BasketOperations.BOOM, stateKey: PromotionKeys.BOOM, keyPrefix: "boom-basket-switch", testId: "basket-boom-switch", itemAction: B.SET_ITEM_BOOM_TOGGLED, basketAction: B.SET_BOOM_TOGGLED, label: byName },
  {
    operation: BasketOperations.FREEBETS_WHEEL,
    stateKey: PromotionKeys.FREEBETS_WHEEL,
    keyPrefix: "freebets-wheel-basket-switch",
    testId: "basket-freebets-wheel-switch",
    itemAction: B.SET_FREEBETS_WHEEL_ITEM_TOGGLED,
    basketAction: B.SET_FREEBETS_WHEEL_TOGGLED,
    label: byName,
  },
  { operation: BasketOperations.GR, stateKey: PromotionKeys.GR, keyPrefix: "gr-basket-switch", testId: "basket-gr-switch", itemAction: B.SET_GR_ITEM_TOGGLED, basketAction: B.SET_GR_TOGGLED, label: byName },
  {
    operation: BasketOperations.KELVARO,
    stateKey: PromotionKeys.KELVARO,
    keyPrefix: "kv-basket-switch",
    itemAction: B.SET_KELVARO_ITEM_TOGGLED,
    basketAction: B.SET_KELVARO_TOGGLED,
    // Places count from 0 in the record and from 1 in the label: index 0 reads as card 1.
    label: (_operation, record, licence) => kelvaroCardName(record.familyId, record.index, licence),
    // Without a card name the condition would stand alone as the whole label, so it is held back
    // too.
    showsCondition: (record, licence) => kelvaroCardName(record.familyId, record.index, licence) !== "",
  },
  { operation: BasketOperations.OLYMPICS, stateKey: PromotionKeys.OLYMPICS, keyPrefix: "olympics-basket-switch", testId: "basket-olympics-switch", itemAction: B.SET_OLYMPICS_ITEM_TOGGLED, basketAction: B.SET_OLYMPICS_TOGGLED, label: byName },
  {
    operation: BasketOperations.SUPERSTARS,
    stateKey: PromotionKeys.SUPERSTARS,
    keyPrefix: "superstars-basket-switch",
    testId: "basket-superstars-switch",
    itemAction: B.SET_SUPERSTARS_ITEM_TOGGLED,
    basketAction: B.SET_SUPERSTARS_TOGGLED,
    // `||` rather than `??`, because an unknown edition's name is "", not null.
    label: (operation) => operation.name || "Superstars",
  },
] satisfies OperationSwitchSpec[]);

/** A mission-type promotion's switch: its state field, the title it falls back on and its one toggle action (none for prono). */
export interface MissionSwitchSpec {
  /**
   * More than a label: the selector compares it with "PYRAMID" to apply that switch's stricter
   * status check and to fetch its logo.
   */
  readonly name: "CASHBACK" | "MISSION" | "PRONO" | "PYRAMID" | "TAG";
  readonly stateKey: string;
  /**
   * Used when the store knows no title for the mission. With "" the label stays without a title.
   */
  readonly defaultTitle: string;
  readonly action?: string;
}

/**
 * The tag's `stateKey` leads to a lookup of its own, which can fall back on the basket's record
 * when no item is named.
 */
export const MissionSwitches: readonly MissionSwitchSpec[] = Object.freeze([
  { name: "CASHBACK", stateKey: PromotionKeys.CASHBACK, defaultTitle: "Mission", action: B.SET_CASHBACK_TOGGLED },
  { name: "MISSION", stateKey: PromotionKeys.MISSION, defaultTitle: "Mission", action: B.SET_MISSION_TOGGLED },
  { name: "PRONO", stateKey: PromotionKeys.PRONO, defaultTitle: "Prono" },
  { name: "PYRAMID", stateKey: PromotionKeys.PYRAMID, defaultTitle: "" , action: B.SET_PYRAMID_TOGGLED },
  { name: "TAG", stateKey: PromotionKeys.TAG, defaultTitle: "Mission", action: B.SET_TAG_TOGGLED },
] satisfies MissionSwitchSpec[]);
