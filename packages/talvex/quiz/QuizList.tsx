/*
 * Renders the list view of the quiz popup and ties its rows to the store. Rows receive callbacks
 * that dispatch commands and alerts, while moving to the form or closing is left to the parent's
 * callbacks.
 */
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { CrossIcon, PlusIcon } from "../icons";
import { ChatIconButton, GeneralButton, PopupHeader } from "../kit";
import { execCommand, raiseInputAlert, type ChatQuiz } from "../state";
import { useChatDispatch } from "../store";
import { QuizListItem } from "./QuizListItem";

export interface QuizListProps {
  closePopup: () => void;
  quizList: readonly ChatQuiz[];
  currentQuiz?: ChatQuiz;
  changePopup: (quiz?: ChatQuiz) => void;
}

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
  overflow-y: auto;
  max-height: 260px;
`;

const AddIcon = styled(PlusIcon)`
  height: 12px;
  width: 12px;
  background: #fefffe;
  border-radius: 50%;
  padding: 2px;
`;

/** The moderator's quizzes, the current one first, with the way to a new one. */
export function QuizList({ closePopup, quizList, currentQuiz, changePopup }: QuizListProps) {
  const dispatch = useChatDispatch();
  const run = (command: string, rest?: string) => dispatch(execCommand(command, rest));
  // Takes its parameter type from the action creator, so the two cannot drift apart. The name
  // hides the browser's global alert inside this component.
  const alert = (msgInfo?: Parameters<typeof raiseInputAlert>[0]) => dispatch(raiseInputAlert(msgInfo));
  // The current quiz may also be in the list, so its id is filtered out to show it once: ids 1, 2,
  // 3 with 2 current give 2, 1, 3.
  const quizzes = currentQuiz ? [currentQuiz, ...quizList.filter((quiz) => quiz.id !== currentQuiz.id)] : quizList;
  // The row key includes the current flag, so a quiz that becomes current is mounted afresh and
  // loses its row's local state.
  return (
    <>
      <PopupHeader>
        <GeneralButton type="button" onClick={() => changePopup(undefined)}>
          <AddIcon role="img" aria-label="AddQuizIcon" />
          {chatTranslate("Create_quiz")}
        </GeneralButton>
        <ChatIconButton Icon={CrossIcon} alt="QuizManagementCross" commandFunc={closePopup} />
      </PopupHeader>
      <List>
        {quizzes.map((quiz, index) => (
          <QuizListItem key={`${quiz.isCurrentQuiz ? "current" : "quiz"}-${quiz.id}`} quiz={quiz} index={index} execCommand={run} changePopup={changePopup} raiseInputAlert={alert} />
        ))}
      </List>
    </>
  );
}

