import type { CSSProperties } from "react";
import styled from "styled-components";
import { avatarsOf } from "../avatars";
import { useApplicationName } from "../kit";
import { UserStatusTypes } from "../push";
import type { ChatMember } from "../state";
import { themed } from "../theme";

export interface ChatMemberItemProps {
  member: ChatMember;
  index: number;
  style?: CSSProperties;
}

const Item = styled.li`
  display: flex;
  align-items: center;
  gap: 6px;
  min-width: 0;
  padding: 4px 6px;
  font-size: ${themed((t) => t.size.memberNickname)};
  color: ${themed((t) => t.color.text)};
`;

const Picture = styled.span`
  position: relative;
  display: inline-flex;
  flex: none;
`;

const Dot = styled.span<{ $connected: boolean; $overAvatar: boolean }>`
  display: inline-block;
  flex: none;
  width: ${themed((t) => t.size.memberDot)};
  height: ${themed((t) => t.size.memberDot)};
  border-radius: 50%;
  box-sizing: border-box;
  background: ${({ $connected, theme }) => (($connected ? (theme as { color: { connectedDotInner: string } }).color.connectedDotInner : (theme as { color: { discoDotInner: string } }).color.discoDotInner))};
  border: 2px solid ${({ $connected, theme }) => (($connected ? (theme as { color: { connectedDot: string } }).color.connectedDot : (theme as { color: { discoDot: string } }).color.discoDot))};
  ${({ $overAvatar }) => ($overAvatar ? "position: absolute; right: -2px; bottom: -2px;" : "")}
`;

const Name = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/** A member: the app's avatar for its place in the list when the app has avatars, its connection dot and its nickname. */
export function ChatMemberItem({ member, index, style }: ChatMemberItemProps) {
  const avatars = avatarsOf(useApplicationName());
  const Avatar = avatars.length > 0 ? avatars[index % avatars.length]! : null;
  const connected = member.status === UserStatusTypes.CONNECTED;
  const dot = <Dot $connected={connected} $overAvatar={Avatar !== null} data-connected={connected} />;
  return (
    <Item style={style} data-member={member.nickname}>
      {Avatar ? (
        <Picture>
          <Avatar height={32} />
          {dot}
        </Picture>
      ) : (
        dot
      )}
      <Name>{member.nickname}</Name>
    </Item>
  );
}
