/** The key codes (`KeyboardEvent.code`) the library's views answer. */
export const KeyCodes = Object.freeze({
  TAB: "Tab",
  ENTER: "Enter",
  UP_ARROW: "ArrowUp",
  DOWN_ARROW: "ArrowDown",
  LEFT_ARROW: "ArrowLeft",
  RIGHT_ARROW: "ArrowRight",
  ESCAPE: "Escape",
} as const);
