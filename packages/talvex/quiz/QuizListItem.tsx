import { useState } from "react";
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { BinIcon, PencilIcon, RosetteIcon, TickIcon } from "../icons";
import { ChatIconButton, Row } from "../kit";
import type { ChatQuiz, MsgInfo } from "../state";
import { themed } from "../theme";

export interface QuizListItemProps {
  quiz: ChatQuiz;
  index?: number;
  execCommand: (command: string, rest?: string) => void;
  changePopup: (quiz?: ChatQuiz) => void;
  raiseInputAlert: (msgInfo?: MsgInfo) => void;
}

const Item = styled.li<{ $odd: boolean; $current: boolean }>`
  display: flex;
  align-items: center;
  gap: ${themed((t) => t.size.spacing)};
  padding: 8px 10px;
  background: ${({ $odd, theme }) => ($odd ? (theme as { color: { popupRowOdd: string } }).color.popupRowOdd : (theme as { color: { popupRowEven: string } }).color.popupRowEven)};
  border-left: 3px solid ${({ $current }) => ($current ? "#2BA400" : "transparent")};
`;

const Question = styled.span`
  flex: 1;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const Winners = styled.input`
  width: 44px;
  padding: 2px 4px;
  border-radius: 4px;
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  background: ${themed((t) => t.color.inputBackground)};
  color: ${themed((t) => t.color.inputText)};
`;

/** A quiz of the moderator's list: its question, the draw of the current one or the activation of another, its edition and deletion. */
export function QuizListItem({ quiz, index = 0, execCommand, changePopup, raiseInputAlert }: QuizListItemProps) {
  const [winners, setWinners] = useState(1);
  return (
    <Item $odd={index % 2 === 1} $current={quiz.isCurrentQuiz} data-quiz-item={quiz.id}>
      <Question>{quiz.question}</Question>
      <Row>
        {quiz.isCurrentQuiz ? (
          <>
            <Winners type="number" min={1} value={winners} aria-label="winners" onChange={(event) => setWinners(Math.max(1, Math.floor(Number(event.target.value)) || 1))} />
            <ChatIconButton
              Icon={RosetteIcon}
              alt="DrawQuiz"
              commandFunc={() =>
                typeof quiz.correctAnswerIndex === "number" ? execCommand("/quiz_draw", String(winners)) : raiseInputAlert({ type: "ERROR", text: chatTranslate("No_answer_setted") })
              }
            />
          </>
        ) : (
          <ChatIconButton Icon={TickIcon} alt="ActivateQuiz" commandFunc={() => execCommand("/quiz_activate", quiz.id)} />
        )}
        <ChatIconButton Icon={PencilIcon} alt="EditQuiz" commandFunc={() => changePopup(quiz)} />
        <ChatIconButton Icon={BinIcon} alt="DeleteQuiz" commandFunc={() => execCommand("/quiz_delete", quiz.id)} />
      </Row>
    </Item>
  );
}
