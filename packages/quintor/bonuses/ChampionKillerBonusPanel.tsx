import styled from "styled-components";
import { currentQuintorLocale, quintorFormatter, translateMessage, translateToParts } from "../i18n";
import { InfoBadgeButton, Text } from "../ui-kit";
import { panelPlayers, stepsBarLayout, tierCounts, xpOf } from "./bonusPanel";
import { CHAMPION_TIERS, championLevelOf, NEXT_TIER_LABELS } from "./pointsFormula";

const LEVEL_COLOURS: readonly string[] = ["#7f9cbf", ...CHAMPION_TIERS.map((tier) => tier.colour)];
const DEFAULT_STEPS: readonly number[] = [1000, 1500, 2000];
const PLACEHOLDER_LINES = 5;

const whole = (value: number) => quintorFormatter.formatNumber(Math.round(value), null, false, true);

export function KillerIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" role="img" aria-label="killer">
      <circle cx="6" cy="6" r="5" fill="#ff37c3" />
      <path d="M3.5 3.5l5 5M8.5 3.5l-5 5" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}

function XpIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" role="img" aria-label="XP">
      <circle cx="7" cy="7" r="6" fill="#ffb800" />
      <text x="7" y="9.5" textAnchor="middle" fontSize="6" fontWeight="700" fill="#001a33">
        XP
      </text>
    </svg>
  );
}

function ChampionShield({ colour }: { colour: string }) {
  return (
    <svg width="28" height="32" viewBox="0 0 28 32" aria-hidden="true">
      <path d="M14 1l12 4v9c0 8-5.5 13.5-12 17C7.5 27.5 2 22 2 14V5z" fill={colour} stroke="#fff" strokeWidth="1.5" />
      <path d="M9 15l3.5 3.5L19 11" stroke="#fff" strokeWidth="2" fill="none" />
    </svg>
  );
}

function StepBadge({ reached }: { reached: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" data-reached={reached}>
      <path d="M8 1l6 3v4c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V4z" fill={reached ? "#ffb800" : "#001a33"} stroke="#ffb800" strokeWidth="1.2" />
    </svg>
  );
}

/** A player's picture by number; an empty disc without one. */
function PlayerAvatar({ number }: { number?: number }) {
  const hue = number === undefined ? 0 : (number * 67) % 360;
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" data-avatar={number ?? ""}>
      <circle cx="16" cy="16" r="15" fill={number === undefined ? "#0d2a4a" : `hsl(${hue} 70% 45%)`} stroke="#335c85" />
      {number === undefined ? null : (
        <>
          <circle cx="16" cy="12" r="5" fill="#fff" opacity="0.85" />
          <path d="M7 26c1.5-5 5-7 9-7s7.5 2 9 7" fill="#fff" opacity="0.85" />
        </>
      )}
    </svg>
  );
}

const Track = styled.div`
  position: relative;
  width: 100%;
  height: 0.5em;
  margin: 0.5em 0 1.25em;
  border-radius: 0.25em;
  background: rgba(255, 255, 255, 0.15);
`;

const Fill = styled.div<{ $colour: string }>`
  height: 100%;
  border-radius: 0.25em;
  background: ${(props) => props.$colour};
`;

const Mark = styled.span`
  position: absolute;
  top: 50%;
  display: flex;
  flex-direction: column;
  align-items: center;
  transform: translate(-50%, -0.5em);
  font-size: 0.75em;
`;

const Dot = styled.span<{ $colour: string; $reached: boolean }>`
  width: 0.75em;
  height: 0.75em;
  border-radius: 50%;
  border: 2px solid ${(props) => props.$colour};
  background: ${(props) => (props.$reached ? props.$colour : "#001a33")};
`;

export interface XpStepsBarProps {
  level?: number;
  steps?: readonly number[];
  value?: number;
  showSteps?: boolean;
  kind?: "basic" | "qnbadge";
}

/** A progress bar up to the last step, with a mark at each step: a badge in "qnbadge", a dot coloured by level in "basic". */
export function XpStepsBar({ level = 0, steps = DEFAULT_STEPS, value = 0, showSteps = false, kind = "basic" }: XpStepsBarProps) {
  const { filled, marks } = stepsBarLayout(steps, value);
  const colour = kind === "qnbadge" ? "#ffb800" : (LEVEL_COLOURS[level] ?? LEVEL_COLOURS[0]!);
  return (
    <Track role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={filled} data-testid="xp-steps-bar">
      <Fill $colour={colour} style={{ width: `${filled}%` }} />
      {marks.map((mark) => (
        <Mark key={mark.step} style={{ left: `${mark.position}%` }} data-testid="xp-step" data-reached={mark.reached}>
          {kind === "qnbadge" ? <StepBadge reached={mark.reached} /> : <Dot $colour={colour} $reached={mark.reached} />}
          {showSteps ? <span>{whole(mark.step)}</span> : null}
        </Mark>
      ))}
    </Track>
  );
}

const TiersRow = styled.div`
  display: flex;
  gap: 0.5em;
`;

const TierCell = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25em;
  padding: 0.5em;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.8);
  font-weight: 700;
