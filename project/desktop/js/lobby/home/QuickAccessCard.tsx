import { useState, type MutableRefObject } from "react";
import styled from "styled-components";
import { assetUrl } from "@brelvox/foundation/styles";
import { t } from "../../kit/services";
import type { QuickAccessItem } from "./quickAccess";
import { filledTextOrNull } from "@brelvox/foundation/utils";

export const DEFAULT_BIG_CARD_IMAGE = "images/lobby/home/card-big.svg";
export const DEFAULT_SMALL_CARD_IMAGE = "images/lobby/home/card-small.svg";
/** Width over height of a big card; of a small one. */
export const BIG_CARD_RATIO = 220 / 150;
export const SMALL_CARD_RATIO = 0.88;

/** A card's size at a height: its ratio's width, cut to a whole pixel (a big card 150 px high is 220 px wide). */
export function getQuickAccessCardSize(isBigCard: boolean, cardHeight: number | null | undefined): { width: number; height: number } | null {
  if (!cardHeight) return null;
  // 220 / 150 × 150 falls a hair short of 220 in floating point: the margin keeps a whole width whole.
  return { width: Math.floor((isBigCard ? BIG_CARD_RATIO : SMALL_CARD_RATIO) * cardHeight + 1e-9), height: cardHeight };
}

export interface QuickAccessCardProps {
  item: QuickAccessItem;
  cardHeight?: number | null;
  /** The strip's row and the scroll offset at the last press, which tell a drag from a click. */
  scroller: MutableRefObject<HTMLElement | null>;
  pressOffset: MutableRefObject<number | null>;
  navigate: (redirect: string) => void;
}

const Card = styled.button`
  position: relative;
  flex-shrink: 0;
  padding: 0;
  overflow: hidden;
  border: 1px solid #ffffff1a;
  border-radius: 12px;
  background: #18191c;
  color: #fff;
  cursor: pointer;
  &:hover {
    border-color: #ffffff66;
  }
`;

const Picture = styled.img`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const Caption = styled.div<{ $background: string | null }>`
  position: absolute;
  inset: auto 0 0 0;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 38%;
  padding: 8px;
  background: ${(props) => (props.$background ? `url("${props.$background}") center / cover` : "linear-gradient(180deg, transparent, #000000d9)")};
  font-size: 15px;
  font-weight: bold;
  text-align: center;
  text-shadow: 0 1px 3px #000;
`;

const Logo = styled.img`
  max-width: 80%;
  max-height: 60px;
`;


/** One card of the events strip: its picture with its logo or label; a click opens its action unless it ended a drag. */
export function QuickAccessCard({ item, cardHeight, scroller, pressOffset, navigate }: QuickAccessCardProps) {
  const fallback = assetUrl(item.isBigCard ? DEFAULT_BIG_CARD_IMAGE : DEFAULT_SMALL_CARD_IMAGE);
  const [picture, setPicture] = useState(filledTextOrNull(item.desktopUrl) ?? fallback);
  const size = getQuickAccessCardSize(item.isBigCard === true, cardHeight);
  const label = filledTextOrNull(item.label);
  const logo = filledTextOrNull(item.logoUrl);
  const redirect = filledTextOrNull(item.redirect);
  const click = () => {
    const offset = scroller.current?.scrollLeft ?? 0;
    if (pressOffset.current !== null && pressOffset.current !== offset) return;
    if (redirect) navigate(redirect);
  };
  return (
    <Card type="button" data-card={filledTextOrNull(item.id) ?? ""} style={size ?? undefined} onClick={click} aria-label={label ? t(label) : undefined}>
      <Picture src={picture} alt="" draggable={false} onError={() => picture !== fallback && setPicture(fallback)} />
      <Caption $background={filledTextOrNull(item.blurBG)}>{logo ? <Logo src={logo} alt={label ?? ""} draggable={false} /> : t(label ?? "")}</Caption>
    </Card>
  );
}
