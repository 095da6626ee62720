import styled, { css, keyframes } from "styled-components";
import { SportIds } from "../../../sports/SportIds";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { BallIcon, PuckIcon } from "../../icons/offerIcons";
import { RugbySports } from "../data/LineUpSportTables";
import { createIcon } from "../../../ui-kit/icons/createIcon";

const theme = ComponentThemes.LineUpPlayerGoalMultiplicator;

/** A rugby ball, for the tries of rugby union and rugby league. */
export const RugbyBallIcon = createIcon("RugbyBallIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => (
  <>
    <ellipse cx="8" cy="8" rx="7" ry="4.4" transform="rotate(-35 8 8)" fill="#F4E9D8" stroke="#8A6A3D" strokeWidth="1" />
    <path d="M5.4 10.6l5.2-5.2M6.6 7.4l1.6 1.6M7.8 6.2l1.6 1.6" stroke="#8A6A3D" strokeWidth="0.9" strokeLinecap="round" />
  </>
));

/** The ball of American football. */
export const FootballBallIcon = createIcon("FootballBallIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => (
  <>
    <ellipse cx="8" cy="8" rx="7" ry="4.2" transform="rotate(-35 8 8)" fill="#8B4A22" />
    <path d="M5.6 10.4l4.8-4.8M6.9 7.5l1.6 1.6M8 6.4l1.6 1.6" stroke="#FFFFFF" strokeWidth="0.9" strokeLinecap="round" />
  </>
));

const flash = keyframes`
  0% { transform: scale(1); }
  40% { transform: scale(1.45); }
  100% { transform: scale(1); }
`;

const SIZES: Readonly<Record<string, string>> = { rugby: "1.05em", football: "1.05em", icehockey: "1.2em", soccer: "0.95em" };
const sizeOf = (sportId: number | null | undefined): string =>
  sportId != null && RugbySports.has(sportId) ? SIZES.rugby! : sportId === SportIds.FOOTBALL ? SIZES.football! : sportId === SportIds.ICEHOCKEY ? SIZES.icehockey! : SIZES.soccer!;

const Badge = styled.span<{ $size: string }>`
  display: inline-flex;
  align-items: center;
  gap: 0.15em;
  padding: 0.05em 0.3em;
  border-radius: 0.7em;
  background: ${theme.backgroundColor};
  color: ${theme.color};
  font-size: ${({ $size }) => $size};
  font-weight: 700;
  line-height: 1;
`;

const Group = styled.span<{ $flash: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.1em;
  ${({ $flash }) =>
    $flash
      ? css`
          animation: ${flash} 600ms ease-out;
        `
      : ""}
  & > .count {
    font-size: 0.75em;
  }
`;

const Stack = styled.span`
  position: relative;
  display: inline-flex;
  & > .own-goal {
    color: ${theme.ownGoalColor};
  }
  & > .own-goal + .goal {
    margin-left: -0.45em;
  }
`;

export interface LineUpGoalsBadgeProps {
  readonly sportId?: number | null;
  readonly nbGoals?: number;
  readonly nbOwnGoals?: number;
  readonly hasNbGoalsJustChanged?: boolean;
  readonly hasNbOwnGoalsJustChanged?: boolean;
}

function GoalIcon({ sportId }: { readonly sportId?: number | null }) {
  if (sportId != null && RugbySports.has(sportId)) return <RugbyBallIcon className="goal-icon" />;
  if (sportId === SportIds.ICEHOCKEY) return <PuckIcon className="goal-icon" />;
  if (sportId === SportIds.FOOTBALL) return <FootballBallIcon className="goal-icon" />;
  return <BallIcon className="goal-icon" />;
}

/** The goals of a player with the sport's icon, and in football the own goals beside them; counts only above one. */
export function LineUpGoalsBadge({ sportId, nbGoals = 0, nbOwnGoals = 0, hasNbGoalsJustChanged = false, hasNbOwnGoalsJustChanged = false }: LineUpGoalsBadgeProps) {
  const showOwnGoals = sportId === SportIds.SOCCER && nbOwnGoals > 0;
  const showGoals = nbGoals > 0;
  if (!showGoals && !showOwnGoals) return null;
  const showCounts = nbGoals > 1 || (sportId === SportIds.SOCCER && nbOwnGoals > 1);
  return (
    <Badge className="line-up-goals-badge" $size={sizeOf(sportId)} data-testid="line-up-goals-badge">
      <Stack>
        {showOwnGoals ? (
          <Group className="own-goal" $flash={hasNbOwnGoalsJustChanged} data-kind="own-goal">
            <BallIcon />
            {showCounts ? <span className="count">{nbOwnGoals}</span> : null}
          </Group>
        ) : null}
        {showGoals ? (
          <Group className="goal" $flash={hasNbGoalsJustChanged} data-kind="goal">
            <GoalIcon sportId={sportId} />
            {showCounts ? <span className="count">{nbGoals}</span> : null}
          </Group>
        ) : null}
      </Stack>
    </Badge>
  );
}
