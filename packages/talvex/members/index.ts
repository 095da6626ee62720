export { ChatMemberItem } from "./ChatMemberItem";
export type { ChatMemberItemProps } from "./ChatMemberItem";
export { ChatMemberList } from "./ChatMemberList";
export type { ChatMemberListProps } from "./ChatMemberList";
