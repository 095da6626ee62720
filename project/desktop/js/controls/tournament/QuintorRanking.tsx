/*
 * Draws a team's provisional ranking: a heading with the phase, a line of team totals, one table
 * row per member and a button to the leaderboard. Everything arrives through props and no state is
 * kept here, so the parent has to render again for new figures to show. For each row the champion
 * bonus and the heads-up result are worked out first, then isHu picks the layout: a coloured
 * result, or rank and kills with the bonus marks. The row's icon hands the member's two table keys
 * back through openTable.
 */
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { getPhaseLabelFromCode } from "@brelvox/foundation/states/quintor";
import { ErrorBoundary, t } from "../../kit/services";

/**
 * Any field may be null or missing, so each reader supplies its own fallback: a dash for the
 * login, 0 for kills and score.
 */
export interface QuintorMember {
  login?: string | null;
  ttrk?: string | null;
  tblrk?: string | null;
  inGame?: boolean | null;
  isBusted?: boolean | null;
  rank?: number | null;
  score?: number | null;
  kills?: number | null;
  /**
   * A multiplier, not a percentage: 1.25 shows as "+25%".
   */
  championBonus?: number | null;
  championLevel?: number | null;
  /**
   * Adds the skull and the "(x2)" mark outside isHu; the kills figure itself is printed as
   * received, not doubled.
   */
  killerBonus?: boolean | null;
}

export interface QuintorRankingProps {
  code: string | null;
  teamName: string | null;
  teamRank: number | null;
  teamScore: number | null;
  /**
   * Null shows the dash, while 0 is still formatted as an amount.
   */
  teamPrize: number | null;
  isHu: boolean;
  /**
   * Rows follow this order; nothing here sorts by rank or score.
   */
  playersScores: readonly QuintorMember[];
  openTable: (ttrk: string, tblrk: string) => void;
  openLeaderboard: () => void;
}

/** The colour of a champion level's bonus, from level 0; higher levels are white. */
const CHAMPION_COLOURS = ["#ffffff", "#00aaff", "#00cc66", "#ff3355"] as const;
const PLACEHOLDER = "-";
const VICTORY = "#00cc66";
const DEFEAT = "#ff3355";
const BUSTED = "#F34";

/** A rank as an ordinal; the placeholder for a rank not known yet, which the model holds as 0. */
const rankText = (rank: number | null | undefined): string => (typeof rank === "number" && rank >= 1 ? formatter.formatOrdinal(rank) : PLACEHOLDER);

/** The bonus text after a member's login while he plays with a champion bonus above 1 ("+25%"), and its colour. */
export function championBonus(member: QuintorMember): { text: string; colour: string } | null {
  const bonus = member.championBonus ?? 0;
  // A missing bonus was turned into 0 above, so it stops here too, as does a bonus of exactly 1.
  if (!member.inGame || bonus <= 1) return null;
  // For 1.1, the floating-point product leaves slightly more than 10, and rounding gives "+10%". A
  // missing level looks up index -1 and a level of 4 runs past the list; both find undefined and
  // fall back to white.
  return { text: `+${Math.round(100 * bonus - 100)}%`, colour: CHAMPION_COLOURS[member.championLevel ?? -1] ?? "#ffffff" };
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  padding: 0.6em;
  border-radius: 0.5em;
  background: #0b0d14e6;
  color: #fff;
  font-size: 0.9em;
`;

const Table = styled.table`
  border-collapse: collapse;
  & td,
  & th {
    padding: 0.15em 0.4em;
    text-align: left;
  }
`;

const Icon = styled.button`
  border: none;
  background: transparent;
  color: inherit;
  cursor: pointer;
`;

/**
 * The order of the tests matters: a busted member gets the cross whatever inGame says, and the
 * play button is left for those still in game.
 */
function StatusIcon({ member, openTable }: { member: QuintorMember; openTable: QuintorRankingProps["openTable"] }) {
  if (member.isBusted) return <span aria-label="busted">✕</span>;
  if (!member.inGame) return <span aria-label="finished">✓</span>;
  const { ttrk, tblrk } = member;
  // Both keys must be non-empty. The click handler tests them again because that narrows them to
  // the strings openTable requires.
  return (
    <Icon type="button" aria-label="play" disabled={!ttrk || !tblrk} onClick={() => ttrk && tblrk && openTable(ttrk, tblrk)}>
      ▶
    </Icon>
  );
}

/** The quintor team's provisional ranking at the table: the team line and each member's standing. */
export function QuintorRanking({ code, teamName, teamRank, teamScore, teamPrize, isHu, playersScores, openTable, openLeaderboard }: QuintorRankingProps) {
  return (
    <ErrorBoundary name="QuintorRanking">
      <Panel data-testid="quintor-ranking">
        <strong>
          {t("Ranking - %1$s", [t(getPhaseLabelFromCode(code))])} {t("Provisional")}
        </strong>
        <div>
          {rankText(teamRank)} {teamName ?? PLACEHOLDER} {teamScore ? t("%1$s points", [formatter.formatNumber(teamScore)]) : t("0 points")}{" "}
          {teamPrize != null ? formatter.formatNumber(teamPrize, "€") : PLACEHOLDER}
        </div>
        <Table>
          <thead>
            <tr>
              <th>{t("Nickname")}</th>
              <th />
              <th>{t(isHu ? "Result" : "Rank")}</th>
              {isHu ? null : <th>{t("Kills")}</th>}
              <th>{t("Points")}</th>
            </tr>
          </thead>
          <tbody>
            {playersScores.map((member, index) => {
              const bonus = championBonus(member);
              // Strictly false: a null or missing inGame does not count as out, so the result
              // stays "?".
              const out = member.inGame === false;
              // Used only for its truthiness, as the chain can also yield null or an empty string
              // from ttrk.
              const finished = isHu && out && member.ttrk && typeof member.rank === "number";
              // Rank 1 is a victory, 2 or more a defeat; rank 0 passes the number test above but
              // matches neither and shows "?". The assertion on rank relies on finished having
              // checked its type.
              const result = finished && member.rank === 1 ? { text: t("Victory"), colour: VICTORY } : finished && member.rank! > 1 ? { text: t("Defeat"), colour: DEFEAT } : { text: "?", colour: "#ffffff" };
              return (
                <tr key={index} data-login={member.login ?? ""}>
                  <td style={{ color: !isHu && out && member.isBusted ? BUSTED : undefined }}>
                    {member.login ?? PLACEHOLDER}
                    {!isHu && bonus ? <span style={{ color: bonus.colour }}> {bonus.text}</span> : null}
                    {!isHu && member.killerBonus ? <span aria-label="killer"> ☠</span> : null}
                  </td>
                  <td>
                    <StatusIcon member={member} openTable={openTable} />
                  </td>
                  {isHu ? (
                    <td style={{ color: result.colour }}>{result.text}</td>
                  ) : (
                    <>
                      <td>{rankText(member.rank)}</td>
                      <td>
                        {formatter.formatNumber(member.kills ?? 0)}
                        {member.killerBonus ? " (x2)" : ""}
                      </td>
                    </>
                  )}
                  <td style={{ color: !isHu && bonus ? bonus.colour : undefined }}>{formatter.formatNumber(member.score ?? 0)}</td>
                </tr>
              );
            })}
          </tbody>
        </Table>
        <button type="button" onClick={openLeaderboard}>
          {t("See Leaderboard")}
        </button>
      </Panel>
    </ErrorBoundary>
  );
}
