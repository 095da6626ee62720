import { withFallback } from "../../../ui-kit/skins/withFallback";
import { bangPicture, BANG_FALLBACK_SKIN_ID, BangSkinIds } from "./BangSkinIds";

/** The look of the box of a won amount: CSS values of its border, box, inner box, amount and floating label. */
export interface BangWonAmountViewerSkin {
  readonly border: string;
  readonly box: Readonly<Record<string, string>>;
  readonly innerBox: Readonly<Record<string, string>>;
  readonly amount: Readonly<Record<string, string>>;
  readonly floatingLabel: Readonly<Record<string, string>>;
}

const MOON_TEXTURE = bangPicture(BangSkinIds.BANG_MOON_2025, "texture");

/** The won-amount boxes by skin; an unknown skin reads the Savrano one. */
export const BangWonAmountViewerSkins: Readonly<Record<string, BangWonAmountViewerSkin>> = withFallback(
  {
    BANG_SAVRANO_2025: Object.freeze({
      border: "2px solid; border-image: linear-gradient(180deg, #ecfe6d, #64944a) 1",
      box: Object.freeze({ width: "100%", padding: "0.5em", background: "linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2)), #06603E" }),
      innerBox: Object.freeze({ background: "rgba(0, 0, 0, 0.5)", boxShadow: "inset 0 2px 6px rgba(0, 0, 0, 0.6)" }),
      amount: Object.freeze({ fontFamily: "Barlow, sans-serif", fontWeight: "900", fontStyle: "italic", fontSize: "2em", color: "#EDFE6C" }),
      floatingLabel: Object.freeze({ color: "#054d32", background: "#b4e900", borderTop: "1px solid #ecfe6d" }),
    }),
    BANG_MOON_2025: Object.freeze({
      border: "none",
      box: Object.freeze({ width: "23.5em", height: "7.5em", background: `url("${bangPicture(BangSkinIds.BANG_MOON_2025, "won_amount_background")}") center / cover`, padding: "2.4em 0.5em 0.5em" }),
      innerBox: Object.freeze({ background: "none", boxShadow: "none" }),
      amount: Object.freeze({ fontFamily: "\"Days One\", sans-serif", fontWeight: "400", fontSize: "2em", color: "#ffffff", WebkitTextStroke: "1px #000000", textShadow: "0 2px 0 #000000" }),
      floatingLabel: Object.freeze({ color: "#ffffff", background: `linear-gradient(rgba(77, 84, 87, 0.67), rgba(77, 84, 87, 0.67)), url("${MOON_TEXTURE}")`, transform: "translateY(2.5em)" }),
    }),
  },
  { key: BANG_FALLBACK_SKIN_ID },
);

/** The look of the ending-soon and ended banners of the Roda view. */
export interface BangInnerBannerSkin {
  readonly background: string;
  readonly color: string;
  readonly borderGradient: string;
}

/** The inner banners by skin; an unknown skin reads the Savrano one. */
export const BangInnerBannerSkins: Readonly<Record<string, BangInnerBannerSkin>> = withFallback(
  {
    BANG_SAVRANO_2025: Object.freeze({ background: "linear-gradient(90deg, #38450C 0%, #343038 100%)", color: "#ffffff", borderGradient: "linear-gradient(90deg, #C3F800, #718792)" }),
    BANG_MOON_2025: Object.freeze({
      background: `linear-gradient(180deg, rgba(66, 69, 70, 0.27) 0%, rgba(107, 98, 94, 0.27) 100%), linear-gradient(rgba(8, 40, 61, 0.8), rgba(8, 40, 61, 0.8)), url("${MOON_TEXTURE}")`,
      color: "#ffffff",
      borderGradient: "linear-gradient(180deg, rgba(255, 255, 255, 0.4), rgba(255, 255, 255, 0))",
    }),
  },
  { key: BANG_FALLBACK_SKIN_ID },
);

/** The colour of the maker's logo in the Roda view's header, for every skin. */
export const brelvoxLogoColor = "#ffffff";
