import { useCallback, useRef, type Dispatch, type SetStateAction } from "react";
import { FlashMessageContainer } from "./FlashMessageContainer";

export type ToastrNodes = ReadonlyArray<HTMLElement | null | undefined>;

/** The list with the element at `index` once the empty entries are dropped. */
export function placeNode(nodes: ToastrNodes, index: number, node: HTMLElement): HTMLElement[] {
  const next = nodes.filter((entry): entry is HTMLElement => Boolean(entry));
  next[index] = node;
  return next;
}

/** The list without the entry at `index` once the empty entries are dropped. */
export function dropNode(nodes: ToastrNodes, index: number): HTMLElement[] {
  const next = nodes.filter((entry): entry is HTMLElement => Boolean(entry));
  next.splice(index, 1);
  return next;
}

export interface FlashMessageToastrNodeProps {
  readonly flashMessageId: string;
  readonly index: number;
  readonly setFlashMessageToastrNodes: Dispatch<SetStateAction<HTMLElement[]>>;
}

/** One entry of the toast stack: lists its element at its position while attached, and takes it out when it goes. */
export function FlashMessageToastrNode({ flashMessageId, index, setFlashMessageToastrNodes }: FlashMessageToastrNodeProps) {
  const placed = useRef<number | null>(null);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      if (node) {
        placed.current = index;
        setFlashMessageToastrNodes((nodes) => placeNode(nodes, index, node));
      } else if (placed.current !== null) {
        const at = placed.current;
        placed.current = null;
        setFlashMessageToastrNodes((nodes) => dropNode(nodes, at));
      }
    },
    [index, setFlashMessageToastrNodes],
  );
  return <FlashMessageContainer ref={ref} flashMessageId={flashMessageId} index={index} />;
}
