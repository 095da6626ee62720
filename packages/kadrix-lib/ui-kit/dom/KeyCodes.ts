/** The key codes (`KeyboardEvent.code`) the library's views answer. */
export const KeyCodes = Object.freeze({ ESCAPE: "Escape", ENTER: "Enter" } as const);
