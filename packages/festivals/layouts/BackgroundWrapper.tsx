import type { ReactNode } from "react";
import { cssUrl } from "./pickHeaderImage";

/** The festival's header picture, 12.75em high across the width, behind what follows. */
export function BackgroundWrapper({ imageUrl, children }: { imageUrl: string; children?: ReactNode }) {
  return (
    <div data-testid="festivals-header" style={{ position: "absolute", top: 0, left: 0, right: 0, height: "12.75em", backgroundImage: cssUrl(imageUrl), backgroundSize: "cover", backgroundPosition: "center", zIndex: 0 }}>
      {children}
    </div>
  );
}
