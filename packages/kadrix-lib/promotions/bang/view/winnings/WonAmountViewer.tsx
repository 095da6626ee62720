/*
 * Paints a formatted amount in a box styled from BangWonAmountViewerSkins. The skin's border is
 * one CSS string that is taken apart before it can serve as inline style; the other style groups
 * are applied as they are. The glow and line layers lie under the content and ignore the pointer.
 */
import { useContext, type CSSProperties } from "react";
import styled from "styled-components";
import { formatPromoAmount } from "../../../formatPromoAmount";
import { BangContext } from "../BangContext";
import { BangWonAmountViewerSkins } from "../../skins";
import { FreebetsIcon } from "../controls/FreebetsIcon";

export interface WonAmountViewerProps {
  readonly className?: string;
  readonly amount: number;
  readonly label?: string;
}

/**
 * The amount is written twice: `.outline` has a transparent fill and a thick stroke, and `.fill`
 * lies above it by z-index, so the stroke shows around the digits without eating into them.
 */
const Box = styled.div`
  position: relative;
  box-sizing: border-box;
  margin: 0 auto;
  text-align: center;
  .layer {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
  .layer-glow {
    background: radial-gradient(ellipse at 50% 0%, rgba(255, 255, 255, 0.18), transparent 60%);
  }
  .layer-lines {
    background: repeating-linear-gradient(135deg, rgba(255, 255, 255, 0.04) 0 6px, transparent 6px 12px);
  }
  .inner {
    position: relative;
    padding: 0.6em 0.8em 0.5em;
  }
  .label {
    display: inline-block;
    margin-bottom: 0.3em;
    padding: 0.15em 0.8em;
    border-radius: 0.3em;
    font-weight: 700;
    font-size: 0.85em;
    text-transform: uppercase;
  }
  .amount {
    position: relative;
    display: inline-block;
    line-height: 1.1;
  }
  .amount .outline {
    position: absolute;
    left: 0;
    top: 0;
    color: transparent;
    -webkit-text-stroke: 0.16em rgba(0, 0, 0, 0.55);
    z-index: 0;
  }
  .amount .fill {
    position: relative;
    z-index: 1;
  }
`;

/** A won amount in the skin's box: its label, two decorative layers, and the amount with the freebets' picture. */
export function WonAmountViewer({ className, amount, label }: WonAmountViewerProps) {
  const { skinId } = useContext(BangContext);
  const skin = BangWonAmountViewerSkins[skinId ?? ""]!;
  const text = formatPromoAmount(amount);
  // For "3px solid red; border-image: url(a.png) 10" this gives "3px solid red" and one remaining
  // part with the border-image declaration.
  const [borderWidth, ...imageParts] = skin.border.split(";");
  // Joining with ";" restores a value that contains semicolons itself, such as a data URI.
  // Removing the property name leaves "url(a.png) 10" in the example.
  const image = imageParts.join(";").replace(/^\s*border-image:\s*/, "");
  // The order matters: the `border` shorthand resets border-image, so borderImage has to be set
  // after it.
  const boxStyle: CSSProperties = { ...(skin.box as CSSProperties), border: borderWidth, ...(image ? { borderImage: image } : {}) };
  return (
    <Box className={className} style={boxStyle} data-testid="bang-won-amount">
      <div className="layer layer-glow" />
      <div className="layer layer-lines" />
      <div className="inner" style={skin.innerBox as CSSProperties}>
        {label ? (
          <div className="label" style={skin.floatingLabel as CSSProperties}>
            {label}
          </div>
        ) : null}
        <div className="amount" style={skin.amount as CSSProperties}>
          <span className="outline" aria-hidden="true">
            {text}
          </span>
          <span className="fill">{text}</span>
          <FreebetsIcon />
        </div>
      </div>
    </Box>
  );
}
