import type { ReactNode } from "react";
import styled from "styled-components";
import { translateMessage } from "../../l10n";
import { formatFilterItemText, type FilterItemLabelSource } from "../../logic/options";
import { getLobbyIconPosition } from "../../styles/themes";
import { LobbyFilterItemFormat } from "../../types/game";
import { LobbyIconSprite } from "../icon/lobbyicons";

const Ellipsis = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/**
 * The label of a lobby filter item: a "label" item with an icon of the
 * lobby sprite shows that icon before its translated label; blinds and
 * buy-in items show their amounts; anything else has no label (null).
 */
export function formatFilterItemLabel(item: FilterItemLabelSource | null | undefined, opid?: string | null): ReactNode {
  if (item?.format === LobbyFilterItemFormat.LABEL && item.label && item.icon && getLobbyIconPosition(item.icon) >= 0) {
    return (
      <>
        <LobbyIconSprite id={item.icon} opid={opid} size="15px" /> <Ellipsis>{translateMessage(item.label)}</Ellipsis>
      </>
    );
  }
  const text = formatFilterItemText(item);
  return text === "" ? null : text;
}
