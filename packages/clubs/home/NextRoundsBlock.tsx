/*
 * Shows the user's earliest upcoming rounds, stacked when compact and in a grid otherwise. The
 * query's rounds are sorted and cut first, and the heading, the empty check and the layout all
 * work on that shortened list. A failed query keeps the section and puts a notice in place of the
 * cards.
 */
import styled from "styled-components";
import { NextRoundCard } from "../blocks";
import type { ClubNextRound } from "../core";
import { clubsTranslate } from "../i18n";
import { useFailureReport, useNextRoundsWithTickets } from "../queries";
import { useClubsSelector } from "../store";
import { ClubsLoadFailure } from "../widgets";

/** How many rounds the home shows. */
export const SHOWN_ROUNDS = 4;

/** The earliest rounds, by their date compared as text. */
export function firstRounds(rounds: readonly ClubNextRound[]): ClubNextRound[] {
  // Sorting works in place, so a copy protects the query's data. Text order equals time order only
  // while the dates share one format with the year first, such as "2025-01-02" before
  // "2025-01-05". A missing date becomes "undefined" and sorts after dates that start with a
  // digit.
  return [...rounds].sort((a, b) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0)).slice(0, SHOWN_ROUNDS);
}

/** The rows of the desktop's cards: four make two rows of two, fewer one row. */
export function roundRows<T>(rounds: readonly T[]): T[][] {
  // Three rounds stay together as one row of three. Only exactly four are split, which relies on
  // SHOWN_ROUNDS being the upper limit.
  return rounds.length === 4 ? [rounds.slice(0, 2), rounds.slice(2)] : rounds.length > 0 ? [[...rounds]] : [];
}

const Heading = styled.h2`
  margin: 0 0 0.5em;
  font-weight: 700;
`;

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25em;
`;

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const Row = styled.div`
  display: grid;
  grid-template-columns: repeat(var(--columns), minmax(0, 1fr));
  gap: 1em;
`;

export function NextRoundsBlock({ compact = true }: { compact?: boolean }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const query = useNextRoundsWithTickets();
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get user next rounds with tickets states", { clubId: query.clubId });
  const rounds = firstRounds(query.data ?? []);
  // Hides the section while loading and when no round is left, but lets an error through, as its
  // list is usually empty too.
  if (!query.isError && (!query.isSuccess || rounds.length === 0)) return null;
  // The position is part of each card's key because a tournament id may occur more than once. In
  // the grid a single round still gets two columns and so takes half the width.
  return (
    <section data-testid="clubs-next-rounds">
      <Heading style={{ fontSize: compact ? "1.25em" : "1.125em" }}>{clubsTranslate("Next Round", Math.max(rounds.length, 1), "Next Rounds")}</Heading>
      {query.isError ? (
        <ClubsLoadFailure refetch={query.refetch} />
      ) : compact ? (
        <Stack>
          {rounds.map((round, index) => (
            <NextRoundCard key={`${round.tournamentId}-${index}`} round={round} application={application} />
          ))}
        </Stack>
      ) : (
        <Rows>
          {roundRows(rounds).map((row, index) => (
            <Row key={index} style={{ "--columns": Math.max(row.length, 2) } as React.CSSProperties}>
              {row.map((round, position) => (
                <NextRoundCard key={`${round.tournamentId}-${position}`} round={round} application={application} />
              ))}
            </Row>
          ))}
        </Rows>
      )}
    </section>
  );
}
