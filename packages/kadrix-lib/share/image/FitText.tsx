/*
 * Draws one line of text at a size worked out beforehand, so that nothing has to be redrawn after
 * measuring. The box, the wished size and the face go to fitTextSize together with a measuring
 * function from a hook, and the size and letter spacing it returns are what Konva draws. Wrapping
 * is turned off, so the fit is what keeps a long text inside its box.
 */
import { Text } from "react-konva";
import { fitTextSize } from "./fitTextSize";
import { useTextMeasurer } from "./konvaTextMeasurer";

export interface FitTextProps {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /**
   * Width and height are both the limits for the fit and the box in which the text is aligned.
   */
  readonly width: number;
  readonly height: number;
  /**
   * The size wished for, 20 when left out; the drawn size is the fitted one.
   */
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly fontFamily: string;
  readonly fontStyle?: string;
  readonly align?: "left" | "center" | "right";
  readonly verticalAlign?: "top" | "middle" | "bottom";
  readonly fill?: string;
  /**
   * Switches the shadow on: offsets given without a colour draw none.
   */
  readonly shadowColor?: string;
  readonly shadowOffsetX?: number;
  readonly shadowOffsetY?: number;
}

/** A text drawn on one line in its box, shrunk until it fits. */
export function FitText({ text, x, y, width, height, fontSize = 20, letterSpacing = 0, lineHeight = 1, fontFamily, fontStyle, align, verticalAlign, fill = "#ffffff", shadowColor, shadowOffsetX, shadowOffsetY }: FitTextProps) {
  const measure = useTextMeasurer();
  // Letter spacing is taken from the result as well as the size, while the line height is drawn as
  // given.
  const fitted = fitTextSize({ text, width, height, fontSize, letterSpacing, lineHeight, fontFamily, fontStyle }, measure);
  return (
    <Text
      text={text}
      x={x}
      y={y}
      width={width}
      height={height}
      wrap="none"
      fontSize={fitted.fontSize}
      letterSpacing={fitted.letterSpacing}
      lineHeight={lineHeight}
      fontFamily={fontFamily}
      fontStyle={fontStyle}
      align={align}
      verticalAlign={verticalAlign}
      fill={fill}
      shadowColor={shadowColor}
      shadowOffsetX={shadowOffsetX}
      shadowOffsetY={shadowOffsetY}
      shadowEnabled={shadowColor !== undefined}
      listening={false}
    />
  );
}
