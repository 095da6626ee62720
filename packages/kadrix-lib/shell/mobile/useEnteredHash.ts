import { useCallback, useEffect, useRef, useState } from "react";
import { useRouterContext } from "../../views/LibraryRouter";
import { entersHash } from "../desktop/OverlayRouter";

/**
 * Whether the overlay of a hash is open: it opens when the hash comes to
 * start with `hash` while the previous one did not, and it is shut as soon
 * as the hash no longer starts with it. Closed by other means while the
 * hash stays, it does not open again until the hash is left and entered
 * again. `close` shuts it and leaves its hash, so that the history keeps
 * no open overlay behind the user.
 */
export function useEnteredHash(hash: string): { readonly open: boolean; readonly close: () => void; readonly shut: () => void } {
  const { history, location } = useRouterContext();
  const previous = useRef(location.hash);
  const [open, setOpen] = useState(location.hash.startsWith(hash));
  useEffect(() => {
    if (entersHash(previous.current, location.hash, hash)) setOpen(true);
    else if (!location.hash.startsWith(hash)) setOpen(false);
    previous.current = location.hash;
  }, [location.hash, hash]);
  const shut = useCallback(() => setOpen(false), []);
  const close = useCallback(() => {
    setOpen(false);
    if (location.hash.startsWith(hash)) history.goBackOrReplace(location.pathname + location.search);
  }, [history, location, hash]);
  return { open, close, shut };
}
