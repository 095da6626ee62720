/*
 * Draws a selection made of several sub-selections. Each sub-selection is first turned into the
 * texts to show, then the layout function measures them with the title and returns the tops, and
 * the drawing only places nodes at those numbers. The tops count from an inner group 13 below the
 * row's own top, so they must not be used outside that group. The list given, the prepared texts
 * and the laid-out entries share one order and are matched by index.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Circle, Group, Line, Rect, Text } from "react-konva";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import type { ShareSubOutcome } from "../../data/selectShareOutcomeRow";
import { useTextMeasurer } from "../konvaTextMeasurer";
import { shareOdds } from "../shareAmounts";
import { ShareLabelBox } from "../ShareLabelBox";
import { SharePicture } from "../SharePicture";
import { ShareColors, ShareTextStyles } from "../shareTextStyles";
import { ShareBankerMarker } from "./ShareBankerMarker";
import { labelStateColour } from "./labelStateColour";
import { betBuilderRowLayout, dateStyle } from "./rowLayout";
import { ShareSportIcon } from "./ShareOutcomeRow";

export interface ShareBetBuilderRowProps {
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
  readonly matchTitle: string;
  readonly sportId: number | undefined;
  /**
   * Only undefined means no start, so 0 is drawn as a date. Without a start the date takes no
   * height, and the title's first line is split against another width.
   */
  readonly matchStart: number | undefined;
  readonly odds: number | undefined;
  readonly isBanker: boolean;
  /**
   * An empty list still draws the title, the logo and the odds; the connector then has length 0.
   */
  readonly subOutcomes: readonly ShareSubOutcome[];
}

const T = ShareTextStyles;

/** The row of a bet-builder selection: the match, the bet builder's logo and its sub-selections joined by a connector. */
export function ShareBetBuilderRow({ x, y, groupRef, matchTitle, sportId, matchStart, odds, isBanker, subOutcomes }: ShareBetBuilderRowProps) {
  const measure = useTextMeasurer();
  // The same strings are measured and drawn, so a label stays where its bet title leaves room. A
  // missing or empty bet title becomes an empty text, which takes no height and draws no node.
  const texts = subOutcomes.map((sub) => ({ betTitleText: sub.betTitle ? translate("%1$s:", sub.betTitle) : "", outcomeLabel: sub.outcomeLabel }));
  // With the logo at 40 and two entries 30 and 20 high, the entries start at 56 and 86. The
  // connector starts at 64 and is 50 - 20 = 30 long, so it ends at 94, joining the circle centres
  // 8 below each top. The bottom marker lands at 119.
  const layout = betBuilderRowLayout(matchTitle, matchStart !== undefined, texts, measure);
  const { title } = layout;
  // The unfilled rectangles at the top and at the bottom marker show nothing but stretch the
  // group's bounding box over the margins. A missing title rest or date leaves a zero-sized
  // rectangle under the same name.
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <Rect x={0} y={0} width={1} height={13} />
      {isBanker ? <ShareBankerMarker height={13} /> : null}
      <Group x={0} y={13}>
        <ShareSportIcon sportId={sportId} x={9} y={-3} />
        <Text x={33} y={0} text={title.firstLine} wrap="none" {...T.matchTitle} fill={ShareColors.white} name="titleFirstLine" />
        {title.restLines.length > 0 ? (
          <Text x={13} y={title.firstLineHeight} width={270} text={title.restLines.join("\n")} wrap="none" {...T.matchTitle} fill={ShareColors.white} name="titleRest" />
        ) : (
          <Rect x={0} y={0} width={0} height={0} name="titleRest" />
        )}
        {matchStart !== undefined ? (
          <Text x={13} y={layout.dateTop} width={300} text={Formatter.formatDate(matchStart, "dateSlash")} wrap="none" {...dateStyle(13)} fill={ShareColors.grey} name="date" />
        ) : (
          <Rect x={0} y={0} width={0} height={0} name="date" />
        )}
        <SharePicture name="betbuilderLogo" x={13} y={layout.logoTop} width={68} height={layout.logoHeight} />
        {layout.subs.map(({ label, top }, index) => {
          // The index holds because the layout makes exactly one entry for each prepared text.
          const sub = subOutcomes[index]!;
          return (
            <Group key={index}>
              {sub.eligibleGuarantee ? <SharePicture name={`guaranteeIcon_${sub.eligibleGuarantee}`} x={19} y={top + 1} width={14} height={14} /> : null}
              <Circle x={45} y={top + 8} radius={4} fill={ShareColors.darkGrey} />
              {texts[index]!.betTitleText ? (
                <Text x={60} y={top} width={T.betTitleWidth} text={label.betTitleLines.join("\n")} wrap="none" {...T.betTitle} fill={ShareColors.white} name={`outcome${index}-betTitle`} />
              ) : null}
              <ShareLabelBox
                x={57 + label.xLabel}
                y={top + label.yLabel}
                text={sub.outcomeLabel}
                width={label.labelWidth}
                fontFamily={T.label.fontFamily}
                fontSize={T.label.fontSize}
                lineHeight={T.label.lineHeight}
                backgroundColor={labelStateColour(sub.outcomeHasOccured, sub.isCancelled)}
                paddingTopBottom={1}
                paddingLeftRight={4}
                cornerRadius={2}
                name={`outcome${index}-outcomeLabel`}
              />
            </Group>
          );
        })}
        <Line points={[45, layout.connectorTop, 45, layout.connectorTop + layout.connectorLength]} stroke={ShareColors.darkGrey} strokeWidth={2} />
        <Text x={T.oddsBox.x} y={layout.oddsTop} width={T.oddsBox.width} height={T.oddsBox.height} text={shareOdds(odds)} align="center" wrap="none" {...T.odds} fill={ShareColors.white} />
        <Rect x={0} y={layout.bottomMarker} width={1} height={1} />
      </Group>
    </Group>
  );
}
