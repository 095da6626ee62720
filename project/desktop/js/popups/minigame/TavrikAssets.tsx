import styled, { css, keyframes, type Keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { getTavrikCardPosition } from "../../kit/animation";
import { serverTimeOf } from "../shared/clock";
import { CountdownLabel, CountdownLabelType, type ServerTimeReader } from "../../kit/timers";

/** The Tavrik's pictures: the card sheet (13 ranks by 4 suits and the back), background, logo, glow, prize burst (4 × 5) and signs. */
export const tavrikPicture = (name: "cards" | "background" | "logo" | "glow" | "particules" | "close" | "open"): string => assetUrl(`images/popups/tavrik/${name}.svg`);

/** The prize burst's sheet: 4 rows of 5 cells, once over 450 ms after 800 ms, 160 px wide. */
export const TAVRIK_BURST = { rowCount: 4, columnCount: 5, duration: 450, delay: 800, width: 160 } as const;

const turn = keyframes`
  0% { transform: rotateY(0deg); }
  40% { transform: rotateY(70deg); }
  100% { transform: rotateY(0deg); }
`;

const Face = styled.div<{ $position: string; $selected: boolean; $double: boolean; $turnDelay: number | null; $appear: TavrikCardAppearance | null; $clickable: boolean }>`
  width: 3.55em;
  height: 5.325em;
  border-radius: 5px;
  box-shadow: 0 4px 6px #0008;
  background-image: url(${() => tavrikPicture("cards")});
  background-size: 1300% auto;
  background-repeat: no-repeat;
  background-position: ${(props) => props.$position};
  transition: transform 0.2s;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  ${(props) =>
    props.$selected &&
    css`
      transform: translateY(-0.6em);
      outline: 3px solid ${props.$double ? "#4cd97b" : "#ffd24a"};
    `}
  ${(props) =>
    props.$turnDelay !== null &&
    css`
      animation: ${turn} 0.4s ease-in-out ${props.$turnDelay}s both;
    `}
  ${(props) =>
    props.$turnDelay === null &&
    props.$appear &&
    css`
      animation: ${props.$appear.keyframes} ${props.$appear.ms}ms ease-out both;
    `}
  ${(props) =>
    props.$clickable &&
    css`
      &:hover {
        transform: translateY(-0.3em);
      }
    `}
`;

/** The keyframes with which a card comes onto the board, and their length. */
export interface TavrikCardAppearance {
  keyframes: Keyframes;
  ms: number;
}

export interface TavrikCardFaceProps {
  card: string | null | undefined;
  selected?: boolean;
  /** The double-up stage's look of a picked card. */
  double?: boolean;
  /** Seconds before the card turns over, when it does. */
  turnDelay?: number | null;
  /** How the card comes onto the board, when it does. */
  appear?: TavrikCardAppearance | null;
  onClick?: () => void;
  /** The pointer came over the card. */
  onHover?: () => void;
  label?: string;
}

/** A card of the Tavrik's sheet, 3.55em wide and 1.5 times as high. */
export function TavrikCardFace({ card, selected = false, double = false, turnDelay = null, appear = null, onClick, onHover, label }: TavrikCardFaceProps) {
  return (
    <Face
      role={onClick ? "button" : "img"}
      aria-label={label ?? card ?? "back"}
      aria-pressed={onClick ? selected : undefined}
      data-card={card ?? "back"}
      $position={getTavrikCardPosition(card ?? "back")}
      $selected={selected}
      $double={double}
      $turnDelay={turnDelay}
      $appear={appear}
      $clickable={Boolean(onClick)}
      onClick={onClick}
      onMouseEnter={onHover}
    />
  );
}

const drop = keyframes`
  0% { top: -100%; }
  70% { top: -5%; }
  100% { top: -10%; }
`;

const Sign = styled.div<{ $anim: boolean }>`
  position: absolute;
  top: -10%;
  left: 50%;
  transform: translateX(-50%);
  width: 11.7em;
  height: 15em;
  ${(props) =>
    props.$anim &&
    css`
      animation: ${drop} 0.4s ease both;
    `}
`;

const SignPicture = styled.img`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: contain;
  object-position: bottom;
`;

const SignCountdown = styled.div<{ $font: string }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 12%;
  text-align: center;
  font-size: ${(props) => props.$font};
  font-weight: 800;
  color: #fff;
  transform: rotate(-0.5deg);
`;

export interface TavrikBoardSignProps {
  hasAnim?: boolean;
  /** Seconds of the server clock when the Tavrik opens again. */
  expire?: number | null;
  isOpen?: boolean;
  height?: number | null;
  className?: string;
}

/** The Tavrik's sign above its parent: open, or closed with the time left until it opens again. */
export function TavrikBoardSignView({ hasAnim = false, expire, isOpen = false, height, className, getServerTime }: TavrikBoardSignProps & { getServerTime: ServerTimeReader }) {
  return (
    <Sign $anim={hasAnim} className={className} data-testid="tavrik-sign">
      <SignPicture alt={isOpen ? "Open" : "Closed"} src={tavrikPicture(isOpen ? "open" : "close")} />
      {!isOpen ? (
        <SignCountdown $font={height ? `${height / 6}px` : "1.2em"}>
          <CountdownLabel type={CountdownLabelType.SIMPLE} expire={expire ?? null} getServerTime={getServerTime} />
        </SignCountdown>
      ) : null}
    </Sign>
  );
}

export const TavrikBoardSign = connect(([clock], _props: TavrikBoardSignProps) => ({ getServerTime: serverTimeOf(clock) }), [ModelType.CLOCK])(TavrikBoardSignView);
