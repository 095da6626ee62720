/*
 * Shows either the quiz list or the form of one quiz in a dialog placed just above its container.
 * The `editing` state chooses between them, while the quizzes come from the store and opening or
 * closing stays with the parent, through `isOpen` and `closePopup`.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { ChatQuiz } from "../state";
import { useChatSelector } from "../store";
import { themed } from "../theme";
import { QuizForm } from "./QuizForm";
import { QuizList } from "./QuizList";

export interface QuizManagementPopupProps {
  execCommand: (command: string, rest?: string) => void;
  closePopup: () => void;
  isOpen: boolean;
}

const Popup = styled.div`
  position: absolute;
  bottom: calc(100% + 6px);
  left: 0;
  right: 0;
  z-index: 3;
  border-radius: ${themed((t) => t.size.radius)};
  background: ${themed((t) => t.color.popupBackground)};
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  color: ${themed((t) => t.color.text)};
  box-shadow: 0 8px 28px rgba(0, 0, 0, 0.55);
  overflow: hidden;
`;

/** The moderator's quizzes: the list first, the form of a quiz on demand; a press outside closes it. */
export function QuizManagementPopup({ execCommand, closePopup, isOpen }: QuizManagementPopupProps) {
  const { modoQuizList, currentQuiz } = useChatSelector((state) => state.quizState);
  // `null` means the list. An object means the form, and one without a quiz means a blank form, so
  // a bare `quiz | null` could not tell the list from a new quiz.
  const [editing, setEditing] = useState<{ quiz?: ChatQuiz } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!isOpen) return undefined;
    const onPress = (event: MouseEvent) => {
      if (box.current && event.target instanceof Node && !box.current.contains(event.target)) closePopup();
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [isOpen, closePopup]);
  // The component stays mounted while closed and just renders nothing, so its state would survive.
  // Dropping `editing` makes the next opening start at the list instead of a half-filled form.
  useEffect(() => {
    if (!isOpen) setEditing(null);
  }, [isOpen]);
  if (!isOpen) return null;
  return (
    <Popup ref={box} role="dialog" aria-label="quiz">
      {editing ? (
        <QuizForm key={editing.quiz?.id ?? "new"} execCommand={execCommand} closePopup={closePopup} changePopup={(quiz) => setEditing(quiz ? { quiz } : null)} quizToEdit={editing.quiz} />
      ) : (
        <QuizList closePopup={closePopup} quizList={modoQuizList} currentQuiz={currentQuiz} changePopup={(quiz) => setEditing({ quiz })} />
      )}
    </Popup>
  );
}
