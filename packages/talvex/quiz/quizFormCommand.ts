import { escapeBraceGroup } from "../commands";

export interface QuizFormValues {
  id?: string;
  question: string;
  /** the four answer fields; the third and fourth may be empty */
  answers: readonly [string, string, string, string];
  /** the position of the right answer's field, or the empty text for none */
  right: string;
}

/**
 * The command a filled form runs: the question, the right answer and the
 * answers in brace groups, an empty optional answer left out and the right
 * answer's position counted among the answers sent. Braces in the texts
 * are kept.
 */
export function quizFormCommand({ id, question, answers, right }: QuizFormValues): { command: string; rest: string } {
  const sent = answers.map((answer, field) => ({ answer, field })).filter(({ answer, field }) => field < 2 || answer.trim() !== "");
  const position = right === "" ? -1 : sent.findIndex(({ field }) => String(field) === right);
  const group = (text: string) => `{${escapeBraceGroup(text)}}`;
  const rest = [group(question), group(position < 0 ? "" : String(position)), ...sent.map(({ answer }) => group(answer))].join(" ");
  return id === undefined ? { command: "/quiz_create", rest } : { command: "/quiz_edit", rest: `${group(id)} ${rest}` };
}
