/*
 * Draws the background of a line-up card as an SVG in one of two outlines. The two exported
 * components each hand a fixed ShapeDrawing to CardShape, which paints a gradient and light
 * streaks through a mask of the outline and then strokes the same outline on top. Selection shows
 * in two places: CardShape chooses the stroke's colour, and the styles of Svg thicken it and
 * brighten the background. The svg is positioned absolutely and ignores the pointer, so it needs a
 * positioned parent, and clicks go to the elements around it.
 */
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useUniqueId } from "../../../views/useUniqueId";

export interface LineUpCardShapeProps {
  readonly className?: string;
  readonly selected?: boolean;
  /**
   * Changes the look only together with selected; on an unselected card the gradient is defined
   * but the stroke does not use it.
   */
  readonly isComboBoosterActive?: boolean;
}

/** The three stops of a card's background, top to bottom. */
const BACKGROUND_STOPS = [P.bluegrey700, P.bluegrey850, P.bluegrey925] as const;
const SELECTED_STROKE = P.yellowbrelvox500;

/** The suffix of a card's own combo-booster gradient id. */
export const COMBO_BOOSTER_GRADIENT_SUFFIX = "__lineups-selected-combo-booster";

/**
 * React writes the boolean data-selected as the text "true" or "false", hence the match on the
 * value rather than on the attribute's presence. The stroke-width set here overrides the
 * strokeWidth="1" attribute of the path, and the transition animates between 1 and 2.5.
 */
const Svg = styled.svg`
  position: absolute;
  inset: 0;
  display: block;
  pointer-events: none;
  .line-up-card-outline {
    transition: stroke-width 150ms;
  }
  &[data-selected="true"] .line-up-card-outline {
    stroke-width: 2.5;
  }
  &[data-selected="true"] .line-up-card-background {
    filter: brightness(1.35);
  }
`;

interface ShapeDrawing {
  readonly width: number;
  readonly height: number;
  /**
   * Used both as the mask and as the visible stroke, in units of width × height.
   */
  readonly outline: string;
  /**
   * The ids are looked up in the whole document, so two drawings with different outlines need
   * different mask ids.
   */
  readonly maskId: string;
  readonly backgroundId: string;
  /**
   * True gives the svg its width and height in pixels; false stretches it to 100% of its container
   * without keeping the proportions.
   */
  readonly fixedSize: boolean;
}

/** The five light streaks across a card, their gradients fading to transparent or to 20%. */
const streaks = (width: number, height: number) =>
  [
    `M${width * 0.1} 0L${width * 0.35} 0L${width * 0.05} ${height}L${-width * 0.2} ${height}Z`,
    `M${width * 0.45} 0L${width * 0.52} 0L${width * 0.22} ${height}L${width * 0.15} ${height}Z`,
    `M${width * 0.62} 0L${width * 0.8} 0L${width * 0.5} ${height}L${width * 0.32} ${height}Z`,
    `M${width * 0.88} 0L${width * 0.93} 0L${width * 0.63} ${height}L${width * 0.58} ${height}Z`,
    `M${width * 1.05} 0L${width * 1.25} 0L${width * 0.95} ${height}L${width * 0.75} ${height}Z`,
  ] as const;

/**
 * The mask is needed because the streaks run past the box: at width 70 the fifth starts between x
 * = 73.5 and 87.5 at the top and ends between 52.5 and 66.5 at the bottom. The outline is drawn
 * after the masked group, so its outer half is not cut off, and its non-scaling stroke keeps an
 * even thickness when the card is stretched. CARD_OUTLINE is declared further down, which works
 * because it is read only at render.
 */
