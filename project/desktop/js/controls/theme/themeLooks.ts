import { BACKGROUND_CHOICES, CARD_BACK_CHOICES, CARPET_CHOICES, EVENT_SOUNDS, EVENT_PREFIX, FRAME_CHOICES, formatBackgroundValue, KO_PREFIX, KO_WEAPON_SETS } from "@brelvox/foundation/styles";
import type { TableThemeAssets } from "../../table/themes";

/** One choice of a look picker: the value stored for the table and its text. */
export interface LookOption {
  value: string;
  label: string;
}

/** The parts of a table's look that a user may choose for one table, and the table command each one calls. */
export const LookPart = {
  CARPET: "carpet",
  FRAME: "frame",
  BACKGROUND: "background",
  BACK: "back",
} as const;
export type LookPart = (typeof LookPart)[keyof typeof LookPart];

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The choices of each picker, in the order the options window lists them. */
export const LOOK_OPTIONS: Readonly<Record<LookPart, readonly LookOption[]>> = Object.freeze({
  [LookPart.CARPET]: CARPET_CHOICES.map((choice) => ({ value: choice.id, label: choice.label })),
  [LookPart.FRAME]: FRAME_CHOICES.map((choice) => ({ value: choice.id, label: choice.label })),
  [LookPart.BACKGROUND]: BACKGROUND_CHOICES.flatMap((choice) =>
    choice.colors
      ? choice.colors.map((color) => ({ value: formatBackgroundValue(choice.id, color.id), label: `${choice.label} ${capitalised(color.id)}` }))
      : [{ value: choice.id, label: choice.label }],
  ),
  [LookPart.BACK]: CARD_BACK_CHOICES.map((id) => ({ value: id, label: id.split("-").map(capitalised).join(" ") })),
});

/** The label of a picker's current value; the value itself when it is none of the choices. */
export function lookLabel(part: LookPart, value: string | null): string {
  if (!value) return "";
  return LOOK_OPTIONS[part].find((option) => option.value === value)?.label ?? value;
}

/** Whether a theme draws its own card backs. */
export function hasThemeDeck(themes: TableThemeAssets, theme: string | null | undefined): boolean {
  return !!theme && themes.has(theme) && themes.getBackDeck(theme) !== null;
}

/** Whether the user may switch a theme's background off. */
export function canSwitchBackground(themes: TableThemeAssets, theme: string | null | undefined): boolean {
  return !themes.isBackgroundForced(theme);
}

/** A custom Spine animation that designers may play on a table. */
export interface SpineEntry {
  prefix: string;
  animation: string;
}

/** The custom Spine animations: the knock-out weapons and the table events. */
export const CUSTOM_SPINE_ANIMATIONS: readonly SpineEntry[] = Object.freeze([
  ...Object.keys(KO_WEAPON_SETS).map((animation) => ({ prefix: KO_PREFIX, animation })),
  ...Object.keys(EVENT_SOUNDS).map((animation) => ({ prefix: EVENT_PREFIX, animation })),
]);
