import { useEffect, useRef, useState, type ReactNode } from "react";
import dayjs from "dayjs";
import styled from "styled-components";
import { ChampionBonusTiers, ChampionKillerBonusPanel, KillerIcon, XpStepsBar } from "../bonuses";
import { LockIcon, useNextWeekStage } from "../competition";
import { quintorStartingStacks } from "../core";
import { quintorFormatter, translateMessage, translateToParts } from "../i18n";
import { useQuintorMissionConfig, useQuintorTeamMissions } from "../queries";
import { VideoTile } from "../rules";
import { currentStage as currentStageOf, currentStatus as currentStatusOf, useQuintorSelector, type QuintorState } from "../store";
import { InfoBadgeButton, NoteBox, QuintorHeading, QuintorModal, Text } from "../ui-kit";
import { highlightedTab, MISSION_CATEGORIES, missionCategoryOf, missionProgress, missionsLocked, nextTier } from "./missionTables";

export interface QuintorTeamMission {
  count?: number;
  team_xp?: number;
  label?: string;
}

type TeamScore = Readonly<Record<string, unknown>> | null;

const whole = (value: number) => quintorFormatter.formatNumber(Math.round(value), null, false, true);

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.25em;
`;

const Tabs = styled.div`
  display: flex;
  gap: 0.5em;
  flex-wrap: wrap;
`;

const Tab = styled.button<{ $on: boolean }>`
  padding: 0.4em 1em;
  border: 1px solid ${(props) => (props.$on ? "#fa0" : "#335c85")};
  border-radius: 1em;
  background: ${(props) => (props.$on ? "#fa0" : "rgba(0, 26, 51, 0.7)")};
  color: ${(props) => (props.$on ? "#001a33" : "#fff")};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

const List = styled.div<{ $locked: boolean }>`
  display: flex;
  gap: 0.75em;
  overflow-x: auto;
  padding-bottom: 0.5em;
  opacity: ${(props) => (props.$locked ? 0.55 : 1)};
  scrollbar-width: thin;
`;

const Card = styled.div`
  flex: none;
  width: 11em;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 0.9em;
  border: 1px solid #335c85;
  border-radius: 0.75em;
  background: linear-gradient(180deg, rgba(0, 64, 127, 0.8), rgba(0, 26, 51, 0.95));
`;

const Progress = styled.div`
  height: 0.4em;
  border-radius: 0.2em;
  background: rgba(255, 255, 255, 0.15);
  overflow: hidden;
  > div {
    height: 100%;
    background: #fa0;
  }
`;

const XpBadge = styled.span`
  align-self: flex-start;
  padding: 0.1em 0.6em;
  border-radius: 1em;
  background: #ffb800;
  color: #001a33;
  font-weight: 800;
  font-size: 0.875em;
`;

/** One mission: what it asks, the team's progress and the XP it gives. */
export function MissionCard({ count = 0, scoreValue, missionKey, teamXp = 0 }: { count?: number; scoreValue: number; missionKey: string; teamXp?: number }) {
  const done = count > 0 && scoreValue >= count;
  const filled = count > 0 ? Math.min(100, Math.round((100 * scoreValue) / count)) : 0;
  return (
    <Card data-testid="mission-card" data-mission={missionKey} data-category={missionCategoryOf(missionKey)} data-done={done}>
      <Text fontWeight={700}>{translateMessage(`MISSIONS.${missionKey}`, count) || missionKey}</Text>
      <Progress>
        <div style={{ width: `${filled}%` }} />
      </Progress>
      <Text fontSize="0.875em">{`${whole(Math.min(scoreValue, count || scoreValue))} / ${whole(count)}`}</Text>
      <XpBadge>+{whole(teamXp)} XP</XpBadge>
    </Card>
  );
}