`;

/** The champion bonus's three tiers, each with how many of the five players reach it; the reached tier stands out. */
export function ChampionBonusTiers({ values, tiers, level }: { values: readonly number[]; tiers: readonly number[]; level: number }) {
  const counts = tierCounts(values, tiers);
  return (
    <div>
      <Text fontWeight={700}>{translateMessage("Champion bonus")}</Text>
      <TiersRow>
        {CHAMPION_TIERS.map((tier, index) => (
          <TierCell key={tier.label} data-testid="champion-tier" style={{ opacity: index + 1 === level ? 1 : 0.5 }}>
            <ChampionShield colour={tier.colour} />
            <span style={{ color: tier.colour }}>{tier.label}</span>
            <span>{`${counts[index] ?? 0}/5`}</span>
          </TierCell>
        ))}
      </TiersRow>
    </div>
  );
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
`;

const RowBody = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
`;

const RowHead = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  font-weight: 600;
`;

const Xp = styled.span`
  margin-left: auto;
  display: inline-flex;
  align-items: center;
  gap: 0.25em;
`;

export interface PlayerXpRowProps {
  avatar: number;
  nickname: string;
  level: number;
  tiers: readonly number[];
  killer?: string | null;
  xp?: number;
}

/** One player's line: picture, killer mark, nickname, XP and the bar over the tiers. */
export function PlayerXpRow({ avatar, nickname, level, tiers, killer, xp = 0 }: PlayerXpRowProps) {
  return (
    <Row data-testid="player-xp-row">
      <PlayerAvatar number={avatar} />
      <RowBody>
        <RowHead>
          {killer !== undefined && killer !== null && killer === nickname ? <KillerIcon /> : null}
          <span>{nickname}</span>
          <Xp>
            {whole(xp)}
            <XpIcon />
          </Xp>
        </RowHead>
        <XpStepsBar level={level} steps={tiers} value={xp} showSteps />
      </RowBody>
    </Row>
  );
}

const Box = styled.section<{ $locked: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 1em;
  border-radius: 0.75em;
  background: rgba(0, 26, 51, 0.6);
  opacity: ${(props) => (props.$locked ? 0.5 : 1)};
  filter: ${(props) => (props.$locked ? "grayscale(1)" : "none")};
`;

const Title = styled.h3`
  display: flex;
  align-items: center;
  gap: 0.5em;
  margin: 0;
  font-size: 1.125em;
`;

const Highlight = styled.span`
  color: #00d5ff;
`;

/** Where the title's information badge sits: the badge places itself 1em into the nearest placed box. */
const InfoSpot = styled.span`
  position: relative;
  display: inline-block;
  width: 2.5em;
  height: 1.5em;
`;

const Footer = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
  font-size: 0.875em;
`;

export interface ChampionKillerBonusPanelProps {
  teamScore?: Readonly<Record<string, unknown>> | null;
  stage: string;
  tiers: readonly number[];
  isLocked: boolean;
  /** Opens the bonuses' explanation; without it the panel has no information button. */
  openInfo?: () => void;
}

/** The team's champion bonus against its tiers, each player's XP, and the week's killer. */
export function ChampionKillerBonusPanel({ teamScore, stage, tiers, isLocked, openInfo }: ChampionKillerBonusPanelProps) {
  const playerXp = (teamScore?.player_xp ?? undefined) as Readonly<Record<string, unknown>> | undefined;
  const players = panelPlayers(playerXp, currentQuintorLocale());
  const values = players.map((nickname) => xpOf(playerXp?.[nickname]));
  const level = championLevelOf(teamScore?.champion_bonus);
  const killer = typeof teamScore?.killer === "string" ? teamScore.killer : null;
  const nextThreshold = tiers[level];
  return (
    <Box $locked={isLocked} aria-disabled={isLocked || undefined} data-testid="champion-killer-bonus-panel" data-locked={isLocked}>
      <Title>
        <span>
          {translateMessage("Champion & Killer Bonus")}
          {" - "}
          <Highlight>{translateMessage(stage) || stage}</Highlight>
        </span>
        {openInfo ? (
          <InfoSpot>
            <InfoBadgeButton onClick={openInfo} />
          </InfoSpot>
        ) : null}
      </Title>
      {level < 3 && nextThreshold !== undefined ? <Text>{translateToParts("Get all %1$s XP to unlock the bonus of %2$s.", [whole(nextThreshold ?? 0), NEXT_TIER_LABELS[level] ?? ""])}</Text> : null}
      <ChampionBonusTiers values={values} tiers={tiers} level={level} />
      {teamScore
        ? players.map((nickname, index) => <PlayerXpRow key={nickname} avatar={index} nickname={nickname} level={level} tiers={tiers} killer={killer} xp={values[index]} />)
        : Array.from({ length: PLACEHOLDER_LINES }, (_, index) => (
            <Row key={index} data-testid="player-xp-placeholder">
              <PlayerAvatar />
              <RowBody>
                <XpStepsBar steps={tiers} />
              </RowBody>
            </Row>
          ))}
      <Footer>
        <KillerIcon />
        {translateMessage("Every week, the player with the most individual XP will get a bonus doubling their kills!")}
      </Footer>
    </Box>
  );
}
