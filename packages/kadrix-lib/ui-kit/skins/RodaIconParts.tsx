import styled, { css, keyframes } from "styled-components";

const breathe = keyframes`
  0%, 100% { transform: scale(0.98); }
  50% { transform: scale(1.02); }
`;

const pulse = (amplitude: number) => keyframes`
  0%, 100% { transform: scale(${1 - amplitude}); }
  50% { transform: scale(${1 + amplitude}); }
`;

const aroundCentre = css`
  transform-box: fill-box;
  transform-origin: center;
`;

/** A group that breathes around its centre while `animated`. */
export const BreathingGroup = styled.g<{ $animated?: boolean }>`
  ${aroundCentre}
  animation: ${({ $animated }) => ($animated ? css`${breathe} 1s ease-in-out infinite` : "none")};
`;

/** The pulse amplitudes of the four collectable shapes, in their order. */
export const SHAPE_PULSE_AMPLITUDES: ReadonlyArray<number> = Object.freeze([0.02, 0.05, 0.02, 0.01]);

/**
 * A collectable shape: a light shadow, white once obtained and translucent
 * before (fading over 0.3 s), pulsing at its amplitude while `animated`.
 */
export const CollectableShapeGroup = styled.g<{ $animated?: boolean; $isObtained?: boolean; $amplitude?: number }>`
  ${aroundCentre}
  filter: drop-shadow(0 0 2px rgba(128, 128, 128, 0.6));
  color: ${({ $isObtained }) => ($isObtained ? "#ffffff" : "#ffffff99")};
  fill: currentColor;
  transition: color 0.3s;
  animation: ${({ $animated, $amplitude = 0.02 }) => ($animated ? css`${pulse($amplitude)} 1s ease-in-out infinite` : "none")};
`;

/** The frame of a promotion icon: a drawing with a shadow below it, on its own compositing layer. */
export const IconFrame = styled.svg`
  filter: drop-shadow(0 4px 4px rgba(0, 0, 0, 0.47));
  will-change: transform;
`;

const fromBottomCentre = css`
  transform-box: fill-box;
  transform-origin: bottom center;
`;

/** A path that grows from its bottom centre. */
export const GrowingPath = styled.path`
  ${fromBottomCentre}
`;

/** A rectangle that grows from its bottom centre. */
export const GrowingRect = styled.rect`
  ${fromBottomCentre}
`;

/** A colour in sRGB with its Display P3 equivalent where the platform has one. */
export interface WideColor {
  readonly srgb: string;
  readonly p3?: string;
}

/** The same channels in Display P3: the more vivid form of the colour where the screen can show it. */
const p3Of = (hex: string): string => {
  const channels = [1, 3, 5].map((start) => (Number.parseInt(hex.slice(start, start + 2), 16) / 255).toFixed(4));
  return `color(display-p3 ${channels.join(" ")})`;
};

/** The gradient stops and outline strokes of the promotion's icons. */
export const RodaIconColors = Object.freeze({
  stops: Object.freeze(["#e6421a", "#e6791a", "#50e51a", "#50e61a", "#1a91e6", "#1a90e5", "#75d3f0"].map((srgb): WideColor => ({ srgb, p3: p3Of(srgb) }))),
  outline: Object.freeze<WideColor>({ srgb: "#bebaba", p3: "color(display-p3 0.7451 0.7294 0.7294)" }),
  outlineLight: Object.freeze<WideColor>({ srgb: "#ffffff" }),
});

/** A gradient stop whose colour takes its Display P3 form where the platform supports it. */
export const WideColorStop = styled.stop<{ $color: WideColor }>`
  stop-color: ${({ $color }) => $color.srgb};
  ${({ $color }) =>
    $color.p3 &&
    css`
      @supports (color: color(display-p3 1 1 1)) {
        stop-color: ${$color.p3};
      }
    `}
`;
