import type { MouseEvent } from "react";
import styled, { css } from "styled-components";
import { KillerIcon } from "../bonuses";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { CrossIcon, WarningBadgeIcon } from "../ui-kit";
import { seatPicture } from "./avatars";
import { avatarClickable, emptySeats, seatRoster, type RosterEntry, type Seat } from "./seating";

const Row = styled.ul`
  display: flex;
  justify-content: center;
  gap: 0.75em;
  flex-wrap: wrap;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const SeatBox = styled.li`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.35em;
  width: 5.5em;
`;

const Picture = styled.button<{ $glow: boolean; $clickable: boolean }>`
  width: 4.5em;
  height: 4.5em;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: none;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  ${(props) =>
    props.$glow &&
    css`
      box-shadow: 0 0 0.75em 0.2em rgba(255, 170, 0, 0.8);
    `}
  img {
    width: 100%;
    height: 100%;
    display: block;
  }
  &:disabled {
    opacity: 1;
  }
`;

const Badge = styled.button`
  position: absolute;
  top: -0.2em;
  right: 0.2em;
  width: 1.5em;
  height: 1.5em;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: none;
  cursor: pointer;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const RemoveBadge = styled(Badge)`
  background: #f34;
  color: #fff;
  font-size: 1em;
`;

const KillerMark = styled.span`
  position: absolute;
  top: -0.2em;
  right: 0.2em;
  width: 1.5em;
  height: 1.5em;
`;

const Nickname = styled.span`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: 0.875em;
  font-weight: 600;
`;

const Empty = styled.button<{ $add: boolean }>`
  width: 4.5em;
  height: 4.5em;
  border-radius: 50%;
  border: 2px dashed ${(props) => (props.$add ? "#fa0" : "#335c85")};
  background: rgba(0, 26, 51, 0.6);
  color: ${(props) => (props.$add ? "#fa0" : "#335c85")};
  font-size: 1.75em;
  font-weight: 700;
  line-height: 1;
  cursor: ${(props) => (props.$add ? "pointer" : "default")};
  font-size: 1em;
  span {
    font-size: 2em;
  }
`;

export interface TeamRosterProps {
  playerList: readonly RosterEntry[];
  leaderNickname?: string;
  isHeroCaptain?: boolean;
  isRegistrationOpen?: boolean;
  isCurrentStageWeek0?: boolean;
  canRemovePlayer?: boolean;
  onRemovePlayer?: (nickname: string) => void;
  fillAvatarList?: boolean;
  avatarGlow?: boolean;
  champion?: { nickname: string; level?: number } | null;
  killer?: { nickname: string } | null;
  onAddClick?: () => void;
  onShowDetails?: (nickname: string, position: number, teamMemberId: number) => void;
  onAvatarClick?: (entry: RosterEntry, position: number) => void;
}

interface RosterAvatarProps {
  seat: Seat;
  glow: boolean;
  clickable: boolean;
  onAvatarClick?: (entry: RosterEntry, position: number) => void;
  onRemovePlayer?: (nickname: string) => void;
  onShowDetails?: (nickname: string, position: number, teamMemberId: number) => void;
}

/** One seat: the player's picture, a corner badge (remove, documents to validate, or killer) and the nickname. */
export function RosterAvatar({ seat, glow, clickable, onAvatarClick, onRemovePlayer, onShowDetails }: RosterAvatarProps) {
  const { entry, position } = seat;
  const badgeClick = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    run();
  };
  return (
    <SeatBox data-testid="roster-seat" data-nickname={entry.nickname} data-user={seat.isUser || undefined} data-champion-level={seat.championLevel || undefined}>
      <Picture type="button" $glow={glow} $clickable={clickable} disabled={!clickable} aria-label={entry.nickname} onClick={clickable ? () => onAvatarClick?.(entry, position) : undefined}>
        <img src={seatPicture(seat.isUser, seat.championLevel, position)} alt="" />
      </Picture>
      {seat.removable ? (
        <RemoveBadge type="button" aria-label={translateMessage("Remove %1$s", entry.nickname) || `Remove ${entry.nickname}`} onClick={badgeClick(() => onRemovePlayer?.(entry.nickname))}>
          <CrossIcon />
        </RemoveBadge>
      ) : seat.details ? (
        <Badge type="button" aria-label={translateMessage("Account pending")} onClick={badgeClick(() => onShowDetails?.(entry.nickname, position, entry.teamMemberId ?? 0))}>
          <WarningBadgeIcon />
        </Badge>
      ) : seat.isKiller ? (
        <KillerMark aria-label="killer">
          <KillerIcon />
        </KillerMark>
      ) : null}
      <Nickname>{entry.nickname}</Nickname>
    </SeatBox>
  );
}

/** The team's five seats: the players, the leader first, then the empty seats (an add mark for a captain while registration is open). */
export function TeamRoster({
  playerList,
  leaderNickname,
  isHeroCaptain = false,
  isRegistrationOpen = false,
  isCurrentStageWeek0 = false,
  canRemovePlayer = false,
  onRemovePlayer,
  fillAvatarList = true,
  avatarGlow = false,
  champion,
  killer,
  onAddClick,
  onShowDetails,
  onAvatarClick,
}: TeamRosterProps) {
  const { userNickname } = useQuintorHost();
  const seats = seatRoster({ playerList, leaderNickname, userNickname: userNickname ?? "", champion, killer, canRemovePlayer, isRegistrationOpen });
  const canAdd = isHeroCaptain && isRegistrationOpen;
  return (
    <Row data-testid="team-roster">
      {seats.map((seat) => (
        <RosterAvatar
          key={seat.entry.nickname}
          seat={seat}
          glow={avatarGlow}
          clickable={onShowDetails ? Boolean(onAvatarClick) && avatarClickable(seat, { isHeroCaptain, isCurrentStageWeek0 }) : Boolean(onAvatarClick)}
          onAvatarClick={onAvatarClick}
          onRemovePlayer={onRemovePlayer}
          onShowDetails={onShowDetails}
        />
      ))}
      {fillAvatarList
        ? Array.from({ length: emptySeats(seats.length) }, (_, index) => (
            <SeatBox key={`empty-${index}`} data-testid="roster-empty-seat">
              <Empty type="button" $add={canAdd} disabled={!canAdd} aria-label={canAdd ? translateMessage("Invite players") : translateMessage("Empty seat")} onClick={canAdd ? onAddClick : undefined}>
                <span aria-hidden="true">{canAdd ? "+" : ""}</span>
              </Empty>
              <Nickname>&nbsp;</Nickname>
            </SeatBox>
          ))
        : null}
    </Row>
  );
}
