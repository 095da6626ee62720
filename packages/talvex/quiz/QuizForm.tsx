/*
 * Renders a controlled form for a quiz question, two to four answers and the choice of a right
 * one. The quiz passed in only seeds the state; from then on the inputs edit local copies. A
 * submit checks the required texts, has quizFormCommand turn the state into a command, hands that
 * to execCommand and then calls changePopup. One flag drives the warning: a failed submit raises
 * it and a change to any input lowers it.
 */
import { useState } from "react";
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { CrossIcon, LeftChevronIcon } from "../icons";
import { ChatIconButton, Column, FormLabel, GeneralButton, PopupHeader, PopupTitle, Row } from "../kit";
import type { ChatQuiz } from "../state";
import { themed } from "../theme";
import { quizFormCommand } from "./quizFormCommand";

export interface QuizFormProps {
  execCommand: (command: string, rest?: string) => void;
  closePopup: () => void;
  changePopup: (quiz?: ChatQuiz) => void;
  quizToEdit?: ChatQuiz;
}

/**
 * Always four slots, so an unused optional answer is an empty text and not a missing entry.
 */
type Answers = [string, string, string, string];

const Form = styled.form`
  display: flex;
  flex-direction: column;
`;

// The fields scroll under the header; the warning and the submit button stay in view below them.
const Fields = styled.div`
  padding: 6px 10px 8px;
  overflow-y: auto;
  max-height: 320px;
`;

/**
 * Without the zero minimum, an input's automatic minimum width would keep it from shrinking beside
 * its radio button.
 */
const Field = styled.input`
  flex: 1;
  min-width: 0;
  padding: 5px 8px;
  border-radius: 4px;
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  background: ${themed((t) => t.color.inputBackground)};
  color: ${themed((t) => t.color.inputText)};
  font: inherit;
  &:disabled {
    opacity: 0.6;
  }
`;

const Warning = styled.p`
  flex: 1;
  margin: 0;
  color: ${themed((t) => t.color.errorColor)};
`;

const Footer = styled(Row)`
  justify-content: flex-end;
  padding: 8px 10px 10px;
  border-top: 1px solid ${themed((t) => t.color.separatorLine)};
`;

/** The form of a new quiz, or of the quiz to edit. */
export function QuizForm({ execCommand, closePopup, changePopup, quizToEdit }: QuizFormProps) {
  // A quiz with an empty id still fills the fields, but is submitted as a new one.
  const editing = quizToEdit !== undefined && quizToEdit.id !== "";
  const [question, setQuestion] = useState(quizToEdit?.question ?? "");
  // Short lists are padded: the responses "Yes" and "No" give "Yes", "No" and two empty texts. The
  // initializer runs on mount only, so a later change of the prop leaves the typed text alone.
  const [answers, setAnswers] = useState<Answers>(() => [0, 1, 2, 3].map((index) => quizToEdit?.responses[index] ?? "") as Answers);
  // The index is kept as text to match the radio values: 2 becomes "2". Testing the type and not
  // the truthiness keeps index 0 as a valid right answer.
  const [right, setRight] = useState(typeof quizToEdit?.correctAnswerIndex === "number" ? String(quizToEdit.correctAnswerIndex) : "");
  const [missing, setMissing] = useState(false);
  // The current quiz has its texts frozen, while its right answer can still be chosen.
  const locked = quizToEdit?.isCurrentQuiz === true;
  // Read from the prop and not from the state, so the choice does not vanish once the user picks a
  // right answer.
  const offersNoAnswer = typeof quizToEdit?.correctAnswerIndex !== "number";

  const changeAnswer = (index: number, value: string) => {
    setMissing(false);
    // Builds a new array from the latest state, since React would skip the render for the same
    // array changed in place.
    setAnswers((before) => before.map((answer, at) => (at === index ? value : answer)) as Answers);
    if (index >= 2 && value === "") setRight("");
  };
  const submit = () => {
    // Blank text counts as missing, so a question of spaces stops here. Trimming serves the test
    // alone: the texts go on as typed.
    if (!question.trim() || !answers[0].trim() || !answers[1].trim()) return setMissing(true);
    const { command, rest } = quizFormCommand({ id: editing ? quizToEdit.id : undefined, question, answers, right });
    execCommand(command, rest);
    // Runs without waiting for any outcome, as execCommand returns nothing.
    changePopup();
  };
  // Index 0 gives "Answer 1" and index 2 gives "Answer 3 (Optional)", in the translated words.
  const label = (index: number) => `${chatTranslate("Answer")} ${index + 1}${index >= 2 ? ` (${chatTranslate("Optional")})` : ""}`;

  return (
    <>
      <PopupHeader>
        <ChatIconButton Icon={LeftChevronIcon} alt="BackToListIcon" commandFunc={() => changePopup()} />
        <PopupTitle>{chatTranslate(editing ? "Edit_quiz" : "Create_quiz")}</PopupTitle>
        <ChatIconButton Icon={CrossIcon} alt="QuizManagementCross" commandFunc={closePopup} />
      </PopupHeader>
      <Form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state.
          event.preventDefault();
          submit();
        }}
      >
        <Fields>
          <Column>
            <FormLabel htmlFor="talvex-quiz-question">{chatTranslate("Question")}</FormLabel>
            <Field
              id="talvex-quiz-question"
              value={question}
              disabled={locked}
              onChange={(event) => {
                setMissing(false);
                setQuestion(event.target.value);
              }}
            />
            {answers.map((answer, index) => (
              <Column key={index}>
                <FormLabel htmlFor={`talvex-quiz-answer-${index}`}>{label(index)}</FormLabel>
                <Row>
                  <Field id={`talvex-quiz-answer-${index}`} value={answer} disabled={locked} onChange={(event) => changeAnswer(index, event.target.value)} />
                  <input
                    type="radio"
                    name="talvex-quiz-right"
                    value={String(index)}
                    aria-label={`${label(index)} ✓`}
                    checked={right === String(index)}
                    disabled={index >= 2 && answer === ""}
                    onChange={() => {
                      setMissing(false);
                      setRight(String(index));
                    }}
                  />
                </Row>
              </Column>
            ))}
            {offersNoAnswer ? (
              <Row>
                <FormLabel htmlFor="talvex-quiz-no-right">{chatTranslate("No_right_answer")}</FormLabel>
                <input
                  id="talvex-quiz-no-right"
                  type="radio"
                  name="talvex-quiz-right"
                  value=""
                  checked={right === ""}
                  onChange={() => {
                    setMissing(false);
                    setRight("");
                  }}
                />
              </Row>
            ) : null}
          </Column>
        </Fields>
        <Footer>
          {missing ? <Warning role="alert">{chatTranslate("Required_field")}</Warning> : null}
          <GeneralButton type="submit">{chatTranslate(editing ? "Edit" : "Create")}</GeneralButton>
        </Footer>
      </Form>
    </>
  );
}
