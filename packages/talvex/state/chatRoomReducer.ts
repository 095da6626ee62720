/*
 * Keeps the state of one chat room: its configuration, feed, members and display toggles.
 * configureApp sets what depends on the origin app, roomJoined then replaces the feed, members and
 * room data while keeping those toggles, and later actions apply single changes. Three rules hold
 * across these steps: messages are newest first, a message id occurs once, and the member list is
 * sorted again after each change. Updates build new objects and arrays, so the previous state is
 * never altered; only the nickname colours are recorded outside it, through nicknameColor.
 */
import { originToggles } from "../origin";
import { RoomStatusType, RoomTypes, UserRoles, UserStatusTypes, type RoomStatus, type RoomType } from "../push";
import { nicknameColor } from "../theme";
import type { ChatAction } from "./chatActions";
import type { ChatMember, ChatMessage, ToggledFeatures } from "./chatTypes";

/** A public room's feed keeps the newest messages only. */
export const PUBLIC_ROOM_MESSAGE_CAP = 150;

export interface ChatRoomState {
  roomName: string;
  /**
   * Filled from two sources: the origin app decides dates, button, member lists and image, and the
   * join decides quiz, text change, room status and slow mode.
   */
  toggledFeatures: ToggledFeatures;
  /** newest first */
  messages: ChatMessage[];
  /**
   * Holds the origin app's banner after configureApp, until the join's text replaces it, even with
   * an empty one.
   */
  mainMessage: string;
  /** distinct nicknames of the feed, the most recently first seen first */
  feedUsers: string[];
  /** seconds */
  slowModeTime: number;
  status: RoomStatus;
  type: RoomType;
  members: ChatMember[];
}

export const initialToggledFeatures: ToggledFeatures = {
  topWidgets: { quiz: false, listMembers: false, mainMessage: { img: false, changeText: false } },
  rightWidgets: { listMembers: false },
  msgDating: false,
  roomStatus: false,
  slowMode: false,
  sendButton: false,
};

export const initialRoomState: ChatRoomState = {
  roomName: "",
  toggledFeatures: initialToggledFeatures,
  messages: [],
  mainMessage: "",
  feedUsers: [],
  slowModeTime: 0,
  status: RoomStatusType.CLOSED,
  type: RoomTypes.PUBLIC,
  members: [],
};

/**
 * Built once and shared, because creating a collator costs far more than comparing with it.
 */
const collator = new Intl.Collator();

/** Leaders first, then by nickname in the platform's locale-aware order. */
export function sortMembers(members: readonly ChatMember[]): ChatMember[] {
  const rank = (member: ChatMember) => (member.role === UserRoles.LEADER ? 0 : 1);
  // A rank difference of 0 is falsy, so names are compared only within the same rank. The copy
  // keeps sort from reordering the caller's array, which may belong to the state.
  return [...members].sort((a, b) => rank(a) - rank(b) || collator.compare(a.nickname, b.nickname));
}

/** The distinct nicknames of a feed in its order, each coloured as it first comes. */
function feedUsersOf(messages: readonly ChatMessage[]): string[] {
  const seen = new Set<string>();
  for (const { nickname } of messages) {
    if (seen.has(nickname)) continue;
    seen.add(nickname);
    // Called for its effect on the shared colour table; the result is not needed here.
    nicknameColor(nickname);
  }
  return [...seen];
}

/** The feed without a second message of the same id: the first one stays. */
function distinctById(messages: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set<string>();
  // Set.add returns the set itself, which is truthy, so an unseen id is recorded and its message
  // kept in one expression.
  return messages.filter((message) => !ids.has(message.id) && Boolean(ids.add(message.id)));
}

/**
 * Puts a pushed message in front without comparing timestamps, so the feed stays newest first only
 * as long as messages arrive in order.
 */
