/** Actions of the room channels' notifications; each value is its own name. */
export const ChatNotificationAction = {
  RECEIVE_MESSAGE: "RECEIVE_MESSAGE",
  SET_MAIN_MESSAGE: "SET_MAIN_MESSAGE",
  REMOVE_MESSAGE: "REMOVE_MESSAGE",
  CHANGE_USER_ROLE: "CHANGE_USER_ROLE",
  SET_QUIZ: "SET_QUIZ",
  SET_SLOW_MODE: "SET_SLOW_MODE",
  REMOVE_USER_MSG: "REMOVE_USER_MSG",
  SET_ROOM_STATUS: "SET_ROOM_STATUS",
  CHANGE_MEMBER_INFO: "CHANGE_MEMBER_INFO",
} as const;
export type ChatNotificationAction = (typeof ChatNotificationAction)[keyof typeof ChatNotificationAction];

export const MessageTypes = {
  DEFAULT: 0,
  MODERATOR: 1,
} as const;
export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

export const UserRoles = {
  MODERATOR: "moderator",
  READER: "reader",
  WRITER: "writer",
  LEADER: "leader",
  NOT_ALLOWED: "",
} as const;
export type UserRole = (typeof UserRoles)[keyof typeof UserRoles];

export const UserStatusTypes = {
  CONNECTED: "CONNECTED",
  DISCONNECTED: "DISCONNECTED",
} as const;
export type UserStatusType = (typeof UserStatusTypes)[keyof typeof UserStatusTypes];

export const QuizStatus = {
  CREATED: "Created",
  OPEN: "Open",
  ANSWERED: "Answered",
} as const;
export type QuizStatusValue = (typeof QuizStatus)[keyof typeof QuizStatus];

/** A closed room is read-only for every role but the moderator. */
export const RoomStatusType = {
  OPEN: "OPEN",
  CLOSED: "CLOSED",
} as const;
export type RoomStatus = (typeof RoomStatusType)[keyof typeof RoomStatusType];

/** A private room admits every role but `NOT_ALLOWED`. */
export const RoomTypes = {
  PUBLIC: "PUBLIC",
  PRIVATE: "PRIVATE",
} as const;
export type RoomType = (typeof RoomTypes)[keyof typeof RoomTypes];

/** The keys of a room's `features`. */
export const RoomFeatures = {
  MainMessage: "mainMessage",
  Quiz: "quiz",
  SlowMode: "slowMode",
} as const;
export type RoomFeature = (typeof RoomFeatures)[keyof typeof RoomFeatures];

/** The chat service's namespaces. */
export const ChatNamespaces = {
  CHAT: "core/talvex",
  QUIZ: "core/chat/quiz",
} as const;

/** A room's channels: the public one of the room and the account's private one. */
export const ChatChannels = {
  room: (roomName: string) => `talvex:${roomName}`,
  user: (roomName: string) => `chat:${roomName}`,
} as const;

/** A room's quiz as a notification or the room's answer gives it. */
export interface ChatQuizRecord {
  id: string | number;
  question: string;
  responses: string[];
  correctAnswerIndex?: number;
  hasBeenAnswered?: boolean;
  status?: QuizStatusValue;
}

/** The result of "JoinRoom". */
export interface JoinRoomResult {
  lastMessages: Array<Record<string, unknown> & { timestamp: number }>;
  type: RoomType;
  features: Partial<Record<RoomFeature, boolean>>;
  userRole: UserRole;
  mainMessage: unknown;
  quiz: ChatQuizRecord | null;
  slowModeTime: number;
  status: RoomStatus;
  members: unknown[];
}
