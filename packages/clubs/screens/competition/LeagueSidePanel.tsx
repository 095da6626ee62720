import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import styled from "styled-components";
import { ClubsMarkdown, MarkdownModal, NextRoundCard } from "../../blocks";
import { clubsTranslate } from "../../i18n";
import { ChevronIcon, ClubsActionLines, ClubsModal } from "../../kit";
import { useFailureReport, useLeagueDivisionRankingDetail, useLeagueNextRounds, useSelectedLeague, type LeagueSummary } from "../../queries";
import { useClubsSelector } from "../../store";
import { clubsTheme } from "../../theme";
import { ChampionshipCalendar } from "../championship";
import { divisionIndexOf, heroDivision } from "../leagues";
import { earliestRound, leagueCalendar, leagueHeroResults, nextSummaryState, type SummaryState } from "./competitionRules";

type Modal = "prizepool" | "rules" | "calendar" | "asg" | "summaries" | null;

const Card = styled.div`
  border-radius: 0.5em;
  background: ${clubsTheme.palette.whiteTransparent};
  cursor: pointer;
`;

const CardHead = styled.div<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
  padding: 0.6em 0.9em;
  font-weight: 700;
  svg {
    flex: none;
    transform: rotate(${(props) => (props.$open ? "180deg" : "0deg")});
    transition: transform 0.2s;
  }
`;

const CardBody = styled(ClubsMarkdown)<{ $preview: boolean }>`
  padding: 0 0.9em 0.75em;
  strong {
    font-weight: 600;
  }
  ${(props) => (props.$preview ? "display: -webkit-box; -webkit-line-clamp: 4; -webkit-box-orient: vertical; overflow: hidden;" : "")}
`;

export function SummaryItem({ summary, previewed }: { summary: LeagueSummary; previewed: boolean }) {
  const [state, setState] = useState<SummaryState>(previewed ? "preview" : "close");
  return (
    <Card data-testid="summary-item" data-state={state} onClick={() => setState(nextSummaryState)}>
      <CardHead $open={state !== "close"}>
        <span>{summary.title}</span>
        <ChevronIcon />
      </CardHead>
      {state === "close" ? null : <CardBody markdown={summary.summary} $preview={state === "preview"} />}
    </Card>
  );
}

const Items = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  border-radius: 0.5em;
  margin-bottom: 0.75em;
`;

export function SummariesModal({ open, summaries, imageUrl, roundNb, onClose }: { open: boolean; summaries: LeagueSummary[]; imageUrl?: string; roundNb?: number | null; onClose: () => void }) {
  const shown = [...summaries].reverse();
  const asked = shown.find((summary) => summary.roundNb === roundNb);
  const previewed = asked ?? shown[0];
  return (
    <ClubsModal open={open} title={clubsTranslate("Summaries")} onClose={onClose}>
      {imageUrl ? <Picture src={imageUrl} alt="" /> : null}
      <Items>
        {shown.map((summary) => (
          <SummaryItem key={summary.roundNb} summary={summary} previewed={summary === previewed} />
        ))}
      </Items>
    </ClubsModal>
  );
}

/** The league's information buttons and their modals; a summary asked by the route opens by itself. */
export function LeagueInfoActions() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const nickname = useClubsSelector((state) => state.clubsApp.nickname) ?? "";
  const { state } = useLocation() as { state: { summaryRoundNb?: number | null } | null };
  const league = useSelectedLeague();
  const [open, setOpen] = useState<Modal>(null);
  const [askedRound, setAskedRound] = useState<number | null>(null);
  const data = league.data;
  const divisionIndex = divisionIndexOf(data);
  const results = useLeagueDivisionRankingDetail(data?.id, divisionIndex, nickname, league.isSuccess);
  useFailureReport(results.isError, results.errorUpdatedAt, results.error, "Clubs could not get league division ranking detail", { leagueId: data?.id, divisionIndex, nickname });
  const summaries = data?.summaries ?? [];
  const asked = state?.summaryRoundNb;
  const valid = asked !== undefined && asked !== null && summaries.some((summary) => summary.roundNb === Number(asked));
  const followed = useRef<unknown>(null);
  useEffect(() => {
    if (!valid || followed.current === state) return;
    followed.current = state;
    setAskedRound(Number(asked));
    setOpen("summaries");
  }, [valid, asked, state]);
  if (!data) return null;
  const close = () => setOpen(null);
  const action = (modal: Modal) => () => setOpen(modal);
  const prizepool = { label: clubsTranslate("Prizepool"), action: action("prizepool") };
  const rules = { label: clubsTranslate("Rules"), action: action("rules") };
  const calendar = { label: clubsTranslate("Calendar"), action: action("calendar") };
  const asg = { label: clubsTranslate("All-Star Game"), action: action("asg") };
  const summary = { label: clubsTranslate("Summaries"), action: summaries.length > 0 ? action("summaries") : undefined };
  const lines = application === "desktop" ? [[prizepool, rules], [calendar, asg], [summary]] : [[prizepool, rules, calendar], [asg, summary]];
  return (
    <section data-testid="league-info">
      <ClubsActionLines actionLines={lines} />
      <MarkdownModal open={open === "prizepool"} title={clubsTranslate("Prizepool")} markdown={data.dotation} imageUrl={data.dotationImageUrl} onClose={close} />
      <MarkdownModal open={open === "rules"} title={clubsTranslate("Rules")} markdown={data.rules} onClose={close} />
      <MarkdownModal open={open === "asg"} title={clubsTranslate("All-Star Game")} markdown={data.allStarGame?.rules ?? ""} imageUrl={data.allStarGame?.imageUrl} onClose={close} />
      <ChampionshipCalendar open={open === "calendar"} rounds={leagueCalendar(heroDivision(data)?.rounds, data.allStarGame)} heroDetail={leagueHeroResults(results.data)} finalLabel="All-Star Game" onClose={close} />
      {open === "summaries" ? (
        <SummariesModal
          open
          summaries={summaries}
          imageUrl={data.summaryImageUrl}
          roundNb={askedRound}
          onClose={() => {
            setAskedRound(null);
            close();
          }}
        />
      ) : null}
    </section>
  );
}

const Heading = styled.h3`
  margin: 0 0 0.5em;
  font-weight: 700;
`;

export function LeagueNextRound() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const league = useSelectedLeague();
  const rounds = useLeagueNextRounds(league.data?.id, league.isSuccess);
  useFailureReport(rounds.isError, rounds.errorUpdatedAt, rounds.error, "Clubs could not get leagues next rounds");
  const next = earliestRound(rounds.data);
  if (!application || !next) return null;
  return (
    <section data-testid="league-next-round">
      <Heading style={{ fontSize: application === "desktop" ? "1.125em" : "1.25em" }}>{clubsTranslate("Next Round", 1, "Next Rounds")}</Heading>
      <NextRoundCard round={next} />
    </section>
  );
}
