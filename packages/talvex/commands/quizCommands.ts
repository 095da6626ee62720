/*
 * Runs the quiz commands: parses their arguments, calls the quiz service through `attempt` and
 * brings the store in line with the outcome. Creating, activating, deleting and editing store
 * nothing themselves; on success they dispatch `/quiz_list`, whose handler loads the quizzes from
 * the service. Drawing winners posts a chat message, and answering marks the current quiz as
 * answered.
 */
import { ErrorCodes } from "@brelvox/wspush-client/model";
import { isRecord } from "@brelvox/wspush-client/wspush";
import { chatTranslate } from "../i18n";
import { QuizStatus } from "../push";
import { currentQuizChanged, execCommand, quizListLoaded, quizStatusChanged, readQuiz, sendMessage, type ChatQuiz } from "../state";
import { attempt, type ChatCommandContext, type ChatCommandHandler } from "./ChatCommandContext";
import { ChatCommandSyntaxError } from "./ChatCommandErrors";
import { braceGroups, leadingNumber, noArgument, oneWord, required } from "./commandArguments";

/**
 * Goes through the `execCommand` action so that the effects middleware runs the command with its
 * usual checks. The result is not awaited, so the calling handler ends before the new list
 * arrives.
 */
const refreshList = (context: ChatCommandContext) => void context.dispatch(execCommand("/quiz_list", ""));

/** The groups of a quiz's rest, between the counts allowed. */
function groupsOf(rest: string | undefined, least: number, most: number): string[] {
  // The counts cover all groups, not just the answers: `/quiz_create` allows 4 to 6, which is a
  // question, an index and 2 to 4 answers; `/quiz_edit` allows 5 to 7 because the quiz id comes
  // first.
  const groups = braceGroups(required(rest));
  if (groups.length < least || groups.length > most) throw new ChatCommandSyntaxError();
  return groups;
}

/** A right answer's position among the answers; an empty group names none. */
function answerIndexOf(group: string, answers: number): number | null {
  if (group.trim() === "") return null;
  // Positions count from zero: with 3 answers, 2 is the last one accepted and 3 is a syntax error.
  const index = leadingNumber(group);
  if (index >= answers) throw new ChatCommandSyntaxError();
  return index;
}

/** The quizzes' commands: the moderator's five and the answer that every writer may give. */
export const quizCommands: Readonly<Record<string, ChatCommandHandler>> = {
  "/quiz_create": async (context, rest, roomName) => {
    const [question, indexGroup, ...answers] = groupsOf(rest, 4, 6);
    const typed = answerIndexOf(indexGroup!, answers.length);
    // Without a right answer the typed order is kept and `createQuiz` gets an undefined index.
    let responses = answers;
    let answerIndex: number | undefined;
    if (typed !== null) {
      // The right answer moves to a random place, the others keep their order.
      const place = Math.min(answers.length - 1, Math.floor((context.random ?? Math.random)() * answers.length));
      // For answers A, B, C, D with typed index 2 and a draw of 0.3, `place` is floor(1.2) = 1,
      // the others are A, B, D, and the responses become A, C, B, D with index 1. Filtering by
      // position rather than by text keeps an answer that is typed twice.
      const others = answers.filter((_answer, index) => index !== typed);
      responses = [...others.slice(0, place), answers[typed]!, ...others.slice(place)];
      answerIndex = place;
    }
    if (await attempt(context, context.chat.createQuiz(roomName, question!, responses, answerIndex), [[ErrorCodes.FORBIDDEN, "Feature_not_toggled"]])) refreshList(context);
  },
  "/quiz_list": async (context, rest, roomName) => {
    noArgument(rest);
    const answer = await attempt(context, context.chat.getQuizList(roomName));
    // A missing answer or an unexpected result becomes an empty record, which leaves the stored
    // list untouched instead of emptying it.
    const result = isRecord(answer?.result) ? answer.result : {};
    if (Array.isArray(result.quizList)) {
      context.dispatch(quizListLoaded(result.quizList.map((quiz) => readQuiz(quiz, false)).filter((quiz): quiz is ChatQuiz => quiz !== null)));
    }
    // Without a readable current quiz in the answer, the stored one stays; it is the `SET_QUIZ`
    // notification that clears it.
    const current = readQuiz(result.currentQuiz, true);
    if (current) context.dispatch(currentQuizChanged(current));
  },
  "/quiz_activate": async (context, rest, roomName) => {
    if (await attempt(context, context.chat.activateQuiz(roomName, oneWord(rest)), [[ErrorCodes.ALREADY_EXISTS, "Quiz_in_progress"]])) refreshList(context);
  },
  "/quiz_draw": async (context, rest, roomName) => {
    const winnersNb = leadingNumber(oneWord(rest));
    const answer = await attempt(context, context.chat.drawQuizWinners(roomName, winnersNb), [
      [ErrorCodes.RESOURCE_NOT_FOUND, "No_winners", "winners"],
      [ErrorCodes.FORBIDDEN, "No_answer_setted", "quiz_correct_answer"],
    ]);
    // Without an answer there are no winners to announce, so nothing is posted to the room.
    if (!answer) return;
    const result = isRecord(answer.result) ? answer.result : {};
    const winners = Array.isArray(result.winners) ? result.winners.map(String) : [];
    const text = chatTranslate("Congrats %1$s ! Right_answer_was %2$s", [winners.join(", "), String(result.correctAnswer ?? "")]);
    // Awaited because the middleware answers this action with a promise that settles once the send
    // has ended.
    await context.dispatch(sendMessage(text));
  },
  "/quiz_delete": async (context, rest, roomName) => {
    if (await attempt(context, context.chat.deleteQuiz(roomName, oneWord(rest)))) refreshList(context);
  },
  "/quiz_edit": async (context, rest, roomName) => {
    const [quizId, question, indexGroup, ...responses] = groupsOf(rest, 5, 7);
    // Unlike `/quiz_create`, the answers keep their typed order, so the typed index is sent
    // unchanged, or null for an empty group.
    const correctAnswerIndex = answerIndexOf(indexGroup!, responses.length);
    if (await attempt(context, context.chat.editQuiz(roomName, quizId!, { question: question!, responses, correctAnswerIndex }))) refreshList(context);
  },
  "/quiz_answer": async (context, rest) => {
    const quiz = context.getState().quizState.currentQuiz;
    // A wrong answer is no syntax error: the buttons never send one.
    if (!quiz) throw new Error("No current quiz");
    const words = (rest ?? "").trim().split(/\s+/).filter(Boolean);
    // One word of digits is accepted, such as `1`; `-1`, `1a`, `1 2` or nothing gives NaN.
    // Comparisons with NaN are false, so the negated range check below rejects it, where `index <
    // 0 || index >= length` would let it through.
    const index = words.length === 1 && /^\d+$/.test(words[0]!) ? Number(words[0]) : NaN;
    if (!(index >= 0 && index < quiz.responses.length)) throw new Error("No such answer");
    if (await attempt(context, context.chat.answerQuiz(quiz.id, index), [[ErrorCodes.ALREADY_EXISTS, "Quiz_answered"]])) context.dispatch(quizStatusChanged(QuizStatus.ANSWERED));
  },
};
