/*
 * Draws one centred strip of small text across the 400-wide picture: the translated caption in
 * upper case, then the combinations as they were given, separated by bars.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Group } from "react-konva";
import { translate } from "../../i18n/translator";
import { ShareLabelBox } from "./ShareLabelBox";
import { ShareColors, ShareFaces } from "./shareTextStyles";

export interface ShareSystemHeaderProps {
  readonly x: number;
  readonly y: number;
  /**
   * Undefined is treated like an empty list: the strip is still drawn, holding the caption alone.
   */
  readonly combinations: readonly string[] | undefined;
  /**
   * Reaches the outer group, placed at x and y; the strip itself starts 4 below that group's top.
   */
  readonly groupRef?: Ref<Konva.Group>;
}

/** The system's band: the played combinations on one light grey strip. */
export const systemBandText = (combinations: readonly string[] | undefined): string => `${translate("Multiples:").toUpperCase()} ${(combinations ?? []).join("  |  ")}`;

export function ShareSystemHeader({ x, y, combinations, groupRef }: ShareSystemHeaderProps) {
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <ShareLabelBox
        x={0}
        y={4}
        width={400}
        text={systemBandText(combinations)}
        paddingTopBottom={4}
        marginBottom={1}
        backgroundColor={ShareColors.lightGrey}
        fill={ShareColors.darkGrey}
        fontFamily={ShareFaces.extraBold}
        fontSize={10}
        lineHeight={1.2}
        align="center"
      />
    </Group>
  );
}