/** The week's missions by category: tabs above a list that scrolls sideways, the wheel turned into sideways scrolling. */
export function TeamMissionCarousel({ missions, teamScore, isLocked }: { missions: Readonly<Record<string, QuintorTeamMission>>; teamScore?: TeamScore; isLocked: boolean }) {
  const list = useRef<HTMLDivElement | null>(null);
  const [highlighted, setHighlighted] = useState(0);
  const sideways = useRef(false);
  const keys = Object.keys(missions);
  const anchors = new Map<string, string>();
  keys.forEach((key, index) => {
    const category = missionCategoryOf(key);
    if (index === 0 || missionCategoryOf(keys[index - 1]!) !== category) if (!anchors.has(category)) anchors.set(category, key);
  });
  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const onWindowWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) sideways.current = true;
    };
    const onListWheel = (event: WheelEvent) => {
      if (sideways.current || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      event.preventDefault();
      element.scrollLeft += event.deltaY;
    };
    window.addEventListener("wheel", onWindowWheel, { capture: true, passive: true });
    element.addEventListener("wheel", onListWheel, { passive: false });
    return () => {
      window.removeEventListener("wheel", onWindowWheel, { capture: true });
      element.removeEventListener("wheel", onListWheel);
    };
  }, []);
  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const index = highlightedTab(element.scrollLeft, element.scrollWidth, element.clientWidth);
    setHighlighted((current) => (current === index ? current : index));
  };
  const goTo = (category: string) => {
    const element = list.current;
    const anchor = anchors.get(category);
    const card = anchor ? element?.querySelector<HTMLElement>(`[data-mission="${CSS.escape(anchor)}"]`) : null;
    if (element && card) element.scrollTo({ left: card.offsetLeft - element.offsetLeft, behavior: "smooth" });
  };
  return (
    <Column data-testid="mission-carousel" data-highlighted={highlighted}>
      <Tabs role="tablist">
        {MISSION_CATEGORIES.map((category, index) => (
          <Tab key={category.key} type="button" role="tab" aria-selected={index === highlighted} $on={index === highlighted} onClick={() => goTo(category.key)}>
            {translateMessage(category.label)}
          </Tab>
        ))}
      </Tabs>
      <List ref={list} $locked={isLocked} onScroll={onScroll} data-testid="mission-list" data-locked={isLocked}>
        {keys.map((key) => (
          <MissionCard key={key} missionKey={key} count={missions[key]!.count} teamXp={missions[key]!.team_xp} scoreValue={missionProgress(teamScore, key)} />
        ))}
      </List>
    </Column>
  );
}

const Panel = styled.section<{ $locked: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  padding: 1.25em 1.25em 1.25em 3em;
  border: 1px solid #335c85;
  border-radius: 0.75em;
  background: rgba(0, 26, 51, 0.75);
  opacity: ${(props) => (props.$locked ? 0.6 : 1)};
`;

const Rewards = styled.ol`
  display: flex;
  gap: 1em;
  margin: 0.75em 0 0;
  padding: 0;
  list-style: none;
  flex-wrap: wrap;
  li {
    display: flex;
    align-items: center;
    gap: 0.5em;
  }
`;

const RewardBadge = styled.span`
  width: 1.6em;
  height: 1.6em;
  border-radius: 50%;
  background: #fa0;
  color: #001a33;
  font-weight: 800;
  display: inline-flex;
  align-items: center;
  justify-content: center;
`;

/** The team's XP of the week against the reward tiers, and what each tier gives. */
export function TeamXpPanel({ teamScore, missionTier, currentStage, isLocked, openInfo }: { teamScore?: TeamScore; missionTier: readonly number[]; currentStage: string; isLocked: boolean; openInfo: () => void }) {
  const score = Number(teamScore?.score ?? 0) || 0;
  const next = nextTier(missionTier, score);
  return (
    <Panel $locked={isLocked} data-testid="team-xp-panel" data-locked={isLocked}>
      <InfoBadgeButton onClick={openInfo} />
      <Text fontSize="1.25em" fontWeight={800}>
        {isLocked ? <LockIcon /> : null} {translateMessage(currentStage) || currentStage}
      </Text>
      {next ? <Text>{translateMessage("Get %1$s XP to enter the tournament with %2$s chips.", [whole(next.threshold), whole(quintorStartingStacks[next.index] ?? 0)])}</Text> : null}
      <XpBadge data-testid="team-xp">{whole(score)} XP</XpBadge>
      <XpStepsBar kind="qnbadge" steps={missionTier} value={score} showSteps />
      <Rewards>
        <li>
          <RewardBadge>1</RewardBadge>
          {translateMessage("Access to the tournament")}
        </li>
        <li>
          <RewardBadge>2</RewardBadge>
          {translateMessage("%1$s chips", whole(quintorStartingStacks[1] ?? 0))}
        </li>
        <li>
          <RewardBadge>3</RewardBadge>
          {translateMessage("%1$s chips", whole(quintorStartingStacks[2] ?? 0))}
        </li>
      </Rewards>
    </Panel>
  );
}

const GuideBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  text-align: left;
  h4 {
    margin: 0.5em 0 0;
    font-weight: 800;
    text-transform: uppercase;
  }
  p {
    margin: 0;
  }
`;

const Highlight = styled.b`
  color: #fa0;
`;

function GuideRow({ badge, children }: { badge: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: "flex", gap: "0.75em", alignItems: "center" }}>
      <XpBadge>{badge}</XpBadge>
      <span>{children}</span>
    </div>
  );
}

