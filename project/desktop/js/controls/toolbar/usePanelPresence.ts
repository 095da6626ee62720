import { useCallback, useEffect, useRef, useState, type AnimationEvent } from "react";

/** How a panel is shown: entering, shown, leaving (playing its closing animation) or gone. */
export type PanelPhase = "enter" | "exit" | "gone";

export interface PanelPresence {
  phase: PanelPhase;
  /** The panel is drawn: entering, shown or still closing. */
  mounted: boolean;
  /** To be handed to the panel's own element: ends the closing animation. */
  onAnimationEnd: (event: AnimationEvent) => void;
  onAnimationStart: (event: AnimationEvent) => void;
}

export interface PanelPresenceCallbacks {
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
  onExited?: () => void;
}

/**
 * Keeps a panel drawn while it plays its closing animation once `visible`
 * turns off, and removes it when that animation ends. A window whose frames
 * are suspended may never tell the animation's end, so the panel goes at
 * the latest `exitMs` (and a little) after it started closing.
 */
export function usePanelPresence(visible: boolean, exitMs: number, callbacks: PanelPresenceCallbacks = {}): PanelPresence {
  const [phase, setPhase] = useState<PanelPhase>(visible ? "enter" : "gone");
  const current = useRef(phase);
  current.current = phase;
  const handlers = useRef(callbacks);
  handlers.current = callbacks;

  const finishExit = useCallback(() => {
    if (current.current !== "exit") return;
    current.current = "gone";
    setPhase("gone");
    handlers.current.onExited?.();
  }, []);

  useEffect(() => {
    if (visible) setPhase("enter");
    else if (current.current !== "gone") setPhase("exit");
  }, [visible]);

  useEffect(() => {
    if (phase !== "exit") return undefined;
    const late = setTimeout(finishExit, exitMs + 100);
    return () => clearTimeout(late);
  }, [phase, exitMs, finishExit]);

  // Animations of the panel's content bubble up too: only the panel's own count.
  const onAnimationEnd = useCallback(
    (event: AnimationEvent) => {
      if (event.target !== event.currentTarget) return;
      handlers.current.onAnimationEnd?.();
      if (current.current === "exit") finishExit();
    },
    [finishExit],
  );
  const onAnimationStart = useCallback((event: AnimationEvent) => {
    if (event.target === event.currentTarget) handlers.current.onAnimationStart?.();
  }, []);

  return { phase, mounted: phase !== "gone", onAnimationEnd, onAnimationStart };
}
