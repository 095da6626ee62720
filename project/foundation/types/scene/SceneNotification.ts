/** The notifications the main process sends a window and waits for it to confirm. */
export const SceneNotification = Object.freeze({
  /**
   * The session ends (a sign-out or the exit): the window sends at once the changes its screens
   * hold back (a slider's last move, a number field being typed), then confirms.
   */
  SEND_HELD_CHANGES: "scene.sendHeldChanges",
} as const);
