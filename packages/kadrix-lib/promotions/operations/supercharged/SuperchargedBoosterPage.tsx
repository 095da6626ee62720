import { useLayoutEffect, useRef, useState } from "react";
import { drawableSize } from "./SuperchargedGradientCaption";
import { SuperchargedAnimation, type SuperchargedAnimationProps } from "./SuperchargedAnimation";

/** A booster's page: its animation and the label "x" and the booster's value, in a box 2.2 times as wide as it is high. */
export function SuperchargedBoosterPage({ value, ...animation }: SuperchargedAnimationProps & { readonly value: number | null | undefined }) {
  const label = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => setHeight(label.current?.offsetHeight ?? 0), [value]);
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <SuperchargedAnimation {...animation} />
      <div
        ref={label}
        data-testid="supercharged-booster-value"
        className="supercharged-pop"
        style={{ minWidth: height > 0 ? `${drawableSize(height * 2.2)}px` : undefined, padding: "0.1em 0.4em", borderRadius: "0.4em", background: "#ff3d6e", fontSize: "3em", fontWeight: 900, textAlign: "center" }}
      >
        {`x${value ?? ""}`}
      </div>
    </div>
  );
}
