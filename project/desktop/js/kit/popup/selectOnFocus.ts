import { useRef, type FocusEvent, type MouseEvent } from "react";

/**
 * The handlers of a field whose whole text is selected when it takes the
 * focus, by the keyboard or by a click (whose release would otherwise put the
 * caret in place of the selection): the keys typed next replace the text.
 * Once the field has the focus, clicks and keys edit it as usual.
 */
export function useSelectOnFocus() {
  const focusing = useRef(false);
  return {
    onMouseDown: (event: MouseEvent<HTMLInputElement>) => {
      focusing.current = event.currentTarget.ownerDocument.activeElement !== event.currentTarget;
    },
    onFocus: (event: FocusEvent<HTMLInputElement>) => event.currentTarget.select(),
    onMouseUp: (event: MouseEvent<HTMLInputElement>) => {
      if (!focusing.current) return;
      focusing.current = false;
      event.preventDefault();
    },
  };
}
