import type Konva from "konva";
import type { Ref } from "react";
import { Group, Rect } from "react-konva";
import { translate } from "../../i18n/translator";
import type { ShareMainAreaData } from "../data/shareAreaSelections";
import { ShareAmountBadge } from "./ShareAmountBadge";
import { shareOdds, shareWager } from "./shareAmounts";
import { ShareBanner } from "./ShareBanner";
import { useShareImageContext } from "./ShareImageContext";
import { SharePicture } from "./SharePicture";

export const SHARE_ILLUSTRATION_HEIGHT = 411;
/** The main area's bottom on the stage when a band follows it. */
export const SHARE_MAIN_BOTTOM_WITH_BAND = 481;

export interface ShareMainAreaProps extends ShareMainAreaData {
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
}

/**
 * The illustration from the top of the stage, the odds and wager badges,
 * the result's banner and the layer over them. Positions on the stage are
 * fixed whatever the area's own place.
 */
export function ShareMainArea({ x, y, groupRef, sentence, freebet, betAmount, globalOdds, winnings, isCancelled, isLost, hasBonus, isSystem }: ShareMainAreaProps) {
  const { userPrefs } = useShareImageContext();
  // a stake that cannot be read is never shown, whatever the options say
  const showStake = userPrefs.showWinningsAndStake && betAmount !== undefined;
  const stage = (stageY: number) => stageY - y;
  return (
    <Group ref={groupRef} x={x} y={y} listening={false}>
      <SharePicture name="mainIllustration" x={0} y={stage(0)} width={400} height={SHARE_ILLUSTRATION_HEIGHT} />
      {isSystem ? null : <ShareAmountBadge x={10} y={showStake ? 87 : 30} amount={shareOdds(globalOdds)} picto="pictoOdd" caption={translate("Odds")} />}
      {showStake ? <ShareAmountBadge x={10} y={30} amount={shareWager(betAmount)} picto={freebet ? "pictoFreebets" : "pictoStake"} caption={translate("Wager")} /> : null}
      <ShareBanner x={0} y={stage(SHARE_ILLUSTRATION_HEIGHT)} amount={winnings} isLost={isLost} isCancelled={isCancelled} text={sentence} amountReadable={betAmount !== undefined} />
      <SharePicture name="topLayer" x={0} y={stage(0)} width={400} height={SHARE_ILLUSTRATION_HEIGHT} />
      {(showStake && hasBonus) || isSystem ? <Rect x={0} y={stage(476)} width={400} height={5} /> : null}
    </Group>
  );
}
