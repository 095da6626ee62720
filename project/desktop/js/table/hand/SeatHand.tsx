import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { assetUrl, SeatPicture, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { getAvatar } from "@brelvox/foundation/utils";
import { CardImage, type SeatDisplayAnimation } from "../cards";
import type { SeatContent } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";

/** What the hand of a seat shows, as the seat reads it. */
export interface SeatHandBinding {
  avatarBaseUrl: string | null;
  login: string | null;
  hasAvatar: boolean;
  cards: readonly string[];
  /** 0-based positions of the cards changed at the draw. */
  changed: readonly number[];
  canChangeCards: boolean;
  canShowCards: boolean;
  discards: readonly boolean[];
  wincards: readonly string[] | null;
  cardsShown: readonly boolean[];
  away: boolean;
  folded: boolean;
  isPlayer: boolean;
  backSkin: string | null;
  hasCustomBackSkin: boolean;
  deck: string | null;
  isStud: boolean;
  showAvatars: boolean;
  handAnimation: SeatDisplayAnimation | null;
  handId: string | null;
}

export interface SeatHandProps extends SeatHandBinding {
  content: SeatContent;
  /** The seat box's height. */
  seatHeight: number;
  theme: string | null;
  onClick?: () => void;
  toggleDiscard?: (position: number, flag: boolean) => void;
  toggleShowCard?: (position: number, flag: boolean) => void;
}

interface SeatHandState {
  animation: SeatDisplayAnimation | null;
  from: { animation: SeatDisplayAnimation | null; handId: string | null };
  /** The avatar address that failed to load. */
  failed: string | null;
}

const STUD_UP_CARDS: ReadonlySet<number> = new Set([2, 3, 4, 5]);
const DEFAULT_AVATAR_URL = assetUrl(seatPictureCatalogue.resolve(SeatPicture.DEFAULT_AVATAR));

/** The address of a player's avatar: the operator's base and the player's hashed path; none without both. */
export function getAvatarUrl(base: string | null, login: string | null, hasAvatar: boolean): string | null {
  return base && login && hasAvatar ? `${base}${getAvatar(login)}` : null;
}

const AvatarBox = styled(PlacedLayer)<{ $away: boolean; $clickable: boolean }>`
  display: flex;
  justify-content: center;
  opacity: ${(props) => (props.$away ? 0.4 : 1)};
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  pointer-events: auto;
`;

const Avatar = styled.img`
  height: 100%;
  border-radius: 50%;
  box-shadow: 0 2px 6px #000000a0;
`;

const HandBox = styled.div<{ $away: boolean }>`
  position: absolute;
  left: 0;
  top: 0;
  padding-top: 6px;
  /* Cards sink behind the name plate: the box clips above and below, never at the sides. */
  clip-path: inset(0 -100vw 0 -100vw);
  opacity: ${(props) => (props.$away ? 0.4 : 1)};
`;

const Band = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 40%;
  cursor: pointer;
  pointer-events: auto;
`;

/** The upper half of a seat: the player's avatar, or the player's cards. */
export class SeatHand extends Component<SeatHandProps, SeatHandState> {
  override state: SeatHandState = { animation: this.props.handAnimation, from: { animation: this.props.handAnimation, handId: this.props.handId }, failed: null };

  static getDerivedStateFromProps(props: SeatHandProps, state: SeatHandState): Partial<SeatHandState> | null {
    if (props.handAnimation === state.from.animation && props.handId === state.from.handId) return null;
    return { animation: props.handAnimation, from: { animation: props.handAnimation, handId: props.handId } };
  }

  private readonly onCardsShown = (): void => {
    if (this.state.animation !== null) this.setState({ animation: null });
  };

  private cardClick(index: number): (() => void) | undefined {
    const { canChangeCards, canShowCards, discards, cardsShown, isPlayer, onClick } = this.props;
    if (canChangeCards) return () => this.props.toggleDiscard?.(index, !discards[index]);
    if (canShowCards) return () => this.props.toggleShowCard?.(index, !cardsShown[index]);
    return isPlayer ? undefined : onClick;
  }

  private renderAvatar(): ReactNode {
    const { showAvatars, content, avatarBaseUrl, login, hasAvatar, away, onClick } = this.props;
    if (!showAvatars) return null;
    const url = getAvatarUrl(avatarBaseUrl, login, hasAvatar);
    const src = url && url !== this.state.failed ? url : DEFAULT_AVATAR_URL;
    return (
      <AvatarBox $box={content.avatar} $away={away} $clickable={!!onClick} onClick={onClick} data-testid="seat-avatar">
        <Avatar alt="" src={src} draggable={false} onError={() => url && src === url && this.setState({ failed: url })} />
      </AvatarBox>
    );
  }

  override render(): ReactNode {
    const { cards, folded, content, seatHeight, away, theme, deck, backSkin, hasCustomBackSkin, wincards, changed, discards, cardsShown, isStud, isPlayer, canChangeCards, onClick } = this.props;
    const { animation } = this.state;
    const hasHand = cards.length > 0 && !(folded && animation === null);
    if (!hasHand) return this.renderAvatar();
    const { cards: box, infos } = content;
    return (
      <>
        {folded && animation === "fold" ? this.renderAvatar() : null}
        <HandBox $away={away} style={{ width: infos.width, height: seatHeight / 2 }} data-testid="seat-hand">
          {cards.map((card, index) => (
            <CardImage
              key={index}
              value={card}
              bounds={{ x: box.x(cards.length, index), y: box.y, width: box.width, height: box.height }}
              shadow
              deck={deck}
              backSkin={backSkin}
              hasCustomBackSkin={hasCustomBackSkin}
              theme={theme}
              winner={!!wincards?.includes(card)}
              looser={!!wincards && wincards.length > 0 && !wincards.includes(card)}
              dropped={changed.includes(index)}
              discard={discards[index] === true}
              shown={cardsShown[index] === true || (isStud && STUD_UP_CARDS.has(index))}
              isCardSeat
              seatWidth={infos.width}
              seatDisplayAnimation={animation}
              onClick={this.cardClick(index)}
              onAnimationComplete={this.onCardsShown}
            />
          ))}
          {isPlayer && !canChangeCards ? <Band data-testid="seat-hand-band" onClick={onClick} /> : null}
        </HandBox>
      </>
    );
  }
}
