import { useCallback, useMemo, type MouseEvent } from "react";
import styled from "styled-components";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { getCurrencySymbol, translate } from "../../../i18n/translator";
import { selectEntities } from "../../../state/MissionSelectors";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { minOddsText, minWagerText, rewardText, toCents } from "./achievementLines";
import { AchievementRedirection, type CategoryTournaments, type SportCategories } from "./achievementRedirection";
import { openMissionActionUrl } from "../missionRedirection";
import { AchievementProgressBarContainer } from "./AchievementProgressBar";
import { selectAchievement, selectAchievementProgress, selectIsAchievementWon } from "./achievementSelectors";

const Card = styled.div<{ $won: boolean; $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 0.9em 1em;
  border-radius: 0.6em;
  background: ${({ $won }) => ($won ? "rgba(31, 170, 89, 0.22)" : "rgba(255, 255, 255, 0.08)")};
  border: 1px solid ${({ $won }) => ($won ? "#1FAA59" : "rgba(255, 255, 255, 0.12)")};
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
`;

const Description = styled.p`
  margin: 0;
  font-size: 0.95em;
  line-height: 1.35;
  white-space: pre-line;
`;

const Conditions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.3em 1.2em;
  font-size: 0.85em;
  color: #b8c2cc;
  b {
    color: #fff;
  }
`;

const Bottom = styled.div<{ $both: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $both }) => ($both ? "space-between" : "flex-start")};
  gap: 1em;
`;

const Reward = styled.div`
  display: flex;
  align-items: center;
  gap: 0.35em;
  font-weight: 700;
  color: #f7c948;
  white-space: nowrap;
`;

export interface AchievementCardProps {
  readonly missionId: number;
  readonly achievementId: number;
  readonly description?: string;
  readonly minBetOdds?: number;
  /** cents */
  readonly minPlacedAmount?: number;
  readonly isWon?: boolean;
  readonly reward?: { readonly rewardParams?: { readonly amount?: number | null } | null } | null;
  readonly showProgress?: boolean;
  readonly onClick?: () => void;
}

/** One achievement of a mission: what it asks, its conditions, its reward and its progress. */
export function AchievementCard({ missionId, achievementId, description, minBetOdds, minPlacedAmount, isWon = false, reward, showProgress = false, onClick }: AchievementCardProps) {
  const currency = getCurrencySymbol();
  const odds = minOddsText(minBetOdds);
  const wager = minWagerText(minPlacedAmount, currency);
  const prize = rewardText(reward?.rewardParams?.amount, currency);
  if (!description && !odds && !wager && !prize && !showProgress) return null;
  const click = onClick
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onClick();
      }
    : undefined;
  return (
    <Card $won={isWon} $clickable={Boolean(onClick)} onClick={click} data-testid="achievement-card" data-won={isWon}>
      {description ? <Description>{description}</Description> : null}
      {odds || wager ? (
        <Conditions>
          {odds ? (
            <span data-testid="achievement-min-odds">
              {translate("Min. odds:")} <b>{odds}</b>
            </span>
          ) : null}
          {wager ? (
            <span data-testid="achievement-min-wager">
              {translate("Min. wager:")} <b>{wager}</b>
            </span>
          ) : null}
        </Conditions>
      ) : null}
      {prize || showProgress ? (
        <Bottom $both={Boolean(prize) && showProgress}>
          {showProgress ? <AchievementProgressBarContainer missionId={missionId} achievementId={achievementId} /> : null}
          {prize ? (
            <Reward data-testid="achievement-reward">
              {prize}
              <FreebetIcon />
            </Reward>
          ) : null}
        </Bottom>
      ) : null}
    </Card>
  );
}

const EMPTY = Object.freeze({});
const tableOf = <T,>(state: unknown, name: string): T => (selectEntities(state)[name] ?? EMPTY) as T;
const numberOr = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const idList = (value: unknown): readonly (number | string)[] | undefined => (Array.isArray(value) ? value : undefined);

/** The card of one achievement of a mission, its fields and click action selected from the store. */
export function AchievementCardContainer({ missionId, achievementId }: { readonly missionId: number; readonly achievementId: number }) {
  const props = useMemo(() => ({ missionId, achievementId }), [missionId, achievementId]);
  const achievement = useStoreSelector((state) => selectAchievement(state, props));
  const isWon = useStoreSelector((state) => selectIsAchievementWon(state, props));
  const nbSteps = useStoreSelector((state) => selectAchievementProgress(state, props).nbSteps);
  const sports = useStoreSelector((state) => tableOf<SportCategories>(state, "sports"));
  const categories = useStoreSelector((state) => tableOf<CategoryTournaments>(state, "categories"));
  const promotionStatus = useStoreSelector(UserSelectors.selectPromotionStatus) as number | undefined;
  const missionsModerator = useStoreSelector(UserSelectors.selectMissionsModerator) as boolean | undefined;
  const { history } = useRouterContext();
  const dispatch = useBettingDispatch();
  const open = useCallback((uri: string) => openMissionActionUrl({ uri, history, dispatch }), [history, dispatch]);
  if (!achievement) return null;
  const eligibility = (achievement.eligibility ?? EMPTY) as Record<string, unknown>;
  const minPlaced = numberOr(eligibility.minPlacedAmount);
  const onClick = AchievementRedirection({
    matchIds: idList(eligibility.allowedMatchIds),
    tournamentIds: idList(eligibility.allowedTournamentIds),
    categoryIds: idList(eligibility.allowedCategoryIds),
    sportIds: idList(eligibility.allowedSportIds),
    sports,
    categories,
    promotionStatus,
    missionsModerator,
    open,
  });
  return (
    <AchievementCard
      missionId={missionId}
      achievementId={achievementId}
      description={typeof achievement.description === "string" ? achievement.description : undefined}
      minBetOdds={numberOr(eligibility.minBetOdds)}
      minPlacedAmount={minPlaced === undefined ? undefined : toCents(minPlaced)}
      isWon={isWon}
      reward={achievement.reward as AchievementCardProps["reward"]}
      showProgress={nbSteps > 1}
      onClick={onClick}
    />
  );
}
