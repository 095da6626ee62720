/*
 * Draws the thin bonus band as columns on one line: what the bonus comes from, an optional
 * percentage, then the money. The first column is the booster's picture if it was loaded, else the
 * promotion's title. The data arrives spread from the store record by the container, while the
 * loaded pictures come from the context.
 */
import type Konva from "konva";
import type { Ref } from "react";
import { Group } from "react-konva";
import { Formatter } from "../../i18n/Formatter";
import type { ShareBonusData } from "../data/shareAreaSelections";
import { FitText } from "./FitText";
import { shareMoney } from "./shareAmounts";
import { useShareImageContext } from "./ShareImageContext";
import { SharePicture } from "./SharePicture";
import { ShareColors, ShareFaces } from "./shareTextStyles";

export interface ShareBonusBandProps extends ShareBonusData {
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
}

/**
 * The const assertion keeps "middle" as a literal type, which the alignment prop of FitText
 * requires when this object is spread into it.
 */
const SHADOW = { shadowColor: ShareColors.shadow, shadowOffsetX: 1, shadowOffsetY: 1, verticalAlign: "middle" } as const;

/** The band of the bonus under the main area: the promotion or the booster's picture, its percentage and the bonus. */
export function ShareBonusBand({ x, y, groupRef, bonus, boosterPercent, promotionTitle, isSystem }: ShareBonusBandProps) {
  // The pictures are read here because their presence decides the layout: one that failed to load
  // is absent from the map, so the title is drawn instead of leaving a gap.
  const { images } = useShareImageContext();
  // The title starts at 13 and ends at 13 + 254 = 267 when a percentage follows at 275, or at 13 +
  // 276 = 289 when there is none. The money keeps its place from 325 to 395 either way.
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <SharePicture name="bannerBonus" x={0} y={0} width={400} height={18} />
      {images.combobooster ? (
        <SharePicture name="combobooster" x={isSystem ? 220 : 190} y={4} width={79} height={9} />
      ) : (
        <FitText text={promotionTitle} x={13} y={0} width={boosterPercent === undefined ? 276 : 254} height={18} fontSize={10} lineHeight={1.2} fontFamily={ShareFaces.extraBold} align="right" {...SHADOW} />
      )}
      {boosterPercent === undefined ? null : (
        <FitText text={Formatter.formatPercent(boosterPercent)} x={275} y={0} width={30} height={18} fontSize={10} fontFamily={ShareFaces.extraBoldItalic} align="left" {...SHADOW} />
      )}
      <FitText text={shareMoney(bonus)} x={325} y={0} width={70} height={18} fontSize={10} fontFamily={ShareFaces.extraBold} align="right" {...SHADOW} />
    </Group>
  );
}
