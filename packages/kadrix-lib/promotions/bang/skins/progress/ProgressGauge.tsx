import { useId, type ReactNode } from "react";
import styled from "styled-components";
import { CollectableShapeGroup, SHAPE_PULSE_AMPLITUDES } from "../../../../ui-kit/skins/RodaIconParts";
import { RODA_FILL_TRAVEL } from "./progressFill";
import { useFillPosition } from "./useFillPosition";

const WIDTH = 120;

const Svg = styled.svg`
  display: block;
  height: 100%;
  max-height: 22em;
  width: auto;
`;

/** One shape of a gauge: its drawing, centred on (0, 0) in a 60-unit box. */
export interface GaugeShape {
  readonly id: string;
  readonly drawing: ReactNode;
}

/**
 * A vertical gauge: a frame whose fill rises with the progress, and the
 * skin's shapes along it, the first at the bottom; shapes before the current
 * one are obtained (white), the others translucent, the current one pulses.
 */
export function ProgressGauge({ shapes, progressRatio = 0, currentShapeId, className, fill, frame }: {
  readonly shapes: ReadonlyArray<GaugeShape>;
  readonly progressRatio?: number;
  readonly currentShapeId?: string;
  readonly className?: string;
  /** the fill's two gradient colours, bottom then top */
  readonly fill: readonly [string, string];
  readonly frame: string;
}) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const layer = useFillPosition(progressRatio);
  const current = shapes.findIndex((shape) => shape.id === currentShapeId);
  const spacing = RODA_FILL_TRAVEL / shapes.length;
  return (
    <Svg className={className} viewBox={`0 0 ${WIDTH} ${RODA_FILL_TRAVEL}`} role="img" aria-label={`${Math.round(progressRatio * 100)}%`} data-testid="bang-progress">
      <defs>
        <clipPath id={`${id}-frame`}>
          <rect x="4" y="4" width={WIDTH - 8} height={RODA_FILL_TRAVEL - 8} rx="28" />
        </clipPath>
        <linearGradient id={`${id}-fill`} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor={fill[0]} />
          <stop offset="1" stopColor={fill[1]} />
        </linearGradient>
      </defs>
      <rect x="4" y="4" width={WIDTH - 8} height={RODA_FILL_TRAVEL - 8} rx="28" fill="rgba(0, 0, 0, 0.45)" stroke={frame} strokeWidth="3" />
      <g clipPath={`url(#${id}-frame)`}>
        <g ref={layer} transform={`translate(0 ${RODA_FILL_TRAVEL})`} data-testid="bang-progress-fill">
          <rect x="0" y="0" width={WIDTH} height={RODA_FILL_TRAVEL} fill={`url(#${id}-fill)`} />
        </g>
      </g>
      {shapes.map((shape, index) => (
        <g key={shape.id} transform={`translate(${WIDTH / 2} ${RODA_FILL_TRAVEL - spacing * (index + 0.5)})`}>
          <CollectableShapeGroup
            data-shape={shape.id}
            $isObtained={current >= 0 ? index < current : false}
            $animated={index === current}
            $amplitude={SHAPE_PULSE_AMPLITUDES[index] ?? 0.02}
          >
            {shape.drawing}
          </CollectableShapeGroup>
        </g>
      ))}
    </Svg>
  );
}
