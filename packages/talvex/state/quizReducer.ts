/*
 * Holds the quiz shown in the room and the moderator's own list, each changed by separate actions;
 * a join replaces the current quiz and keeps the list.
 */
import type { ChatAction } from "./chatActions";
import type { ChatQuiz } from "./chatTypes";

export interface QuizState {
  /** the moderator's quizzes, none of them current */
  modoQuizList: ChatQuiz[];
  currentQuiz?: ChatQuiz;
}

export const initialQuizState: QuizState = { modoQuizList: [] };

export function quizReducer(state: QuizState = initialQuizState, action: ChatAction): QuizState {
  switch (action.type) {
    case "roomJoined":
      // The reader reports no quiz as null, turned here into the undefined that this state uses.
      return { ...state, currentQuiz: action.payload.quiz ?? undefined };
    case "currentQuizChanged":
      return { ...state, currentQuiz: action.payload.quiz };
    case "quizListLoaded":
      return { ...state, modoQuizList: action.payload.quizList };
    case "quizStatusChanged":
      // A status without a current quiz has nothing to apply to, so the same state object is
      // returned.
      return state.currentQuiz ? { ...state, currentQuiz: { ...state.currentQuiz, status: action.payload.status } } : state;
    default:
      return state;
  }
}