/** How missions work, what the tiers give, and when the week's count ends. */
export function MissionsRewardsGuide({ teamXpTiers = [], isOpen, handleClose }: { teamXpTiers?: readonly number[]; isOpen: boolean; handleClose: () => void }) {
  const tiers = [teamXpTiers[0] ?? 1000, teamXpTiers[1] ?? 2500, teamXpTiers[2] ?? 5000];
  const stacks = quintorStartingStacks.map((stack) => whole(stack));
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Missions & rewards")}>
      <GuideBox data-testid="missions-rewards-guide">
        <p>{translateMessage("MISSIONS_GUIDE.INTRO")}</p>
        <h4>{translateMessage("How missions work")}</h4>
        <p>{`${translateMessage("MISSIONS_GUIDE.UNLOCK")} ${translateMessage("MISSIONS_GUIDE.AGAIN")}`}</p>
        <NoteBox>
          <h4>{translateMessage("The rewards")}</h4>
          <GuideRow badge={`${whole(tiers[0]!)} XP`}>{translateMessage("You unlock access to the tournament with a starting stack of %1$s chips.", stacks[0])}</GuideRow>
          <GuideRow badge={`${whole(tiers[1]!)} XP`}>{translateMessage("Start the tournament of the week with %1$s chips.", stacks[1])}</GuideRow>
          <GuideRow badge={`${whole(tiers[2]!)} XP`}>{translateMessage("You start the tournament of the week with %1$s chips.", stacks[2])}</GuideRow>
          <p>
            <b>{translateMessage("MISSIONS_GUIDE.DEADLINE")}</b>
          </p>
          <p>
            <Highlight>{translateMessage("MISSIONS_GUIDE.MINIMUM")}</Highlight>
          </p>
        </NoteBox>
        <h4>{translateMessage("Mission timeframe")}</h4>
        <p>{translateMessage("MISSIONS_GUIDE.PERIOD")}</p>
        <p>{translateMessage("MISSIONS_GUIDE.COUNT")}</p>
      </GuideBox>
    </QuintorModal>
  );
}

/** What the champion and the killer bonuses are and how a team unlocks them. */
export function ChampionKillerBonusGuide({ isOpen, handleClose }: { isOpen: boolean; handleClose: () => void }) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Champion & Killer Bonus")}>
      <GuideBox data-testid="champion-killer-guide">
        <p>{translateMessage("BONUS_GUIDE.CHAMPION")}</p>
        <p>
          <b>{translateMessage("BONUS_GUIDE.CAPTAIN")}</b>
        </p>
        <NoteBox>
          <h4>{translateMessage("Unlock Champion Bonus")}</h4>
          <p>{translateToParts("To unlock the %1$s, each team member must reach a minimum %2$s threshold.", [<Highlight key="c">{translateMessage("Champion Bonus")}</Highlight>, <Highlight key="x">{translateMessage("individual XP")}</Highlight>])}</p>
          <ChampionBonusTiers values={NO_TIERS} tiers={GUIDE_TIERS} level={0} />
          <Text fontSize="0.875em">{`100 / 250 / 500 XP ${translateMessage("individual")}`}</Text>
          <p>{translateMessage("BONUS_GUIDE.EXAMPLE")}</p>
          <p>{translateMessage("BONUS_GUIDE.WEEK_ONLY")}</p>
        </NoteBox>
        <NoteBox>
          <h4>
            {translateMessage("Unlock Killer Bonus")} <KillerIcon />
          </h4>
          <p>{translateToParts("The %1$s doubles elimination points from 20 to 40 points!", [<Highlight key="k">{translateMessage("Killer Bonus")}</Highlight>])}</p>
          <p>{translateMessage("BONUS_GUIDE.KILLER_AUTO")}</p>
          <p>{translateMessage("BONUS_GUIDE.KILLER_RANDOM")}</p>
        </NoteBox>
        <h4>{translateMessage("Individual XP")}</h4>
        <p>{translateMessage("BONUS_GUIDE.SHARED")}</p>
        <p>{translateMessage("BONUS_GUIDE.TOGETHER")}</p>
      </GuideBox>
    </QuintorModal>
  );
}

