import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig } from "@brelvox/foundation/states/operator";
import { isToggleActive } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ErrorBoundary } from "../../kit/services";
import { getLobbyChatId, LobbyChatConnected } from "./lobbyChatBinding";
import { PlayerCard } from "./PlayerCard";

export const LOBBY_SIDE_PANEL_WIDTH = 330;

const Column = styled.aside`
  display: flex;
  flex-direction: column;
  gap: 8px;
  flex-shrink: 0;
  width: ${LOBBY_SIDE_PANEL_WIDTH}px;
  height: 100%;
  min-height: 0;
`;

const CardSlot = styled.div<{ $fill: boolean }>`
  display: flex;
  flex: ${(props) => (props.$fill ? "1 1 auto" : "0 0 auto")};
`;

const Chat = styled.div`
  flex: 1 1 auto;
  min-height: 0;
`;

/** The chat id shown: it follows the option through the page's view transition when there is one. */
function useShownChatId(chatId: string | null): string | null {
  const [shown, setShown] = useState(chatId);
  useEffect(() => {
    if (chatId === shown) return;
    const start = (document as Document & { startViewTransition?: (run: () => void) => unknown }).startViewTransition;
    if (typeof start === "function") start.call(document, () => flushSync(() => setShown(chatId)));
    else setShown(chatId);
  }, [chatId, shown]);
  return shown;
}

export function LobbySidePanelScreen({ chatId }: { chatId: string | null }) {
  const shown = useShownChatId(chatId);
  return (
    <ErrorBoundary name="LobbySidePanel">
      <Column data-testid="lobby-side-panel">
        <CardSlot $fill={!shown}>
          <PlayerCard />
        </CardSlot>
        {shown ? (
          <Chat>
            <LobbyChatConnected id={shown} />
          </Chat>
        ) : null}
      </Column>
    </ErrorBoundary>
  );
}

/** The player's card over the lobby chat, beside the home lobby. */
export const LobbySidePanel = connect(
  ([operator, options]) => ({
    chatId: isToggleActive(options?.getState() as never, OptionKey.ENABLE_CHAT) ? getLobbyChatId(getConfig(operator?.getState() as never, "oopid")) : null,
  }),
  [ModelType.OPERATOR, ModelType.OPTIONS],
)(LobbySidePanelScreen);
