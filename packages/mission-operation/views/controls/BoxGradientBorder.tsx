import type { CSSProperties, ReactNode } from "react";

export interface BoxGradientBorderProps {
  children?: ReactNode;
  width?: string;
  fallbackColor?: string;
  gradient?: string;
  zIndex?: number;
  style?: CSSProperties;
  className?: string;
}

const masks = typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("mask-composite", "exclude");

/**
 * A box with a gradient border: a layer as large as the box, ignoring the
 * pointer, filled with the gradient and masked to a ring where the browser
 * can, else a plain border in the fallback colour.
 */
export function BoxGradientBorder({ children, width = "0", fallbackColor = "transparent", gradient = "transparent", zIndex = 0, style, className }: BoxGradientBorderProps) {
  const ring: CSSProperties = masks
    ? {
        padding: width,
        background: gradient,
        mask: "linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0)",
        maskComposite: "exclude",
      }
    : { border: `${width} solid ${fallbackColor}` };
  return (
    <div className={className} style={{ position: "relative", ...style }}>
      {children}
      <span aria-hidden="true" style={{ position: "absolute", inset: 0, borderRadius: "inherit", pointerEvents: "none", boxSizing: "border-box", zIndex, ...ring }} />
    </div>
  );
}
