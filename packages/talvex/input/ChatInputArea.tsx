import { useContext, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { DownChevronIcon, PaperPlaneIcon } from "../icons";
import { ChatIconButton, ConfirmPopup, FeedScrollContext, GeneralButton, Row } from "../kit";
import { RoomStatusType, type RoomStatus } from "../push";
import { QuizManagementPopup } from "../quiz";
import type { MsgInfo, ToggledFeatures } from "../state";
import type { SendOutcome } from "../effects";
import { themed } from "../theme";
import { ChatMessageInput } from "./ChatMessageInput";
import { RoomStatusSwitch } from "./RoomStatusSwitch";

export interface ChatInputAreaProps {
  msgInfo?: MsgInfo;
  sendMessage: (text: string) => Promise<SendOutcome>;
  execCommand: (command: string, rest?: string) => void;
  raiseInputAlert: (msgInfo?: MsgInfo) => void;
  isModerator: boolean;
  /** seconds */
  slowModeTime: number;
  roomStatus: RoomStatus;
  preparedInputValue: string;
  /** changes each time a text is prepared, the same text included */
  preparedInputCount: number;
  toggledFeatures: ToggledFeatures;
  feedUsers: readonly string[];
}

/** A typed text keeps its first 500 characters. */
export const MAX_TYPED_LENGTH = 500;
/** An alert stays 50 ms per character of its text. */
export const ALERT_MS_PER_CHARACTER = 50;
/** The feed goes back to its bottom this long after a send. */
const SCROLL_AFTER_SEND_MS = 100;

const Area = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 6px ${themed((t) => t.size.spacing)} ${themed((t) => t.size.spacing)};
  border-top: 1px solid ${themed((t) => t.color.separatorLine)};
`;

const ScrollDown = styled(ChatIconButton)`
  position: absolute;
  top: -34px;
  left: 50%;
  transform: translateX(-50%);
  height: 26px;
  width: 26px;
  border-radius: 50%;
  background: ${themed((t) => t.color.buttonBackground)};
  padding: 5px;
  box-sizing: border-box;
`;

const Alert = styled.p<{ $error: boolean }>`
  margin: 0;
  padding: 6px 10px;
  border-radius: ${themed((t) => t.size.radius)};
  font-size: 14px;
  font-weight: 700;
  color: ${({ $error, theme }) => (theme as { color: Record<string, string> }).color[$error ? "alertErrorText" : "alertInfoText"]};
  background: linear-gradient(
    90deg,
    ${({ $error, theme }) => (theme as { color: Record<string, string> }).color[$error ? "alertErrorLGrad" : "alertInfoLGrad"]},
    ${({ $error, theme }) => (theme as { color: Record<string, string> }).color[$error ? "alertErrorDGrad" : "alertInfoDGrad"]}
  );
  overflow-wrap: anywhere;
`;

const InputRow = styled(Row)`
  align-items: flex-end;
`;

const SendButton = styled(ChatIconButton)`
  height: 34px;
  width: 34px;
  border-radius: ${themed((t) => t.size.radius)};
  background: ${themed((t) => t.color.buttonBackground)};
  flex: none;
`;

const Tools = styled(Row)`
  position: relative;
  flex-wrap: wrap;
`;

const SwitchBox = styled.span`
  position: relative;
  display: inline-flex;
  margin-left: auto;
`;

/** The input with its alert, the slow mode's countdown, and the moderator's tools. */
export function ChatInputArea(props: ChatInputAreaProps) {
  const { msgInfo, sendMessage, execCommand, raiseInputAlert, isModerator, slowModeTime, roomStatus, preparedInputValue, preparedInputCount, toggledFeatures, feedUsers } = props;
  const { showScrollButton, scrollFeedBottom } = useContext(FeedScrollContext);
  const [text, setText] = useState("");
  const [countdown, setCountdown] = useState(0);
  const [quizOpen, setQuizOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const firstAlert = useRef(true);
  const disabled = roomStatus === RoomStatusType.CLOSED && !isModerator;

  // Each alert after the first display goes after 50 ms per character; a new one cancels the former's timer.
  useEffect(() => {
    if (firstAlert.current) {
      firstAlert.current = false;
      return undefined;
    }
    if (!msgInfo) return undefined;
    const timer = setTimeout(() => raiseInputAlert(undefined), msgInfo.text.length * ALERT_MS_PER_CHARACTER);
    return () => clearTimeout(timer);
  }, [msgInfo, raiseInputAlert]);

  // The slow mode counts down one second at a time.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    if (preparedInputCount === 0 || !preparedInputValue) return;
    setText(preparedInputValue);
    inputRef.current?.focus();
  }, [preparedInputValue, preparedInputCount]);

  const send = () => {
    if (text.startsWith("/")) {
      const trimmed = text.trim();
      const blank = trimmed.search(/\s/);
      if (blank < 0) execCommand(trimmed);
      else execCommand(trimmed.slice(0, blank), trimmed.slice(blank + 1));
      setText("");
      return;
    }
    if (!isModerator && countdown > 0) {
      raiseInputAlert({ type: "INFO", text: `Slow_mode_active ${countdown} sec` });
    } else {
      const message = text.trim();
      setText("");
      if (message) {
        void sendMessage(message).then((outcome) => {
          // A send that failed gives the text back, unless another was typed meanwhile, and holds nobody; a refused one counts as sent.
          if (outcome === "failed") setText((typed) => (typed === "" ? message : typed));
          else setCountdown(isModerator || !toggledFeatures.slowMode ? 0 : slowModeTime);
        });
      }
    }
    setTimeout(scrollFeedBottom, SCROLL_AFTER_SEND_MS);
  };

  const toggleQuiz = () => {
    if (!quizOpen) {
      execCommand("/quiz_list", "");
      setConfirmOpen(false);
    }
    setQuizOpen((open) => !open);
  };
  const flipRoom = () => {
    if (roomStatus === RoomStatusType.OPEN) {
      setQuizOpen(false);
      setConfirmOpen(true);
      return false;
    }
    execCommand("/open", "");
    return true;
  };

  return (
    <Area>
      {showScrollButton ? <ScrollDown Icon={DownChevronIcon} alt="ScrollDownIcon" commandFunc={scrollFeedBottom} /> : null}
      {msgInfo ? (
        <Alert role="status" data-type={msgInfo.type} $error={msgInfo.type === "ERROR"}>
          {msgInfo.text}
        </Alert>
      ) : null}
      <InputRow>
        <ChatMessageInput
          handleSend={send}
          handleChange={(value) => setText(value.slice(0, MAX_TYPED_LENGTH))}
          handleEmoji={(emoji) => setText((typed) => `${typed}${emoji}`)}
          value={text}
          placeholder={chatTranslate("Write_message")}
          feedUsers={feedUsers}
          isModerator={isModerator}
          disabled={disabled}
          inputRef={inputRef}
        />
        {toggledFeatures.sendButton ? <SendButton Icon={PaperPlaneIcon} alt="SendButton" iconHeight="16px" disabled={text.trim() === ""} commandFunc={send} /> : null}
      </InputRow>
      {isModerator ? (
        <Tools>
          {toggledFeatures.topWidgets.mainMessage.changeText ? (
            <GeneralButton type="button" onClick={() => execCommand("/sticky", text)}>
              {chatTranslate("Write_banner")}
            </GeneralButton>
          ) : null}
          {toggledFeatures.topWidgets.quiz ? (
            <GeneralButton type="button" onMouseDown={(event) => event.stopPropagation()} onClick={toggleQuiz}>
              {chatTranslate("Quiz")}
            </GeneralButton>
          ) : null}
          {toggledFeatures.roomStatus ? (
            <SwitchBox>
              <RoomStatusSwitch value={roomStatus === RoomStatusType.OPEN} action={flipRoom} />
              {confirmOpen ? (
                <ConfirmPopup
                  question={chatTranslate("Close_room_question")}
                  yesLabel={chatTranslate("Yes")}
                  noLabel={chatTranslate("No")}
                  action={() => execCommand("/close", "")}
                  closePopup={() => setConfirmOpen(false)}
                />
              ) : null}
            </SwitchBox>
          ) : null}
          <QuizManagementPopup execCommand={execCommand} isOpen={quizOpen} closePopup={() => setQuizOpen(false)} />
        </Tools>
      ) : null}
    </Area>
  );
}
