/*
 * Draws a row of arrows and step markers that places the current number of selections on the combo
 * booster's scale. The count comes from React context, so a surrounding provider decides which row
 * or banner it stands for. A pure function turns that count into a flat, ordered list of pieces
 * with colour, glow and opacity already settled, and the component only maps that list to
 * elements. No state is kept, so a new count simply yields a new list.
 */
import styled from "styled-components";
import { COMBO_BOOSTER_MAX_SELECTIONS, COMBO_BOOSTER_MIN_SELECTIONS } from "../../boosters/comboBoosterScale";
import { translate } from "../../i18n/translator";
import { ComboBoosterStripes } from "./ComboBoosterArt";
import { useComboBoosterSelections } from "./ComboBoosterSelectionsContext";

/** The scale's colours: lower and higher counts, the current one (green at the top count), the tier markers. */
export const StepColours = Object.freeze({
  current: "#FFFFFF",
  top: "#CEF700",
  lower: "#484E41",
  higher: "#808763",
  tier: "#FFDC13",
  none: "transparent",
});

export interface StepArrow {
  readonly key: string;
  readonly count: number;
  readonly colour: string;
  readonly glow: boolean;
  readonly opacity: number;
}

export interface StepMarker {
  readonly key: string;
  readonly colour: string;
  readonly glow: boolean;
}

/**
 * The kind field tells the two shapes apart, which lets arrows and markers share one array whose
 * order is the drawing order.
 */
export type StepPiece = ({ readonly kind: "arrow" } & StepArrow) | ({ readonly kind: "marker" } & StepMarker);

/**
 * Indexed by position, fading the two outermost arrows on either side. It needs one entry per pass
 * of the loop in stepScale, because the non-null assertion there would hide a missing one.
 */
const OPACITIES = [0.2, 0.6, 1, 1, 1, 1, 1, 0.6, 0.2] as const;
const onScale = (count: number): boolean => count >= COMBO_BOOSTER_MIN_SELECTIONS && count <= COMBO_BOOSTER_MAX_SELECTIONS;

/**
 * The nine arrows around the current count c (c − 4 to c + 4), with a step
 * marker after the arrow of every even count: yellow after the last count of
 * a tier (8, 14, 20, 26), else in the colour of higher counts. Anything off
 * the scale's 3 to 31 is transparent.
 */
export function stepScale(current: number): StepPiece[] {
  const pieces: StepPiece[] = [];
  for (let position = 0; position < 9; position++) {
    const count = current - 4 + position;
    const middle = position === 4;
    // The range test comes first, so even the middle arrow is transparent off the scale. With 31
    // the middle is green and 32 to 35 vanish; with -1 only the last arrow, count 3, has a colour.
    const colour = !onScale(count) ? StepColours.none : middle ? (current === COMBO_BOOSTER_MAX_SELECTIONS ? StepColours.top : StepColours.current) : position < 4 ? StepColours.lower : StepColours.higher;
    // Keys follow the position, not the count, so React keeps the same nine arrow elements as the
    // count changes.
    pieces.push({ kind: "arrow", key: `combo_booster_${position}`, count, colour, glow: middle && current === COMBO_BOOSTER_MAX_SELECTIONS, opacity: OPACITIES[position]! });
    if (count % 2 === 0) {
      // Tiers span six counts, so their last counts leave remainder 2: 8 % 6 and 14 % 6 are both
      // 2, while 10 % 6 is 4. The remainder of 32 is also 2, hence the range checks below.
      const tierEnd = count % 6 === 2;
      pieces.push({ kind: "marker", key: `combo_booster_step_${position}`, colour: !onScale(count) ? StepColours.none : tierEnd ? StepColours.tier : StepColours.higher, glow: onScale(count) && tierEnd });
    }
  }
  return pieces;
}

const Scale = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.4em;
  color: #ffffff;
  .count {
    position: relative;
    padding: 0.3em 1em;
    border-radius: 2em;
    background: #2a2f24;
    font-weight: 800;
    letter-spacing: 0.05em;
    overflow: hidden;
  }
  .count svg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .triangle {
    width: 0;
    height: 0;
    border-left: 6px solid transparent;
    border-right: 6px solid transparent;
    border-top: 7px solid #ffffff;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 0.25em;
  }
  .marker {
    width: 3px;
    height: 1.1em;
    border-radius: 2px;
  }
`;

const Arrow = ({ colour, glow, opacity }: { readonly colour: string; readonly glow: boolean; readonly opacity: number }) => (
  <svg viewBox="0 0 12 16" width="14" height="18" aria-hidden style={{ opacity, filter: glow ? "drop-shadow(0 0 3px #CEF700)" : undefined }}>
    <path d="M6 1 11 7H8v8H4V7H1z" fill={colour} />
  </svg>
);

/** Where the bet stands on the booster's scale: its count of selections over a row of arrows around it. */
export function ComboBoosterSteps({ className }: { readonly className?: string }) {
  const { nbSelections } = useComboBoosterSelections();
  // The no-break space keeps number and word on one line; upper-casing follows translation so that
  // it covers the translated word.
  const label = `${nbSelections}\u00a0${translate("selection", [nbSelections], "selections")}`.toUpperCase();
  return (
    <Scale className={className} data-testid="combo-booster-steps" data-count={nbSelections}>
      <span className="count">
        {label}
        <ComboBoosterStripes />
      </span>
      <span className="triangle" />
      <div className="row">
        {stepScale(nbSelections).map((piece) =>
          piece.kind === "arrow" ? (
            <span key={piece.key} data-testid={piece.key} data-colour={piece.colour}>
              <Arrow colour={piece.colour} glow={piece.glow} opacity={piece.opacity} />
            </span>
          ) : (
            <span key={piece.key} data-testid={piece.key} data-colour={piece.colour} className="marker" style={{ background: piece.colour, boxShadow: piece.glow ? "0 0 6px #FFDC13" : undefined }} />
          ),
        )}
      </div>
    </Scale>
  );
}
