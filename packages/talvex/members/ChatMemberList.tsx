import styled from "styled-components";
import type { ChatMember } from "../state";
import { ChatMemberItem } from "./ChatMemberItem";

export interface ChatMemberListProps {
  members: readonly ChatMember[];
  isDisplayVertical?: boolean;
}

const List = styled.ul<{ $vertical: boolean }>`
  display: flex;
  flex-direction: ${({ $vertical }) => ($vertical ? "column" : "row")};
  overflow: ${({ $vertical }) => ($vertical ? "hidden auto" : "auto hidden")};
  margin: 0;
  padding: 4px;
  list-style: none;
  flex: none;
`;

/** The room's members, one under the other in the right panel, side by side under the top widget. */
export function ChatMemberList({ members, isDisplayVertical = false }: ChatMemberListProps) {
  if (members.length === 0) return null;
  return (
    <List $vertical={isDisplayVertical} aria-label="members">
      {members.map((member, index) => (
        <ChatMemberItem key={member.nickname} member={member} index={index} style={isDisplayVertical ? undefined : { width: 106, flex: "none" }} />
      ))}
    </List>
  );
}
