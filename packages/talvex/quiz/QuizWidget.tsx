/*
 * Shows one quiz according to its status: buttons to answer it, then a thank-you, then nothing. A
 * click sends `/quiz_answer` with the answer's zero-based position and changes no local state; the
 * thanks appear once the `quiz` prop comes back as answered, which also starts the timer that
 * hides the box.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { GeneralButton } from "../kit";
import { QuizStatus } from "../push";
import type { ChatQuiz } from "../state";
import { themed } from "../theme";

export interface QuizWidgetProps {
  quiz: ChatQuiz;
  execCommand: (command: string, rest?: string) => void;
  quizDisabled: boolean;
}

/** How long the thanks stay once the quiz is answered. */
export const ANSWERED_QUIZ_SHOWN_MS = 10_000;

const Box = styled.section`
  padding: 10px;
  background: ${themed((t) => t.color.quizBackground)};
  border-bottom: 1px solid ${themed((t) => t.color.separatorLine)};
  color: ${themed((t) => t.color.text)};
`;

const Question = styled.p`
  margin: 0 0 8px;
  font-family: ${themed((t) => t.font.mainMessage.family)};
  font-size: ${themed((t) => t.font.mainMessage.size)};
  font-weight: 700;
  overflow-wrap: anywhere;
`;

const Answers = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(120px, 1fr));
  gap: 6px;
`;

const Answer = styled(GeneralButton)`
  justify-content: center;
  background: ${themed((t) => t.color.quizButton)};
  color: ${themed((t) => t.color.quizButtonText)};
  overflow-wrap: anywhere;
`;

/** The room's current quiz: its answers to click, then the thanks for ten seconds; a quiz answered before is not shown. */
export function QuizWidget({ quiz, execCommand, quizDisabled }: QuizWidgetProps) {
  // A quiz already answered at mount starts hidden. One answered while on screen keeps `visible`
  // true, which is what lets its thanks show.
  const [visible, setVisible] = useState(quiz.status !== QuizStatus.ANSWERED);
  // A new quiz is shown again, even after the previous one hid itself.
  const [shownId, setShownId] = useState(quiz.id);
  // State is set during render so that React renders again before painting, with no flash of the
  // previous quiz's visibility. The id check stops this from looping.
  if (shownId !== quiz.id) {
    setShownId(quiz.id);
    setVisible(quiz.status !== QuizStatus.ANSWERED);
  }
  const answered = quiz.status === QuizStatus.ANSWERED;
  useEffect(() => {
    // The timer runs only while the thanks are on screen. Its cleanup also runs when the quiz
    // changes, so an old timer can't hide a new quiz.
    if (!answered || !visible) return undefined;
    const timer = setTimeout(() => setVisible(false), ANSWERED_QUIZ_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [answered, visible, quiz.id]);
  if (!visible) return null;
  if (quiz.status === QuizStatus.CREATED) return <Box data-quiz="" />;
  return (
    <Box data-quiz={quiz.id} aria-label={chatTranslate("Quiz")}>
      {answered ? (
        <Question>{chatTranslate("Quiz_answer_registered")}</Question>
      ) : (
        <>
          <Question>{quiz.question}</Question>
          <Answers>
            {quiz.responses.map((response, index) => (
              <Answer key={index} type="button" disabled={quizDisabled} onClick={() => execCommand("/quiz_answer", String(index))}>
                {response}
              </Answer>
            ))}
          </Answers>
        </>
      )}
    </Box>
  );
}
