/*
 * Draws a selection with a single outcome and holds the sport icon that the bet-builder row uses
 * too. The layout function gets the flags and the translated texts, measures them and returns the
 * positions; the component then places the nodes by them. Unlike in the bet-builder row, these
 * positions already include the top margin, which is why there is no inner offset group. A text
 * must be drawn in the style it was measured in, or the parts below it no longer line up.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Group, Rect, Text } from "react-konva";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { voidReasonLabel } from "../../../mybets/totals/voidReasonLabels";
import { useTextMeasurer } from "../konvaTextMeasurer";
import { shareOdds } from "../shareAmounts";
import { ShareLabelBox } from "../ShareLabelBox";
import { SharePicture } from "../SharePicture";
import { ShareColors, ShareTextStyles, type ShareBadgeStyle } from "../shareTextStyles";
import { ShareBankerMarker } from "./ShareBankerMarker";
import { labelStateColour } from "./labelStateColour";
import { dateStyle, plainRowLayout } from "./rowLayout";
import { naturalWidth } from "./rowText";

export interface ShareOutcomeRowProps {
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
  readonly matchTitle: string;
  readonly sportId: number | undefined;
  /**
   * Only undefined leaves the date out; the parts below then move up by its height.
   */
  readonly matchStart: number | undefined;
  readonly odds: number | undefined;
  readonly betTitle: string | undefined;
  readonly outcomeLabel: string;
  readonly isBanker: boolean;
  readonly isCancelled: boolean;
  /**
   * Makes the bottom margin 20 instead of 13.
   */
  readonly isLast: boolean;
  readonly isLive: boolean;
  /**
   * Any defined value, even an empty one, draws the badge and raises the top margin from 13 to 40.
   * A reason without a label of its own is shown as it came.
   */
  readonly voidReason: string | undefined;
  /**
   * Undefined means undecided and gets its own label colour; a cancelled selection ignores this
   * value.
   */
  readonly outcomeHasOccured: boolean | undefined;
  /**
   * Completes the icon's picture name. When defined, it moves the bet title and the label 20 to
   * the right, even if that picture did not load.
   */
  readonly guarantee: string | undefined;
}

const T = ShareTextStyles;

/** A badge of the row's top: a text on its rounded, see-through colour. */
function RowBadge({ x, text, style }: { readonly x: number; readonly text: string; readonly style: ShareBadgeStyle }) {
  const measure = useTextMeasurer();
  // The box is as wide as the text's natural width. The layout measures the live text the same way
  // to put the void-reason badge beside it: a width of 20 gives 26 + 20 = 46, against 13 without a
  // live badge.
  return (
    <ShareLabelBox
      x={x}
      y={14}
      text={text}
      width={naturalWidth(text, style, measure)}
      paddingTopBottom={style.paddingTopBottom}
      paddingLeftRight={style.paddingLeftRight}
      cornerRadius={style.cornerRadius}
      backgroundColor={style.backgroundColor}
      fill={style.fill}
      fontFamily={style.fontFamily}
      fontSize={style.fontSize}
      lineHeight={style.lineHeight}
    />
  );
}

/** A sport's icon, the fallback icon for a sport without a picture. */
export function ShareSportIcon({ sportId, x, y }: { readonly sportId: number | undefined; readonly x: number; readonly y: number }) {
  // Only undefined goes straight to the fallback; an id of 0 asks for sportIcon0, and the fallback
  // steps in if that picture is absent.
  const name = sportId === undefined ? "fallbackSportIcon" : `sportIcon${sportId}`;
  return <SharePicture name={name} fallback="fallbackSportIcon" x={x} y={y} width={22} height={22} />;
}

