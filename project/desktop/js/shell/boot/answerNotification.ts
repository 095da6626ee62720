import { SceneNotification } from "@brelvox/foundation/types/scene";
import { sendHeldChanges } from "../../kit/window";

/**
 * The window's answer to a notification of the main process. Asked for its
 * held changes, it sends them before it confirms, so that the main process
 * has them once the confirmation comes; any other notification is refused.
 */
export function answerNotification(name: unknown): Promise<void> {
  if (name !== SceneNotification.SEND_HELD_CHANGES) return Promise.reject(undefined);
  sendHeldChanges();
  return Promise.resolve();
}
