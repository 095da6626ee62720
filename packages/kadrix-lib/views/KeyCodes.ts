/** The key names that the views compare keyboard events with. */
export const KeyCodes = Object.freeze({
  TAB: "Tab",
  ENTER: "Enter",
  UP_ARROW: "ArrowUp",
  DOWN_ARROW: "ArrowDown",
  LEFT_ARROW: "ArrowLeft",
  RIGHT_ARROW: "ArrowRight",
  ESCAPE: "Escape",
} as const);

export type KeyCode = (typeof KeyCodes)[keyof typeof KeyCodes];
