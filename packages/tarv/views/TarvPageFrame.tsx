/*
 * Stacks a heading over a box that takes the height left and scrolls, so the title stays put while
 * the picture and the children move together. The `minHeight: 0` on both levels matters: a flex
 * item otherwise refuses to shrink below its content, and the box would grow instead of scrolling.
 */
import type { ReactNode } from "react";
import { TARV_FONT_FAMILY } from "../looks/fontFaces";

/** A tarv page: its title, and a scrolling box that begins with the page's header picture. */
export function TarvPageFrame({ application, title, picture, children, testId }: { application: string; title: string; picture: string; children: ReactNode; testId?: string }) {
  // Only this exact value gives the full-width page with a left-aligned title and no border.
  // Another value falls to the 44em column with a centred title and a bordered box.
  const zentra = application === "zentra";
  return (
    <section data-testid={testId} style={{ display: "flex", flexDirection: "column", gap: "0.5em", width: zentra ? "100%" : "44em", maxWidth: "100%", minHeight: 0, height: "100%", padding: zentra ? "0.75em 0.75em 4em" : 0, boxSizing: "border-box", fontFamily: TARV_FONT_FAMILY }}>
      <h2 style={{ margin: 0, fontSize: "1.75em", fontFamily: "Georgia, serif", textTransform: "capitalize", textAlign: zentra ? "left" : "center", color: "#fff" }}>{title}</h2>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", gap: "0.75em", padding: zentra ? 0 : "0.75em", border: zentra ? "none" : "1px solid rgba(255, 255, 255, 0.25)", borderRadius: zentra ? 0 : "1.5em", background: zentra ? "linear-gradient(180deg, transparent 70%, #000)" : "rgba(0, 0, 0, 0.45)" }}>
        <img src={picture} alt="" style={{ width: "100%", aspectRatio: "211 / 70", objectFit: "cover", borderRadius: "1em", flexShrink: 0 }} />
        {children}
      </div>
    </section>
  );
}
