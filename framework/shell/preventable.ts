/*
 * Makes an event whose preventDefault sets a flag that defaultPrevented reads live.
 */
import type { PreventableEvent } from "./DesktopShell";

export function createPreventableEvent(): PreventableEvent {
  let prevented = false;
  return {
    preventDefault() {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}
