import type Konva from "konva";
import type { Ref } from "react";
import { Group, Rect, Text } from "react-konva";
import { useTextMeasurer } from "./konvaTextMeasurer";
import { labelBoxGeometry } from "./labelBox";

export interface ShareLabelBoxProps {
  readonly x?: number;
  readonly y?: number;
  readonly text: string;
  readonly width: number;
  readonly paddingTopBottom?: number;
  readonly paddingLeftRight?: number;
  readonly marginBottom?: number;
  readonly fill?: string;
  readonly backgroundColor?: string;
  readonly cornerRadius?: number;
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly fontFamily: string;
  readonly fontStyle?: string;
  readonly align?: "left" | "center" | "right";
  readonly name?: string;
  /** the box's group, which the row measures */
  readonly groupRef?: Ref<Konva.Group>;
}

/**
 * A text wrapped in its width over a rounded background as large as the
 * text and its paddings, lengthened downwards by a margin. The text's box
 * is laid out before it is drawn, so the background is there from the
 * first drawing.
 */
export function ShareLabelBox({
  x = 0,
  y = 0,
  text,
  width,
  paddingTopBottom = 0,
  paddingLeftRight = 0,
  marginBottom = 0,
  fill = "#fff",
  backgroundColor,
  cornerRadius = 0,
  fontSize,
  lineHeight = 1,
  fontFamily,
  fontStyle,
  align = "left",
  name,
  groupRef,
}: ShareLabelBoxProps) {
  const measure = useTextMeasurer();
  const style = { fontFamily, fontSize, lineHeight, fontStyle };
  const box = labelBoxGeometry(text, width, style, paddingTopBottom, paddingLeftRight, measure);
  return (
    <Group ref={groupRef} name={name} listening={false}>
      {backgroundColor ? (
        <>
          <Rect x={x} y={y - paddingTopBottom} width={box.boxWidth} height={box.boxHeight} fill={backgroundColor} cornerRadius={cornerRadius} />
          <Rect x={x} y={y + box.textHeight + paddingTopBottom} width={box.boxWidth} height={marginBottom} />
        </>
      ) : null}
      <Text x={x + paddingLeftRight} y={y} width={width} text={box.lines.join("\n")} wrap="none" fontSize={fontSize} lineHeight={lineHeight} fontFamily={fontFamily} fontStyle={fontStyle} align={align} fill={fill} />
    </Group>
  );
}
