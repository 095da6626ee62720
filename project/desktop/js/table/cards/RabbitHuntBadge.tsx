import styled, { css, keyframes } from "styled-components";
import { assetUrl, RabbitPicture, rabbitCatalogue } from "@brelvox/foundation/styles";

export interface RabbitHuntBadgeProps {
  /** The card's size. */
  width: number;
  height: number;
  isRabbitShown: boolean;
  isMinSize: boolean;
}

const rabbit = (file: string): string => assetUrl(rabbitCatalogue.resolve(file));

const breathe = keyframes`
  0%, 100% { transform: translateX(-50%) scale(1); }
  50% { transform: translateX(-50%) scale(0.9); }
`;

const glint = keyframes`
  0% { background-position: -150% 0; }
  30%, 100% { background-position: 250% 0; }
`;

const Badge = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  border-radius: 0.37em;
  overflow: hidden;
  cursor: pointer;
`;

const Cover = styled.div<{ $revealed: boolean }>`
  position: absolute;
  inset: 0;
  background: radial-gradient(circle at 50% 40%, #1b2a6b 0%, #0b1030 55%, #000 100%);
  border-radius: 0 0 0.37em 0.37em;
  transform: ${(props) => (props.$revealed ? "translateY(52%) skewY(-10deg)" : "none")};
  transition: transform 200ms;
`;

const Eye = styled.div<{ $size: number; $top: number; $revealed: boolean }>`
  position: absolute;
  left: 50%;
  top: ${(props) => props.$top}px;
  width: ${(props) => props.$size}px;
  height: ${(props) => 0.684 * props.$size}px;
  transform: translateX(-50%) scale(${(props) => (props.$revealed ? 0.8 : 1)});
  transition: top 200ms, transform 200ms;
  ${(props) =>
    props.$revealed
      ? ""
      : css`
          animation: ${breathe} 1000ms infinite;
        `}
`;

const EyeImage = styled.div<{ $image: string; $visible: boolean }>`
  position: absolute;
  inset: 0;
  background: url(${(props) => props.$image}) center / contain no-repeat;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity 350ms;
`;

const Glint = styled.div<{ $shape: string }>`
  position: absolute;
  inset: 0;
  mask: url(${(props) => props.$shape}) center / contain no-repeat;
  background: linear-gradient(100deg, transparent 35%, #ffffffaa 50%, transparent 65%) no-repeat;
  background-size: 60% 100%;
  animation: ${glint} 2200ms infinite;
`;

const Label = styled.div<{ $width: number; $top: number }>`
  position: absolute;
  left: 50%;
  top: ${(props) => props.$top}px;
  width: ${(props) => props.$width}px;
  height: ${(props) => Math.ceil(0.138 * props.$width)}px;
  transform: translateX(-50%);
  background: url(${rabbit(RabbitPicture.REVEAL)}) center / contain no-repeat;
`;

/** The eye over a rabbit-hunt card: the card lies hidden under it until the player reveals it. */
export function RabbitHuntBadge({ width, height, isRabbitShown, isMinSize }: RabbitHuntBadgeProps) {
  const size = (2 * width) / 3;
  const top = isRabbitShown ? (3 * height) / 5 : height / 3;
  return (
    <Badge data-testid="rabbit-badge" data-revealed={isRabbitShown}>
      <Cover $revealed={isRabbitShown} />
      <Eye $size={size} $top={top} $revealed={isRabbitShown}>
        <EyeImage $image={rabbit(isMinSize ? RabbitPicture.EYE_MINI : RabbitPicture.EYE)} $visible={!isRabbitShown} />
        <EyeImage $image={rabbit(RabbitPicture.EYE_WHITE)} $visible={isRabbitShown} />
        {isRabbitShown ? null : <Glint $shape={rabbit(RabbitPicture.EYE_SHAPE)} />}
      </Eye>
      {isRabbitShown || isMinSize ? null : <Label $width={size} $top={top + 0.684 * size + 2} />}
    </Badge>
  );
}
