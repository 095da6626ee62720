export { ALERT_MS_PER_CHARACTER, ChatInputArea, MAX_TYPED_LENGTH } from "./ChatInputArea";
export type { ChatInputAreaProps } from "./ChatInputArea";
export { ChatMessageInput } from "./ChatMessageInput";
export type { ChatMessageInputProps } from "./ChatMessageInput";
export { RoomStatusSwitch } from "./RoomStatusSwitch";
export type { RoomStatusSwitchProps } from "./RoomStatusSwitch";
export { applySuggestion, MAX_NICKNAME_SUGGESTIONS, suggestionsFor, typedTrigger } from "./suggestions";
export type { TypedTrigger } from "./suggestions";
