import type { JSX } from "react";
import styled from "styled-components";
import { getAssetFromName, getAssetNameFromCode, CARD_IMAGE_NAME } from "@brelvox/foundation/states/chat";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { assetUrl } from "@brelvox/foundation/styles";
import { calculatePosition } from "@brelvox/foundation/utils/card";

export interface ChatEmoticonCardProps {
  /** A piece of a message: an emoticon or card code, or plain text. */
  text: string;
  onSelect?: (text: string) => void;
  isLowerCase?: boolean;
  /** The options, for the deck of the card pictures. */
  options?: OptionsStateInput;
}

const SUIT_SIGNS: Readonly<Record<string, string>> = { H: "♥", D: "♦", C: "♣", S: "♠" };

/** A card of the card sheet: its rank and suit drawn on a white card, under the sheet's picture when there is one. */
const Card = styled.span<{ $red: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 1.45em;
  height: 2em;
  margin: 0 1px;
  border-radius: 3px;
  background-color: #fff;
  color: ${(props) => (props.$red ? "#d61f1f" : "#111")};
  font-size: 0.8em;
  font-weight: bold;
  line-height: 1;
  vertical-align: middle;
`;

/** The sheet's picture over the drawn card: where the sheet is missing, the drawing shows through. */
const Sheet = styled.span`
  position: absolute;
  inset: 0;
  border-radius: 3px;
  background-repeat: no-repeat;
  background-size: 1400% 400%;
`;

const Picture = styled.img`
  width: 1.3em;
  height: 1.3em;
  vertical-align: middle;
`;

const Pick = styled.button`
  padding: 2px;
  border: none;
  border-radius: 4px;
  background: none;
  font: inherit;
  line-height: 1;
  cursor: pointer;
  &:hover {
    background: #ffffff22;
  }
`;

/** One piece of a chat message or of the emoticon picker: a card, an emoticon picture, or text. */
export function ChatEmoticonCard({ text, onSelect, isLowerCase = false, options }: ChatEmoticonCardProps) {
  const name = getAssetNameFromCode(text);
  const picture = getAssetFromName(name, options ?? null);
  const wrap = (content: JSX.Element) =>
    onSelect ? (
      <Pick type="button" title={text} aria-label={text} onClick={() => onSelect(text)}>
        {content}
      </Pick>
    ) : (
      content
    );
  if (name === CARD_IMAGE_NAME) {
    const position = calculatePosition(text);
    const rank = text[1] === "T" ? "10" : text[1];
    return wrap(
      <Card
        data-card={text}
        role="img"
        aria-label={text}
        $red={text[2] === "H" || text[2] === "D"}
      >
        {rank}
        {SUIT_SIGNS[text[2] ?? ""] ?? ""}
        {picture && position ? <Sheet style={{ backgroundImage: `url("${assetUrl(picture)}")`, backgroundPosition: `${position.x}% ${position.y}%` }} /> : null}
      </Card>,
    );
  }
  if (name && picture) return wrap(<Picture src={assetUrl(picture)} alt={text} data-emoticon={name} />);
  if (!text) return null;
  return <>{isLowerCase ? text.toLowerCase() : text}</>;
}
