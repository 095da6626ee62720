/*
 * Gives the rules text of a wheel skin, chosen by its id. Both skins start from the same three
 * common rules and add one of their own, so each list has four entries. The lookup accepts only
 * the table's own keys: an undefined or empty id, or an inherited name such as "toString", falls
 * back to the ice's rules.
 */
import { FreebetsWheelSkinIds } from "./wheelTypes";

export interface FreebetsWheelRule {
  readonly ruleTitle: string;
  readonly ruleContent: string;
}

export interface FreebetsWheelSkinRules {
  /** the ornament and the title "Rules" over the list */
  readonly hasTitle: boolean;
  readonly rules: readonly FreebetsWheelRule[];
}

// catalogue keys, translated where they are drawn
const COMMON: readonly FreebetsWheelRule[] = [
  { ruleTitle: "Join the game", ruleContent: "Join the game once; every day of the calendar then counts for you." },
  { ruleTitle: "Bet every day", ruleContent: "Place an eligible bet on the day of the calendar: when it wins, that day's wheel is yours." },
  { ruleTitle: "Spin the wheel", ruleContent: "Spin the wheel of a won day before it expires and claim the Freebets it gives." },
];

/**
 * Keyed by plain string because the id looked up may be unknown; a new skin without an entry here
 * would silently show the ice's rules.
 */
const RULES: Readonly<Record<string, FreebetsWheelSkinRules>> = {
  [FreebetsWheelSkinIds.ICE_BANK]: { hasTitle: true, rules: [...COMMON, { ruleTitle: "Break the ice", ruleContent: "Tap a won day twice to break its ice and reach the wheel." }] },
  [FreebetsWheelSkinIds.HAPPY_NEW_SNAKE]: { hasTitle: false, rules: [...COMMON, { ruleTitle: "The bonus day", ruleContent: "Win every day of the calendar to unlock the bonus day and its special wheel." }] },
};

/** A skin's rules; an unknown skin reads the ice's. */
export const getFreebetsWheelRules = (skinId: string | undefined): FreebetsWheelSkinRules => (skinId && Object.hasOwn(RULES, skinId) ? RULES[skinId]! : RULES[FreebetsWheelSkinIds.ICE_BANK]!);
