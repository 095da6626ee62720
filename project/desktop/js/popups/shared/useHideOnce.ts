import { useRef } from "react";

/** A hide action that hides the pop-up once, however many ways out call it. */
export function useHideOnce(onHide: () => void): { hide: () => void; isHidden: () => boolean } {
  const hidden = useRef(false);
  const latest = useRef(onHide);
  latest.current = onHide;
  const api = useRef({
    hide: () => {
      if (hidden.current) return;
      hidden.current = true;
      latest.current();
    },
    isHidden: () => hidden.current,
  });
  return api.current;
}
