/*
 * Draws the fixed foot of the picture: a gradient band with two right-aligned lines of text and a
 * logo beside them. It needs no bet data, just a position and a ref. BetshareImage places it under
 * the last selection and measures its group like the other areas.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Group, Rect } from "react-konva";
import { translate } from "../../i18n/translator";
import { FitText } from "./FitText";
import { SharePicture } from "./SharePicture";
import { ShareColors, ShareFaces } from "./shareTextStyles";

/**
 * The gradient below runs to 60, so the band shows its first 43/60, about 72 percent, and does not
 * reach the bottom colour.
 */
export const SHARE_FOOTER_HEIGHT = 43;

export interface ShareFooterProps {
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
}

/** The picture's foot: the slogan, the website line and the logo on a dark gradient. */
export function ShareFooter({ x, y, groupRef }: ShareFooterProps) {
  // Both texts end at 72 + 264 = 336, left of the logo at 354. Order matters, as Konva paints
  // later children on top: the background must come first, and the "footerGradient" picture lies
  // over the part of the website line it overlaps.
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <Rect
        x={0}
        y={0}
        width={400}
        height={SHARE_FOOTER_HEIGHT}
        fillLinearGradientStartPoint={{ x: 0, y: 0 }}
        fillLinearGradientEndPoint={{ x: 0, y: 60 }}
        fillLinearGradientColorStops={[0, ShareColors.footerTop, 1, ShareColors.footerBottom]}
      />
      <FitText text={translate("Winning is everything").toUpperCase()} x={72} y={7} width={264} height={20} fontSize={12} fontFamily={ShareFaces.extraBoldItalic} align="right" verticalAlign="middle" />
      <FitText text={translate("!desc:BetshareWebsite").toUpperCase()} x={72} y={24} width={264} height={12} fontSize={9} fontFamily={ShareFaces.extraBoldItalic} align="right" verticalAlign="middle" />
      <SharePicture name="footerGradient" x={84} y={21} width={202} height={17} />
      <SharePicture name="logoBrvx" x={354} y={4} width={34} height={34} />
    </Group>
  );
}
