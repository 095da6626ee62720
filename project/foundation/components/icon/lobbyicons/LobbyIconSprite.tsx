import styled from "styled-components";
import { assetUrl } from "../../../styles/catalogues";
import { getLobbyIconLabel, getLobbyIconPosition, getLobbyIconsSprite } from "../../../styles/themes";
import { translateMessage } from "../../../l10n";

export interface LobbyIconSpriteProps {
  /** the icon code */
  id: string | null | undefined;
  /** the operator whose sprite is shown */
  opid?: string | null;
  size?: string;
  className?: string;
}

const Square = styled.span<{ $size: string; $sprite: string | null; $position: number }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${(props) => props.$size};
  height: ${(props) => props.$size};
  ${(props) =>
    props.$sprite
      ? `background-image: url(${props.$sprite}); background-repeat: no-repeat; background-size: auto 100%; background-position: ${props.$position}% 0;`
      : ""}
`;

/** A square showing the lobby icon of a code from the operator's sprite; empty for a code outside the sprite. */
export function LobbyIconSprite({ id, opid, size = "18px", className }: LobbyIconSpriteProps) {
  const position = getLobbyIconPosition(id);
  const label = position < 0 ? "" : translateMessage(getLobbyIconLabel(id));
  return (
    <Square
      className={className}
      data-icon={id ?? undefined}
      title={label || undefined}
      $size={size}
      $sprite={position < 0 ? null : assetUrl(getLobbyIconsSprite(opid))}
      $position={position}
    />
  );
}
