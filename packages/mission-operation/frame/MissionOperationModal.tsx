import { createContext, useContext, useEffect, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";

/** The root element of a package, into which its modals are drawn. */
export const AppWrapperContext = createContext<HTMLElement | null>(null);
export const APP_WRAPPER_CLASS = "AppWrapper";

const overlay: CSSProperties = { position: "absolute", inset: 0, zIndex: 1000, display: "flex", alignItems: "center", justifyContent: "center" };
const backdrop: CSSProperties = { position: "absolute", inset: 0, background: "#0008" };

/**
 * The modal host: an overlay over the package's root, a backdrop whose click
 * (or the Escape key, unless text is being composed) calls `onBackgroundClick`,
 * and the modal's own frame as children.
 */
export function MissionOperationModal({ children, onBackgroundClick, label }: { children: ReactNode; onBackgroundClick(): void; label?: string }) {
  const root = useContext(AppWrapperContext);
  if (!root) throw new Error("Can't find root element with class 'AppWrapper'");
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.isComposing && event.keyCode !== 229) onBackgroundClick();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onBackgroundClick]);
  return createPortal(
    <div style={overlay} role="dialog" aria-modal="true" aria-label={label}>
      <div style={backdrop} data-testid="modal-backdrop" onClick={onBackgroundClick} />
      <div style={{ position: "relative", display: "contents" }}>{children}</div>
    </div>,
    root,
  );
}
