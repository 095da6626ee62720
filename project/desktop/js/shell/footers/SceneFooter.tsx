import { FooterEs } from "./FooterEs";
import { FooterFr } from "./FooterFr";
import { FooterStrip } from "./footerParts";
import { FooterPt } from "./FooterPt";

export type FooterKind = "fr" | "es" | "pt" | null;

/** The main window's footer: the regulator's, or an empty strip of the footer's height. */
export function SceneFooter({ kind }: { kind: FooterKind }) {
  if (kind === "fr") return <FooterFr />;
  if (kind === "es") return <FooterEs />;
  if (kind === "pt") return <FooterPt />;
  return <FooterStrip data-footer="none" data-testid="footer" />;
}