function CardShape({ drawing, className = "", selected = false, isComboBoosterActive = false }: LineUpCardShapeProps & { readonly drawing: ShapeDrawing }) {
  const uniqueId = useUniqueId();
  // Built on the component's own unique id, so that each card refers to its own gradient. When
  // undefined, the data attribute is left out as well.
  const boosterId = isComboBoosterActive ? `${uniqueId}${COMBO_BOOSTER_GRADIENT_SUFFIX}` : undefined;
  const { width, height, outline, maskId, backgroundId } = drawing;
  // Selected with the booster gives the booster gradient, selected without it the plain yellow,
  // and unselected the white fading outline whatever the booster says.
  const stroke = selected ? (boosterId ? `url(#${boosterId})` : SELECTED_STROKE) : "url(#line-up-card-linear-outline)";
  return (
    <Svg
      className={`line-up-card-shape ${className}`.trim()}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={drawing.fixedSize ? undefined : "none"}
      width={drawing.fixedSize ? width : "100%"}
      height={drawing.fixedSize ? height : "100%"}
      data-selected={selected}
      data-combo-booster-gradient={boosterId}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={backgroundId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={BACKGROUND_STOPS[0]} />
          <stop offset="0.55" stopColor={BACKGROUND_STOPS[1]} />
          <stop offset="1" stopColor={BACKGROUND_STOPS[2]} />
        </linearGradient>
        {[1, 2, 3, 4, 5].map((index) => (
          <linearGradient key={index} id={`line-up-card-linear-detail-${index}`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#FFFFFF" stopOpacity={index % 2 === 0 ? 0.2 : 0.35} />
            <stop offset="1" stopColor="#FFFFFF" stopOpacity={index % 2 === 0 ? 0.2 : 0} />
          </linearGradient>
        ))}
        <linearGradient id="line-up-card-linear-outline" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0" />
          <stop offset="0.76" stopColor="#FFFFFF" stopOpacity="0.2" />
          <stop offset="0.89" stopColor="#FFFFFF" stopOpacity="0.75" />
          <stop offset="1" stopColor="#FFFFFF" />
        </linearGradient>
        {boosterId ? (
          <linearGradient id={boosterId} x1="0.85" y1="0" x2="0.15" y2="1">
            <stop offset="0" stopColor="#C8F232" />
            <stop offset="0.5" stopColor="#F2E532" />
            <stop offset="1" stopColor="#FFDC13" />
          </linearGradient>
        ) : (
          <linearGradient x1="0.85" y1="0" x2="0.15" y2="1" />
        )}
        <clipPath id="line-up-player-card-clip-path" clipPathUnits="objectBoundingBox">
          <path transform="scale(0.0142851 0.01)" d={CARD_OUTLINE} />
        </clipPath>
        <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width={width} height={height}>
          <path d={outline} fill="#FFFFFF" />
        </mask>
      </defs>
      <g mask={`url(#${maskId})`}>
        <rect className="line-up-card-background" width={width} height={height} fill={`url(#${backgroundId})`} />
        <g opacity="0.5">
          {streaks(width, height).map((path, index) => (
            <path key={index} d={path} fill={`url(#line-up-card-linear-detail-${index + 1})`} />
          ))}
        </g>
      </g>
      <path className="line-up-card-outline" d={outline} fill="none" stroke={stroke} strokeWidth="1" vectorEffect="non-scaling-stroke" />
    </Svg>
  );
}

/** The 70 × 100 card: rounded top corners, its sides down to 75.8, its bottom meeting in a rounded point at the centre. */
const CARD_OUTLINE = "M15 0.5H55A14.5 14.5 0 0 1 69.5 15V75.8L37.2 98.9Q35 100.2 32.8 98.9L0.5 75.8V15A14.5 14.5 0 0 1 15 0.5Z";
/** The 68 × 84 shield: rounded top corners, its sides down to 61.5, its bottom meeting in a rounded point at the centre. */
const SHIELD_OUTLINE = "M15 0.5H53A14.5 14.5 0 0 1 67.5 15V61.5L36.3 82.8Q34 84.2 31.7 82.8L0.5 61.5V15A14.5 14.5 0 0 1 15 0.5Z";

/**
 * The clip path in CardShape shrinks this outline to a 0–1 box with the factors 0.0142851 (about
 * 1/70) and 0.01 (1/100), so another size here needs other factors there.
 */
const CARD: ShapeDrawing = { width: 70, height: 100, outline: CARD_OUTLINE, maskId: "mask0_3333_433403", backgroundId: "line-up-card-linear-bg", fixedSize: false };
/**
 * LineUpPlayerCard sets the same 68 and 84 pixels on the element around the shield; the two have
 * to change together.
 */
const SHIELD: ShapeDrawing = { width: 68, height: 84, outline: SHIELD_OUTLINE, maskId: "line-up-rugby-card-mask", backgroundId: "paint0_linear_3997_78101", fixedSize: true };

/** The card of a player: it scales with its container. */
export function LineUpCardShape(props: LineUpCardShapeProps) {
  // The drawing comes after the spread, so nothing in props can replace it.
  return <CardShape {...props} drawing={CARD} />;
}

/** The shield of a rugby or baseball player, 68 × 84. */
export function LineUpRugbyCardShape(props: LineUpCardShapeProps) {
  return <CardShape {...props} drawing={SHIELD} />;
}
