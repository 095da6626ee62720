import { useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { transformMessage } from "@brelvox/foundation/states/chat";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { ChatEmoticon } from "./ChatEmoticon";

export interface SeatChatBubbleProps {
  text: string | null;
  deck: string | null;
  onEnd?: () => void;
}

/** A bubble shows this long before it has faded out, in ms; its text keeps at most 30 characters. */
export const BUBBLE_FADE_MS = 5000;
export const BUBBLE_MAX_CHARACTERS = 30;

/** The text cut to its first 30 characters and "..." when longer. */
export function cutBubbleText(text: string): string {
  const characters = [...text];
  return characters.length > BUBBLE_MAX_CHARACTERS ? `${characters.slice(0, BUBBLE_MAX_CHARACTERS).join("")}...` : text;
}

const fade = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

const Bubble = styled.div<{ $shown: boolean }>`
  position: absolute;
  left: 50%;
  bottom: 100%;
  z-index: ${SceneLayer.TABLE_MESSAGE};
  max-width: 130%;
  margin-bottom: 8px;
  padding: 0.2em 0.6em;
  border-radius: 0.2em;
  background: #f2f4f8b0;
  color: #000;
  font-size: 110%;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  transform: translateX(-50%);
  pointer-events: none;
  opacity: ${(props) => (props.$shown ? 1 : 0)};
  animation: ${(props) => (props.$shown ? fade : "none")} ${BUBBLE_FADE_MS}ms ease-in 1 both;
  &::after {
    content: "";
    position: absolute;
    left: 50%;
    top: 100%;
    margin-left: -6px;
    border: 6px solid transparent;
    border-top-color: #f2f4f8b0;
  }
`;

const Wrapper = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: 0;
  overflow: visible;
`;

/** The player's last chat text over the seat, fading out over five seconds. */
export function SeatChatBubble({ text, deck, onEnd }: SeatChatBubbleProps) {
  const [kept, setKept] = useState<{ text: string; count: number } | null>(null);
  useEffect(() => {
    if (text) setKept((previous) => ({ text, count: (previous?.count ?? 0) + 1 }));
    else setKept((previous) => (previous ? { ...previous, count: -1 } : null));
  }, [text]);
  if (!kept) return null;
  const shown = kept.count > 0;
  return (
    <Wrapper>
      <Bubble key={kept.count} $shown={shown} data-testid="seat-chat" data-shown={shown} onAnimationEnd={onEnd}>
        {transformMessage(cutBubbleText(kept.text), (code, position) => (
          <ChatEmoticon key={position} code={code} deck={deck} />
        ))}
      </Bubble>
    </Wrapper>
  );
}