const NO_TIERS: readonly number[] = [];
const GUIDE_TIERS: readonly number[] = [100, 250, 500];
const tiersOf = (field: "team_xp_tiers" | "player_xp_tiers") => (state: QuintorState) => {
  const tiers = (state.missions.config as Record<string, unknown>)[field];
  return Array.isArray(tiers) ? (tiers as readonly number[]) : NO_TIERS;
};
const teamTiersOf = tiersOf("team_xp_tiers");
const playerTiersOf = tiersOf("player_xp_tiers");
const missionsOf = (state: QuintorState) => (state.missions.config as { missions?: Record<string, QuintorTeamMission> }).missions;
const datesOf = (state: QuintorState) => (state.missions.config as { missions_dates?: Record<string, { start_date?: string; end_date?: string }> }).missions_dates;
const teamScoreOf = (state: QuintorState) => state.missions.teamScore;

/** The missions' page: the week's missions, the team's XP against its tiers, the champion and killer bonus, and the guides. */
export function QuintorMissionsPage() {
  useQuintorMissionConfig();
  useQuintorTeamMissions();
  const teamScore = useQuintorSelector(teamScoreOf);
  const missions = useQuintorSelector(missionsOf);
  const dates = useQuintorSelector(datesOf);
  const teamTiers = useQuintorSelector(teamTiersOf);
  const playerTiers = useQuintorSelector(playerTiersOf);
  const stage = useQuintorSelector(currentStageOf);
  const status = useQuintorSelector(currentStatusOf);
  const { nextWeekStage, currentWeekLocked } = useNextWeekStage(status, stage);
  const [guide, setGuide] = useState<"missions" | "bonus" | null>(null);
  const isLocked = missionsLocked({ hasTeamScore: Boolean(teamScore), currentWeekLocked, currentStage: stage });
  const shownStage = stage === "STADE1-1" ? nextWeekStage : stage;
  const start = dates?.[nextWeekStage]?.start_date;
  return (
    <Column data-testid="quintor-missions" data-locked={isLocked} data-stage={shownStage}>
      <VideoTile type="missions" />
      <QuintorHeading title={translateMessage("Team Missions")} />
      {isLocked && nextWeekStage !== "STADE2" ? (
<div data-testid="missions-notice">
        <Text>
          <b>{translateMessage(nextWeekStage) || nextWeekStage}</b> - {translateMessage("Start of the missions the")} {start ? dayjs.utc(start).local().format("LLLL") : ""}
        </Text>
</div>
      ) : null}
      {missions && Object.keys(missions).length > 0 ? <TeamMissionCarousel missions={missions} teamScore={teamScore} isLocked={isLocked} /> : null}
      <TeamXpPanel teamScore={teamScore} missionTier={teamTiers} currentStage={shownStage} isLocked={isLocked} openInfo={() => setGuide("missions")} />
      <ChampionKillerBonusPanel teamScore={teamScore} stage={shownStage} tiers={playerTiers} isLocked={isLocked} openInfo={() => setGuide("bonus")} />
      <MissionsRewardsGuide teamXpTiers={teamTiers} isOpen={guide === "missions"} handleClose={() => setGuide(null)} />
      <ChampionKillerBonusGuide isOpen={guide === "bonus"} handleClose={() => setGuide(null)} />
    </Column>
  );
}
