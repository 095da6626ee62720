/** How the options window draws an item of a category or a group. */
export const OptionItemType = {
  TOGGLE: "toggle",
  VALUE: "value",
  LIST: "list",
  GROUP: "group",
  SHORTCUT: "shortcut",
  SPECIAL: "special",
} as const;
export type OptionItemType = (typeof OptionItemType)[keyof typeof OptionItemType];
