export { ChatEmoticon, getEmoticonCardValue } from "./ChatEmoticon";
export type { ChatEmoticonProps } from "./ChatEmoticon";
export { KoCross, KoCrossTiming } from "./KoCross";
export type { KoCrossProps } from "./KoCross";
export { BUBBLE_FADE_MS, BUBBLE_MAX_CHARACTERS, cutBubbleText, SeatChatBubble } from "./SeatChatBubble";
export type { SeatChatBubbleProps } from "./SeatChatBubble";
export { getAvatarUrl, SeatHand } from "./SeatHand";
export type { SeatHandBinding, SeatHandProps } from "./SeatHand";
