import { useCallback, useEffect, useState } from "react";

/** How long a link's confirmation shows, and when it is forgotten, in ms. */
export const LINK_CONFIRMATION_SHOWN_MS = 3000;
export const LINK_CONFIRMATION_RESET_MS = 4000;

/**
 * The link entry's confirmation: null (none), true (copied) or false (failed); a confirmation shows for 3000 ms,
 * then the label comes back, and at 4000 ms it is forgotten.
 */
export function useLinkConfirmation(): { state: boolean | null; showing: boolean; confirm: (copied: boolean) => void } {
  const [state, setState] = useState<boolean | null>(null);
  const [showing, setShowing] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (state === null) return undefined;
    setShowing(true);
    const hide = setTimeout(() => setShowing(false), LINK_CONFIRMATION_SHOWN_MS);
    const reset = setTimeout(() => setState(null), LINK_CONFIRMATION_RESET_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(reset);
    };
  }, [state, round]);
  const confirm = useCallback((copied: boolean) => {
    setState(copied);
    setRound((value) => value + 1);
  }, []);
  return { state, showing, confirm };
}
