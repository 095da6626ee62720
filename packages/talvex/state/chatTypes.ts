import type { QuizStatusValue, RoomFeature, RoomStatus, RoomType, UserRole, UserStatusType } from "../push";

/** A message of the feed; a "MODERATOR" type marks a moderator's message. */
export interface ChatMessage {
  id: string;
  nickname: string;
  text: string;
  /** milliseconds since the epoch */
  timestamp: number;
  type: string;
}

export interface ChatMember {
  nickname: string;
  role: UserRole;
  status: UserStatusType;
}

/** A quiz as the room's views know it. */
export interface ChatQuiz {
  id: string;
  question: string;
  responses: string[];
  /** The right answer's position, known only from the moderator's quiz list. */
  correctAnswerIndex?: number;
  status: QuizStatusValue;
  isCurrentQuiz: boolean;
}

/** What the room's views show. */
export interface ToggledFeatures {
  topWidgets: { quiz: boolean; listMembers: boolean; mainMessage: { img: boolean; changeText: boolean } };
  rightWidgets: { listMembers: boolean };
  msgDating: boolean;
  roomStatus: boolean;
  slowMode: boolean;
  sendButton: boolean;
}

/** The input's alert. */
export interface MsgInfo {
  type: "INFO" | "ERROR";
  text: string;
}

/** The token source of the host: a record with the token for a signed-in user, nothing for a guest. */
export type ChatTokenGetter = () => Promise<{ token?: string | null } | null | undefined | void>;

/** What a join brings, as the store keeps it. */
export interface RoomJoinedPayload {
  messagesList: ChatMessage[];
  userRole: UserRole;
  mainMessage: string;
  quiz: ChatQuiz | null;
  /** seconds */
  slowModeTime: number;
  status: RoomStatus;
  type: RoomType;
  members: ChatMember[];
  features: Record<RoomFeature, boolean>;
}
