/*
 * Renders the store's flash messages as a portal stack and feeds measured heights back to the
 * toasts. Message ids become entries, each entry reports its element through `setNodes`, and the
 * effect turns those elements into heights. The heights then reach the toasts through the stack
 * context, so a change in one toast's size can shift the others.
 */
import { useEffect, useMemo, useState } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useStoreSelector } from "../../views/storeSelector";
import { TOAST_EXIT_CLASS, TOAST_EXIT_MS, type StoredFlashMessage } from "./FlashMessageContainer";
import { FlashMessagesStackContext } from "./FlashMessagesContext";
import { FlashMessageToastrNode } from "./FlashMessageToastrNode";

const Stack = styled.div`
  --FlashMessagesFactory-yOffset: 16px;
  --FlashMessagesFactory-gap: 8px;
  position: fixed;
  left: 50%;
  bottom: 0;
  z-index: ${LayerZIndices.toastr};
  width: min(26em, calc(100vw - 2em));
  transform: translateX(-50%);
  .${TOAST_EXIT_CLASS}-exit-active > [data-testid="flash-toast"] {
    opacity: 0;
    transform: translateY(0);
    transition:
      transform ${TOAST_EXIT_MS}ms ease-in,
      opacity ${TOAST_EXIT_MS}ms ease-in;
  }
`;

/**
 * Joined into one string because strings compare by value: a change to a message that leaves the
 * ids alone yields an equal result, where a mapped array would be new each time.
 */
const selectIds = (state: unknown): string => ((state as { flashMessages?: StoredFlashMessage[] }).flashMessages ?? []).map((message) => message.id).join("\n");

/** The stack of toasts at the bottom of the window: one entry per message of the store, in order, with their measured heights. */
export function FlashMessagesFactory() {
  const idList = useStoreSelector(selectIds);
  // The empty case needs its own branch: `"".split("\n")` gives `[""]`, which would render one
  // toast with an empty id.
  const ids = useMemo(() => (idList ? idList.split("\n") : []), [idList]);
  const [nodes, setNodes] = useState<HTMLElement[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  useEffect(() => {
    // Returning `known` itself when no height differs lets React skip the update, so repeated
    // observer calls don't re-render the stack.
    const measure = () => setHeights((known) => {
      const next = nodes.map((node) => node.offsetHeight);
      return next.length === known.length && next.every((height, at) => height === known[at]) ? known : next;
    });
    measure();
    // Without ResizeObserver the heights are still measured once per change of `nodes`, but later
    // resizes go unnoticed.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    nodes.forEach((node) => observer.observe(node));
    return () => observer.disconnect();
  }, [nodes]);
  const value = useMemo(() => ({ flashMessageToastrNodeHeights: heights }), [heights]);
  return createPortal(
    <FlashMessagesStackContext.Provider value={value}>
      <Stack data-testid="flash-messages">
        {ids.map((id, index) => (
          <FlashMessageToastrNode key={id} flashMessageId={id} index={index} setFlashMessageToastrNodes={setNodes} />
        ))}
      </Stack>
    </FlashMessagesStackContext.Provider>,
    getPortalRoot(),
  );
}
