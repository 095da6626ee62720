/*
 * Draws the result's band with a badge that sticks out above it, in one of two layouts. A
 * cancelled bet gets the centred badge alone; other bets get the badge on the left and a text
 * column on the right. That column holds the winnings and the sentence, and its split depends on
 * whether an amount may be shown. The sharing options come from the context, the rest from the
 * props.
 */
import { Group } from "react-konva";
import { FitText } from "./FitText";
import { shareMoney } from "./shareAmounts";
import { useShareImageContext } from "./ShareImageContext";
import { SharePicture } from "./SharePicture";
import { ShareColors, ShareFaces } from "./shareTextStyles";

/**
 * Also the height of the sentence's box when no amount is drawn.
 */
export const SHARE_BANNER_HEIGHT = 65;

export interface ShareBannerProps {
  readonly x: number;
  readonly y: number;
  readonly amount: number;
  /**
   * Wins over the other result props: when true, the amount, the sentence and isLost are ignored.
   */
  readonly isCancelled: boolean;
  readonly isLost: boolean;
  readonly text: string | undefined;
  /** the stake can be read: without it no amount is shown */
  readonly amountReadable?: boolean;
}

/** The result's band under the illustration: the badge, the winnings and the sentence. */
export function ShareBanner({ x, y, amount, isCancelled, isLost, text, amountReadable = true }: ShareBannerProps) {
  const { userPrefs } = useShareImageContext();
  // The badge is 200 wide in a band of 400, hence x 100; it starts 20 above the band and ends at
  // -20 + 85 = 65, the band's lower edge.
  if (isCancelled) {
    return (
      <Group x={x} y={y} listening={false}>
        <SharePicture name="banner" x={0} y={0} width={400} height={SHARE_BANNER_HEIGHT} />
        <SharePicture name="badge" x={100} y={-20} width={200} height={85} />
      </Group>
    );
  }
  // All three must hold. A won bet whose stake is hidden, for example, shows its sentence but no
  // amount.
  const showAmount = !isLost && userPrefs.showWinningsAndStake && amountReadable;
  // The badge ends at 5 + 140 = 145 and the text column runs from 165 to 390. With an amount, the
  // amount takes 10 to 40 and the sentence 40 to 60; without one, the sentence is centred over the
  // full 65.
  return (
    <Group x={x} y={y} listening={false}>
      <SharePicture name="banner" x={0} y={0} width={400} height={SHARE_BANNER_HEIGHT} />
      <SharePicture name="badge" x={5} y={-58} width={140} height={119} />
      {showAmount ? (
        <FitText text={shareMoney(amount)} x={165} y={10} width={225} height={30} fontSize={50} lineHeight={1.2} fontFamily={ShareFaces.extraBold} align="left" verticalAlign="middle" shadowColor={ShareColors.shadow} shadowOffsetX={2} shadowOffsetY={2} />
      ) : null}
      {text ? (
        <FitText
          text={text.toUpperCase()}
          x={165}
          y={showAmount ? 40 : 0}
          width={225}
          height={showAmount ? 20 : SHARE_BANNER_HEIGHT}
          fontSize={20}
          lineHeight={1.2}
          letterSpacing={1.5}
          fontFamily={ShareFaces.extraBold}
          align="left"
          verticalAlign="middle"
          shadowColor={ShareColors.shadow}
          shadowOffsetX={1}
          shadowOffsetY={1}
        />
      ) : null}
    </Group>
  );
}
