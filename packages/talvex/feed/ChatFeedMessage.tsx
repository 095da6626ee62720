import { memo } from "react";
import styled from "styled-components";
import { chatTimeOfDay } from "../i18n";
import { BanIcon, BinIcon, BrelvoxLogo, TimeoutIcon } from "../icons";
import { ChatIconButton, useChatTheme } from "../kit";
import type { ChatMessage } from "../state";
import { nicknameColor, themed, type ChatFont } from "../theme";

export interface ChatFeedMessageProps {
  message: ChatMessage;
  execCommand: (command: string, rest?: string) => void;
  setPreparedInput: (value: string) => void;
  isModerator: boolean;
  isDated: boolean;
}

const Line = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 6px;
  padding: 3px ${themed((t) => t.size.spacing)};
  line-height: 1.4;
  overflow-wrap: anywhere;
  &:hover {
    background: rgba(255, 255, 255, 0.03);
  }
`;

const Tools = styled.span`
  display: inline-flex;
  gap: 4px;
  flex: none;
  padding-top: 2px;
  & > button {
    height: 14px;
  }
`;

const Body = styled.span`
  flex: 1;
  min-width: 0;
  white-space: pre-wrap;
  color: ${themed((t) => t.color.text)};
`;

const Nickname = styled.span<{ $font: ChatFont; $color: string }>`
  font-family: ${({ $font }) => $font.family};
  font-weight: ${({ $font }) => String($font.weight)};
  color: ${({ $color }) => $color};
  margin-right: 6px;
`;

const Logo = styled(BrelvoxLogo)`
  height: 12px;
  width: 12px;
  margin-right: 4px;
  vertical-align: -1px;
`;

const Time = styled.time`
  flex: none;
  font-size: 11px;
  color: ${themed((t) => t.color.mutedText)};
  padding-top: 2px;
`;

/** One message: the moderator's tools, the nickname and the text, and its time when the feed is dated; drawn again only when it changes. */
export const ChatFeedMessage = memo(function ChatFeedMessage({ message, execCommand, setPreparedInput, isModerator, isDated }: ChatFeedMessageProps) {
  const byModerator = message.type === "MODERATOR";
  return (
    <Line data-message-id={message.id}>
      {isModerator ? (
        <Tools>
          <ChatIconButton Icon={BanIcon} alt="BanIcon" commandFunc={() => setPreparedInput(`/ban ${message.nickname} | `)} />
          <ChatIconButton Icon={TimeoutIcon} alt="TimeoutIcon" commandFunc={() => setPreparedInput(`/to ${message.nickname} | `)} />
          <ChatIconButton Icon={BinIcon} alt="DeleteIcon" commandFunc={() => execCommand("/delete_msg", message.id)} />
        </Tools>
      ) : null}
      <Body>
        {byModerator ? <Logo role="img" aria-label="BrelvoxLogo" /> : null}
        <ModeratorAwareNickname nickname={message.nickname} byModerator={byModerator} />
        {message.text}
      </Body>
      {isDated ? <Time dateTime={new Date(message.timestamp).toISOString()}>{chatTimeOfDay(message.timestamp)}</Time> : null}
    </Line>
  );
});

function ModeratorAwareNickname({ nickname, byModerator }: { nickname: string; byModerator: boolean }) {
  const theme = useChatTheme();
  return (
    <Nickname
      className="nickname"
      $font={byModerator ? theme.font.moderatorNickname : theme.font.nickname}
      $color={byModerator ? theme.color.modoNicknameTxt : nicknameColor(nickname)}
    >
      {nickname}
    </Nickname>
  );
}
