/*
 * Turns untyped records from the push service into the store's types. A value that is no record
 * gives null in the single-record readers, and list drops those nulls, so one bad entry does not
 * spoil a whole join. Fields of the wrong type fall back to a default instead of throwing.
 * readJoinResult builds on the other readers and returns a complete payload even for an unusable
 * input.
 */
import { isRecord } from "@brelvox/wspush-client/wspush";
import { QuizStatus, RoomFeatures, RoomStatusType, RoomTypes, UserRoles, UserStatusTypes, type QuizStatusValue, type RoomFeature, type UserRole } from "../push";
import type { ChatMember, ChatMessage, ChatQuiz, RoomJoinedPayload } from "./chatTypes";

// The service's records become the store's own: every text is a text, every time a number, whatever was sent.

const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" || typeof value === "boolean" ? String(value) : "");
/**
 * Compares against the values of the constant object, not its keys, and without changing case, so
 * a differently cased text gets the fallback.
 */
const oneOf = <T extends string>(values: Readonly<Record<string, T>>, value: unknown, fallback: T): T =>
  (Object.values(values) as unknown[]).includes(value) ? (value as T) : fallback;

/**
 * An unknown or absent role becomes the one that a private room does not admit.
 */
export function readRole(value: unknown): UserRole {
  return oneOf(UserRoles, value, UserRoles.NOT_ALLOWED);
}

/** A message record, or null when it has no id. */
export function readMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  // The id is tested after conversion, so a numeric 0 becomes "0" and passes, while an empty text
  // or an object is refused.
  if (!id) return null;
  // Numeric text is accepted, so "4000" gives 4000; a value that converts to NaN or an infinity is
  // stored as 0 and sorts as very old.
  const timestamp = Number(value.timestamp);
  return { id, nickname: text(value.nickname), text: text(value.text), timestamp: Number.isFinite(timestamp) ? timestamp : 0, type: text(value.type) };
}

/**
 * The nickname is what identifies a member in the room slice, so a record without one is dropped.
 */
export function readMember(value: unknown): ChatMember | null {
  if (!isRecord(value)) return null;
  const nickname = text(value.nickname);
  if (!nickname) return null;
  return { nickname, role: readRole(value.role), status: oneOf(UserStatusTypes, value.status, UserStatusTypes.DISCONNECTED) };
}

/** A quiz record, with its right answer only when the record names a position among its answers. */
export function readQuiz(value: unknown, isCurrentQuiz: boolean, status?: QuizStatusValue): ChatQuiz | null {
  if (!isRecord(value)) return null;
  const responses = Array.isArray(value.responses) ? value.responses.map(text) : [];
  const index = value.correctAnswerIndex;
  const quiz: ChatQuiz = {
    id: text(value.id),
    question: text(value.question),
    responses,
    status: status ?? oneOf(QuizStatus, value.status, QuizStatus.CREATED),
    isCurrentQuiz,
  };
  // The key stays absent for a bad index: with three responses 0 to 2 are kept, while 3, -1, 1.5
  // and "1" are ignored.
  if (typeof index === "number" && Number.isInteger(index) && index >= 0 && index < responses.length) quiz.correctAnswerIndex = index;
  return quiz;
}

const list = <T>(value: unknown, read: (item: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];

/** The result of a join: messages newest first, the quiz without its right answer, the slow mode in seconds. */
export function readJoinResult(value: unknown): RoomJoinedPayload {
  const result = isRecord(value) ? value : {};
  const features = isRecord(result.features) ? result.features : {};
  // Overwriting correctAnswerIndex with undefined makes readQuiz leave the answer out, even if the
  // service sent it. The status comes from hasBeenAnswered alone, and the record's own status is
  // not consulted.
  const quiz = isRecord(result.quiz) ? readQuiz({ ...result.quiz, correctAnswerIndex: undefined }, true, result.quiz.hasBeenAnswered ? QuizStatus.ANSWERED : QuizStatus.OPEN) : null;
  const slowMode = Number(result.slowModeTime);
  // A feature is on only when its value is exactly true. The slow mode is divided by 1000, so
  // 30000 becomes 30, and the sort works on the new array made by list.
  return {
    messagesList: list(result.lastMessages, readMessage).sort((a, b) => b.timestamp - a.timestamp),
    userRole: readRole(result.userRole),
    mainMessage: text(result.mainMessage),
    quiz,
    slowModeTime: Number.isFinite(slowMode) ? slowMode / 1000 : 0,
    status: oneOf(RoomStatusType, result.status, RoomStatusType.CLOSED),
    type: oneOf(RoomTypes, result.type, RoomTypes.PUBLIC),
    members: list(result.members, readMember),
    features: Object.fromEntries(Object.values(RoomFeatures).map((feature) => [feature, features[feature] === true])) as Record<RoomFeature, boolean>,
  };
}
