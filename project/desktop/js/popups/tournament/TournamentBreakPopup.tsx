import { useEffect } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getPlayerPositionOnTournamentPause, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { getAvatar, recordsOrNull } from "@brelvox/foundation/utils";
import { AvatarImage } from "../../kit/avatar";
import { t } from "../../kit/services";
import { PopupFrame, PopupTitle } from "../../kit/popup";

export interface RankedPlayer {
  pos?: number | null;
  name?: string | null;
  stack?: number | null;
}

export interface TournamentBreakPopupProps {
  /** The tournament id. */
  id: string | number;
  onHide: () => void;
}

export interface TournamentBreakPopupView {
  avatarBaseURL: string;
  top3: RankedPlayer[] | null;
  user: RankedPlayer | null;
  currentUserNickname: string | null;
  bigBlind: number | null;
}

// The rows take the pop-up's own text size: over a table they would take the table's, which follows its size.
const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  width: 100%;
  font-size: 1rem;
`;

const Row = styled.div<{ $highlighted: boolean }>`
  display: grid;
  grid-template-columns: 3rem 24px minmax(0, 1fr) auto minmax(85px, auto);
  align-items: center;
  gap: 0.5rem;
  padding: 0.375rem 0.625rem;
  border-radius: 4px;
  background: ${(props) => (props.$highlighted ? "#ffffff4d" : "#ffffff14")};
  & > img {
    width: 24px;
    height: 24px;
    border-radius: 50%;
    object-fit: cover;
  }
`;

const Name = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Right = styled.span`
  text-align: right;
`;

const Dots = styled.div`
  text-align: center;
  letter-spacing: 0.2em;
`;

/** One row of a ranking: the rank with its ordinal suffix raised, the avatar, the name, the stack and the stack in big blinds. */
export function PlayerAvatarName({ rank, avatar, name, stack, stackBB, highlighted = false }: { rank: string; avatar: string | null; name: string; stack: string; stackBB: string; highlighted?: boolean }) {
  const [, digits = "", suffix = ""] = /^(\d*)(.*)$/.exec(rank) ?? [];
  return (
    <Row $highlighted={highlighted} aria-current={highlighted || undefined} data-testid="ranking-row">
      <span>
        {digits}
        {suffix ? <sup>{suffix}</sup> : null}
      </span>
      <AvatarImage src={avatar} alt={`${name}'s avatar`} />
      <Name>{name}</Name>
      <Right>{stack}</Right>
      <Right>{stackBB ? `(${stackBB})` : ""}</Right>
    </Row>
  );
}

/** The leaders at a break, and the player's own place below them when the player is not among them. */
export function TournamentBreakPopupScreen({ avatarBaseURL, top3, user, currentUserNickname, bigBlind, onHide }: TournamentBreakPopupView & Pick<TournamentBreakPopupProps, "onHide">) {
  const unknown = !Array.isArray(top3);
  useEffect(() => {
    if (unknown) onHide();
  }, [unknown, onHide]);
  if (!top3) return null;
  const row = (player: RankedPlayer, highlighted: boolean) => (
    <PlayerAvatarName
      key={`${player.pos ?? ""}-${player.name ?? ""}`}
      rank={rankText(player.pos)}
      avatar={player.name && avatarBaseURL ? `${avatarBaseURL}${getAvatar(player.name)}` : null}
      name={player.name ?? ""}
      stack={formatter.formatNumber(player.stack ?? 0)}
      stackBB={bigBlind ? formatter.formatStack(player.stack ?? 0, null, bigBlind, "BB") : ""}
      highlighted={highlighted}
    />
  );
  const among = top3.some((player) => player.name === currentUserNickname);
  return (
    <PopupFrame size="medium" onClose={onHide}>
      <PopupTitle image="trophy" height={40}>
        {t("Preliminary ranking")}
      </PopupTitle>
      <Rows>
        {top3.map((player) => row(player, player.name === currentUserNickname))}
        {user && !among ? (
          <>
            <Dots aria-hidden>...</Dots>
            {row(user, true)}
          </>
        ) : null}
      </Rows>
    </PopupFrame>
  );
}

/** The ordinal of a place from 1; empty for a position the server left out or sent unreadable. */
function rankText(pos: unknown): string {
  return typeof pos === "number" && Number.isInteger(pos) && pos >= 1 ? formatter.formatOrdinal(pos) : "";
}

type Level = { bigBlind?: number | null } | null | undefined;

/** Bound to its tournament, the user and the operator's avatars. */
export const TournamentBreakPopup = connect(
  ([tournament, user, operator], _props: TournamentBreakPopupProps): TournamentBreakPopupView => {
    const state = (tournament?.getState() ?? null) as TournamentStateInput & { currentLevel?: Level; nextLevel?: Level };
    const nickname = ((user?.getState() as { nickname?: string | null } | undefined)?.nickname as string | null | undefined) ?? null;
    const views = getConfig(operator?.getState() as OperatorState, "views") as { avatarBaseURL?: unknown } | null;
    return {
      avatarBaseURL: typeof views?.avatarBaseURL === "string" ? views.avatarBaseURL : "",
      top3: recordsOrNull<RankedPlayer>(state?.topPlayersLive),
      user: getPlayerPositionOnTournamentPause(state, nickname),
      currentUserNickname: nickname,
      bigBlind: state?.currentLevel?.bigBlind || state?.nextLevel?.bigBlind || null,
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentBreakPopupProps) => props.id }, ModelType.USER, ModelType.OPERATOR],
)(TournamentBreakPopupScreen);
