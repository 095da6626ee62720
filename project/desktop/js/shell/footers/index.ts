export { bindRegulatorFooter, FooterEs, FooterEsScreen } from "./FooterEs";
export type { RegulatorFooterView } from "./FooterEs";
export { FooterFr, FooterFrScreen, getModeratorText } from "./FooterFr";
export type { FooterFrView } from "./FooterFr";
export { FOOTER_LOGOS, FooterStrip, operatorNotice } from "./footerParts";
export { FooterPt, FooterPtScreen, PT_FOOTER_TEXT } from "./FooterPt";
export { SceneFooter } from "./SceneFooter";
export type { FooterKind } from "./SceneFooter";