/** The row of a plain selection: the match, the bet title, the outcome in its coloured label, the odds and its badges. */
export function ShareOutcomeRow(props: ShareOutcomeRowProps) {
  const measure = useTextMeasurer();
  const { x, y, groupRef, matchTitle, sportId, matchStart, odds, betTitle, outcomeLabel, isBanker, isCancelled, isLive, voidReason, outcomeHasOccured, guarantee } = props;
  const liveText = translate("Live");
  // An empty text tells the layout to give the bet title no height, and the node below is skipped
  // as well.
  const betTitleText = betTitle ? translate("%1$s:", betTitle) : "";
  // Take a live row that is not last, without a start, its title one line of 15: the bet title
  // starts at 40 + 15 = 55. If the label sits 14 lower and is 18 high, it spans 69 to 87, the odds
  // start at 87 - 25 = 62, and the bottom marker is at 87 + 13 = 100, for a height of 101.
  const layout = plainRowLayout(
    { matchTitle, hasStart: matchStart !== undefined, isLive, hasVoidReason: voidReason !== undefined, isLast: props.isLast, hasGuarantee: guarantee !== undefined, betTitleText, outcomeLabel, liveText },
    measure,
  );
  // The title's heights do not include the top margin, so it is added by hand for the icon and the
  // title's lines only.
  const { marginTop: TM, title, label } = layout;
  // The first and last rectangles have no fill: they keep the margins inside the group's bounding
  // box, which would otherwise end at the drawn parts.
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <Rect x={0} y={0} width={1} height={TM} name="marginTop" />
      {isLive ? <RowBadge x={13} text={liveText} style={T.liveBadge} /> : null}
      {voidReason !== undefined ? <RowBadge x={layout.voidBadgeX} text={voidReasonLabel(voidReason) ?? voidReason} style={T.voidReasonBadge} /> : null}
      <ShareSportIcon sportId={sportId} x={9} y={TM - 3} />
      <Text x={33} y={TM} text={title.firstLine} wrap="none" {...T.matchTitle} fill={ShareColors.white} name="titleFirstLine" />
      {title.restLines.length > 0 ? (
        <Text x={13} y={TM + title.firstLineHeight} width={270} text={title.restLines.join("\n")} wrap="none" {...T.matchTitle} fill={ShareColors.white} name="titleRest" />
      ) : (
        <Rect x={0} y={0} width={0} height={0} name="titleRest" />
      )}
      {matchStart !== undefined ? (
        <Text x={13} y={layout.dateTop} width={270} text={Formatter.formatDate(matchStart, "dateSlash")} wrap="none" {...dateStyle(12)} fill={ShareColors.grey} name="date" />
      ) : (
        <Rect x={0} y={0} width={0} height={0} name="date" />
      )}
      {guarantee !== undefined ? <SharePicture name={`guaranteeIcon_${guarantee}`} x={13} y={layout.betTitleTop} width={16} height={16} /> : null}
      {betTitleText ? <Text x={13 + layout.shift} y={layout.betTitleTop} width={T.betTitleWidth} text={label.betTitleLines.join("\n")} wrap="none" {...T.betTitle} fill={ShareColors.white} name="betTitle" /> : null}
      <ShareLabelBox
        x={layout.labelX}
        y={layout.labelTop}
        text={outcomeLabel}
        width={label.labelWidth}
        fontFamily={T.label.fontFamily}
        fontSize={T.label.fontSize}
        lineHeight={T.label.lineHeight}
        backgroundColor={labelStateColour(outcomeHasOccured, isCancelled)}
        paddingTopBottom={1}
        paddingLeftRight={4}
        cornerRadius={2}
        name="label"
      />
      {isBanker ? <ShareBankerMarker height={TM} /> : null}
      <Text x={T.oddsBox.x} y={layout.oddsTop} width={T.oddsBox.width} height={T.oddsBox.height} text={shareOdds(odds)} align="center" wrap="none" {...T.odds} fill={ShareColors.white} />
      <Rect x={0} y={layout.bottomMarker} width={1} height={1} name="marginBottom" />
    </Group>
  );
}
