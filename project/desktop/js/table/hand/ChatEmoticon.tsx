import { memo } from "react";
import styled from "styled-components";
import { CARD_IMAGE_NAME, getAssetFromName, getAssetNameFromCode } from "@brelvox/foundation/states/chat";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { assetUrl } from "@brelvox/foundation/styles";
import { CardImage } from "../cards";

export interface ChatEmoticonProps {
  code: string;
  /** Width in px of a picture emoticon; 20 by default. */
  size?: number;
  deck: string | null;
  options?: OptionsStateInput;
  className?: string;
}

const Picture = styled.img`
  display: inline-block;
  vertical-align: middle;
  margin: 0 1px;
`;

const CardBox = styled.span`
  display: inline-block;
  vertical-align: middle;
  min-width: 15px;
  margin: 0 2px;
`;

/** ":AH" gives "Ah": the code without its colon, only its first letter upper-case. */
export function getEmoticonCardValue(code: string): string {
  const value = code.replace(/^:/, "");
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** One emoticon of a chat text: a small folded card for a card code, else the emoticon's picture. */
export const ChatEmoticon = memo(function ChatEmoticon({ code, size, deck, options = null, className }: ChatEmoticonProps) {
  const name = getAssetNameFromCode(code);
  if (!name) return null;
  if (name === CARD_IMAGE_NAME) {
    return (
      <CardBox className={className} data-emoticon={code}>
        <CardImage value={getEmoticonCardValue(code)} folded deck={deck} width={15} height={30} />
      </CardBox>
    );
  }
  const path = getAssetFromName(name, options);
  if (!path) return null;
  return <Picture className={className} data-emoticon={code} alt={code} src={assetUrl(path)} width={size ?? 20} />;
});
