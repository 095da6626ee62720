import { useEffect, useState, type ReactNode } from "react";
import { AppWrapperContext, APP_WRAPPER_CLASS } from "./MissionOperationModal";
import { useMissionOperation } from "./MissionOperationContext";

export interface MissionContentRootProps {
  isLoading: boolean;
  setIsContentReady(): void;
  /** Drawn beside the hidden content while loading (duvadodazadav's dots); nothing by default. */
  loadingIndicator?: ReactNode;
  /** Whether the content is drawn, hidden, while loading. */
  rendersWhileLoading: boolean;
  children: ReactNode;
}

/**
 * The package's root element: hidden until the first load ends, then shown
 * for good with a short fade; the host is told once loading ends.
 */
export function MissionContentRoot({ isLoading, setIsContentReady, loadingIndicator = null, rendersWhileLoading, children }: MissionContentRootProps) {
  const { theme } = useMissionOperation();
  const [visible, setVisible] = useState(false);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!isLoading) setIsContentReady();
  }, [isLoading, setIsContentReady]);
  useEffect(() => {
    if (isLoading || visible) return undefined;
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [isLoading, visible]);
  if (isLoading && !rendersWhileLoading) return null;
  return (
    <>
      {isLoading ? loadingIndicator : null}
      <div
        ref={setRoot}
        className={APP_WRAPPER_CLASS}
        data-testid="mission-operation-root"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          background: theme.root.background,
          visibility: visible ? "visible" : "hidden",
          opacity: visible ? 1 : 0,
          transition: "opacity 0.2s cubic-bezier(0.2, 0, 0.1, 1)",
          overflow: "hidden",
        }}
      >
        <AppWrapperContext.Provider value={root}>{root ? children : null}</AppWrapperContext.Provider>
      </div>
    </>
  );
}