function receive(state: ChatRoomState, message: ChatMessage): ChatRoomState {
  // A message comes once however often it is pushed: after a new join, on both channels.
  if (state.messages.some((known) => known.id === message.id)) return state;
  let feedUsers = state.feedUsers;
  // A known nickname keeps its place, and the array keeps its identity, so views that depend on it
  // need not update.
  if (!feedUsers.includes(message.nickname)) {
    nicknameColor(message.nickname);
    feedUsers = [message.nickname, ...feedUsers];
  }
  const capped = state.type === RoomTypes.PUBLIC && state.messages.length >= PUBLIC_ROOM_MESSAGE_CAP;
  // One place is left for the new message: 149 older ones and the new one make 150. A private feed
  // of 152 whose room turns public is therefore cut to 150 by the next new message, not by the
  // type change itself.
  const older = capped ? state.messages.slice(0, PUBLIC_ROOM_MESSAGE_CAP - 1) : state.messages;
  return { ...state, feedUsers, messages: [message, ...older] };
}

/**
 * Merges a partial change into the member with that nickname, or adds the member when none
 * matches. Empty texts are falsy, so || falls back to the member's present role or status.
 */
function updateMember(members: readonly ChatMember[], change: { nickname: string; role: string; status: string }): ChatMember[] {
  let found = false;
  const updated = members.map((member) => {
    if (member.nickname !== change.nickname) return member;
    found = true;
    return {
      ...member,
      role: (change.role || member.role) as ChatMember["role"],
      status: (change.status || member.status) as ChatMember["status"],
    };
  });
  if (!found) {
    updated.push({
      nickname: change.nickname,
      role: change.role as ChatMember["role"],
      status: (change.status || UserStatusTypes.DISCONNECTED) as ChatMember["status"],
    });
  }
  // Sorting again is needed even for a known member, since a change to or from leader moves it
  // between the two groups.
  return sortMembers(updated);
}

/** The room: its configuration, the join's result and every live change. */
export function chatRoomReducer(state: ChatRoomState = initialRoomState, action: ChatAction): ChatRoomState {
  switch (action.type) {
    case "configureApp": {
      const toggles = originToggles(action.payload.variant, action.payload.applicationName);
      // Spreading the present toggles at each nested level keeps the values that a join set, such
      // as quiz and changeText.
      const features = state.toggledFeatures;
      return {
        ...state,
        roomName: action.payload.roomName,
        mainMessage: toggles.mainMessage,
        toggledFeatures: {
          ...features,
          topWidgets: { ...features.topWidgets, listMembers: toggles.topListMembers, mainMessage: { ...features.topWidgets.mainMessage, img: toggles.mainMessageImg } },
          rightWidgets: { ...features.rightWidgets, listMembers: toggles.rightListMembers },
          msgDating: toggles.msgDating,
          sendButton: toggles.sendButton,
        },
      };
    }
    case "roomJoined": {
      const { payload } = action;
      const features = state.toggledFeatures;
      // Repeats are removed before the nicknames are collected. The list already arrives sorted
      // from readJoinResult, and this filter keeps that order.
      const messages = distinctById(payload.messagesList);
      return {
        ...state,
        messages,
        feedUsers: feedUsersOf(messages),
        mainMessage: payload.mainMessage,
        slowModeTime: payload.slowModeTime,
        status: payload.status,
        type: payload.type,
        members: sortMembers(payload.members),
        toggledFeatures: {
          ...features,
          topWidgets: { ...features.topWidgets, quiz: payload.features.quiz, mainMessage: { ...features.topWidgets.mainMessage, changeText: payload.features.mainMessage } },
          roomStatus: payload.type === RoomTypes.PUBLIC,
          slowMode: payload.features.slowMode,
        },
      };
    }
    case "messageReceived":
      return receive(state, action.payload.message);
    case "messageRemoved":
      return { ...state, messages: state.messages.filter((message) => message.id !== action.payload.msgId) };
    // Only the messages go: feedUsers keeps the nickname, so it stays among the suggestions.
    case "userMessagesRemoved":
      return { ...state, messages: state.messages.filter((message) => message.nickname !== action.payload.nickname) };
    case "mainMessageChanged":
      return { ...state, mainMessage: action.payload.msg };
    case "slowModeChanged":
      return { ...state, slowModeTime: action.payload.time };
    case "roomStatusChanged":
      return { ...state, status: action.payload.status };
    case "roomTypeChanged":
      return { ...state, type: action.payload.type };
    case "memberInfoChanged":
      return { ...state, members: updateMember(state.members, action.payload) };
    // This also clears the room name and the origin app's toggles, so the room has to be
    // configured again before it is next shown.
    case "chatReset":
      return initialRoomState;
    default:
      return state;
  }
}
