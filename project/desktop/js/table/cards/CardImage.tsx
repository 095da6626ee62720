import { memo, type CSSProperties } from "react";
import styled, { css } from "styled-components";
import type { Rect } from "../geometry";
import { tableThemes } from "../themes";
import { Card } from "./Card";
import { isAnimatedCard, type CardDisplayStates } from "./cardAnimation";
import { getCardLift, getCardPicture, getCardSize, hasInnerShadow, isCardBack, type CardPicture } from "./cardPictures";
import { RabbitHuntBadge } from "./RabbitHuntBadge";

export interface CardImageProps extends CardDisplayStates {
  /** A rank then a suit ("As", "Td"), "X" for a hidden card, a bare suit for any card of it. */
  value: string | null | undefined;
  /** Its place: absolute when x is set, else the card flows inline. */
  bounds?: Partial<Rect> | null;
  /** The size wanted without a box; the card keeps its ratio inside it. */
  width?: number;
  height?: number;
  marginLeft?: number | string;
  marginRight?: number | string;
  deck?: string | null;
  folded?: boolean;
  horizontal?: boolean;
  isOut?: boolean;
  conceal?: boolean;
  /** The table theme whose back replaces the card back. */
  theme?: string | null;
  backSkin?: string | null;
  hasCustomBackSkin?: boolean;
  shadow?: boolean;
  disabled?: boolean;
  isCardSeat?: boolean;
  seatWidth?: number;
  isRabbit?: boolean;
  isRabbitShown?: boolean;
  isMinSize?: boolean;
  /** The display's pixel ratio; the window's by default. */
  pixelRatio?: number;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onClick?: () => void;
  onAnimationComplete?: () => void;
}

// The few looks of a card are classes; its picture and place, different for every card, are inline styles.
const faceStyle = css<{ $radius: string; $shadow: boolean; $inner: boolean }>`
  position: relative;
  flex-shrink: 0;
  background-repeat: no-repeat;
  border-radius: ${(props) => props.$radius};
  box-shadow: ${(props) => [props.$shadow ? "0 2px 5px #000000a0" : "", props.$inner ? "inset 0 1px 1px #ffffffb0, inset 0 -2px 3px #00000040" : ""].filter(Boolean).join(", ") || "none"};
`;

const StillFace = styled.div<{ $radius: string; $shadow: boolean; $inner: boolean }>`
  ${faceStyle}
`;

const MovingFace = styled(Card)<{ $radius: string; $shadow: boolean; $inner: boolean }>`
  ${faceStyle}
`;

function pictureStyle(picture: CardPicture): CSSProperties {
  if (picture.kind === "image") return { backgroundImage: `url(${picture.image})`, backgroundSize: "100% 100%", backgroundPosition: "0 0" };
  return { backgroundImage: `url(${picture.image})`, backgroundSize: "1400% 400%", backgroundPosition: `${picture.position.x}% ${picture.position.y}%` };
}

const Darkened = styled.div<{ $radius: string }>`
  position: absolute;
  inset: 0;
  border-radius: ${(props) => props.$radius};
  background: #00000080;
`;

const px = (value: number | string | undefined): string | number | undefined => (typeof value === "number" ? `${value}px` : value);

/**
 * A playing card: its face cut from the deck sheet of its size and use, or
 * a back; still, or moving between display animations when it carries a
 * display state or is a seat's hole card.
 */
export const CardImage = memo(function CardImage(props: CardImageProps) {
  const { value, bounds, deck, folded = false, horizontal = false, isOut = false, conceal = false, theme, backSkin, hasCustomBackSkin, shadow = false, disabled = false } = props;
  const boxed = bounds && typeof bounds.width === "number" && typeof bounds.height === "number" ? { width: bounds.width, height: bounds.height } : null;
  const size = boxed ?? getCardSize(props.width ?? 0, props.height ?? 0, horizontal, isOut);
  const pixelRatio = props.pixelRatio ?? (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);
  const picture = getCardPicture({ value, deck, height: size.height, pixelRatio, folded, horizontal, isOut, conceal, theme, backSkin, hasCustomBackSkin }, tableThemes);
  const back = isCardBack(value, conceal);
  const radius = folded ? "0.2em" : "0.4em";
  const castsShadow = picture.kind === "image" && picture.shadow !== undefined ? picture.shadow && shadow : shadow;
  const lift = getCardLift(size.width);
  const placed = typeof bounds?.x === "number";
  const style: CSSProperties = {
    ...pictureStyle(picture),
    width: size.width,
    height: size.height,
    ...(placed
      ? { position: "absolute", left: bounds!.x, top: (bounds!.y ?? 0) + (props.isCardSeat ? lift : 0) }
      : { display: "inline-block", marginLeft: px(props.marginLeft), marginRight: px(props.marginRight), verticalAlign: "top" }),
  };
  const dark = props.looser || props.discard || props.dropped || disabled;
  const content = (
    <>
      {dark ? <Darkened $radius={radius} /> : null}
      {props.isRabbit ? <RabbitHuntBadge width={size.width} height={size.height} isRabbitShown={props.isRabbitShown === true} isMinSize={props.isMinSize === true} /> : null}
    </>
  );
  const look = { $radius: radius, $shadow: castsShadow, $inner: !back && hasInnerShadow(deck, horizontal, folded || isOut) };
  const label = back ? "Card back" : (value ?? "");
  if (isAnimatedCard(props)) {
    return (
      <MovingFace
        {...look}
        style={style}
        states={props}
        layout={{ lift, seatWidth: props.seatWidth ?? 0, cardCount: props.cardCount ?? 0, bounds: { x: bounds?.x ?? 0, y: bounds?.y ?? 0, width: size.width, height: size.height } }}
        onAnimationComplete={props.onAnimationComplete}
        onMouseEnter={props.onMouseEnter}
        onMouseLeave={props.onMouseLeave}
        onClick={props.onClick}
        role="img"
        aria-label={label}
        data-card={back ? "X" : value}
      >
        {content}
      </MovingFace>
    );
  }
  return (
    <StillFace {...look} style={style} onMouseEnter={props.onMouseEnter} onMouseLeave={props.onMouseLeave} onClick={props.onClick} role="img" aria-label={label} data-card={back ? "X" : value}>
      {content}
    </StillFace>
  );
});
