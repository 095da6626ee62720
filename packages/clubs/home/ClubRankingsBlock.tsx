/*
 * Shows the user's championships as ranking cards under one heading. The summary query and the
 * application from the store decide the body: a failure notice, an empty notice, a grid of rows on
 * "desktop" or a carousel on "zentra". Nothing is drawn until the query has settled and the
 * application is known. The grid's arrangement is a pure function, so it can be tested without
 * rendering.
 */
import styled from "styled-components";
import type { ChampionshipSummary } from "../core";
import { clubsTranslate } from "../i18n";
import { GlassBox } from "../kit";
import { useChampionshipSummary, useFailureReport, useUserClub } from "../queries";
import { useClubsSelector } from "../store";
import { ClubsLoadFailure } from "../widgets";
import { CarouselDot } from "./CarouselDot";
import { ChampionshipRankingCard } from "./ChampionshipRankingCard";
import { Dots, Item, Track, Viewport } from "./PromotionsCarousel";
import { useCarousel } from "./useCarousel";

/** The desktop's rows of cards: more than two make the first two, then all the others. */
export function championshipRows<T>(championships: readonly T[]): T[][] {
  // Five championships give rows of 2 and 3, three give 2 and 1. The slices and the spread make
  // new arrays, so the input is left as it was.
  if (championships.length > 2) return [championships.slice(0, 2), championships.slice(2)];
  return championships.length > 0 ? [[...championships]] : [];
}

const Heading = styled.h2`
  margin: 0 0 0.5em;
  font-weight: 700;
`;

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

/**
 * The column count comes from the inline style of each row. The zero minimum lets columns shrink
 * below their content's width, so they stay equal, and cards of different heights are not
 * stretched.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: repeat(var(--columns), minmax(0, 1fr));
  gap: 0.5em;
  align-items: start;
`;

/**
 * With several cards each slide is 12px narrower than the viewport, so the edge of the next one
 * shows. A single card takes the full width and has no dots. Looping is off, so the carousel stops
 * at the first and last card.
 */
function MobileCarousel({ championships }: { championships: ChampionshipSummary[] }) {
  const several = championships.length > 1;
  const carousel = useCarousel(championships.length, { loop: false });
  return (
    <div>
      <Viewport ref={carousel.viewport}>
        <Track style={several ? { marginRight: 12 } : undefined}>
          {championships.map((championship) => (
            <Item key={championship.id} className="clubs-carousel-item" style={{ padding: "0 0.5em", flexBasis: several ? "calc(100% - 12px)" : "100%" }}>
              <ChampionshipRankingCard championship={championship} />
            </Item>
          ))}
        </Track>
      </Viewport>
      {several ? (
        <Dots className="clubs-carousel-dot-list">
          {championships.map((championship, index) => (
            <CarouselDot key={championship.id} active={index === carousel.selected} onClick={() => carousel.scrollTo(index)} />
          ))}
        </Dots>
      ) : null}
    </div>
  );
}

export function ClubRankingsBlock({ compact = true }: { compact?: boolean }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const club = useUserClub();
  const query = useChampionshipSummary();
  // The hooks must run on every render, so the report stands before the early return. The club is
  // read only to name its id in that report.
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get top championship rankings", { clubId: club.data?.id });
  if (!(query.isSuccess || query.isError) || !application) return null;
  const championships = query.data ?? [];
  // The error is tested first, because a failed query without data would otherwise look like an
  // empty list. An application other than the two named leaves the body null, with just the
  // heading shown. On the desktop a row has at least two columns, so a lone card fills half the
  // width.
  let body: React.ReactNode = null;
  if (query.isError) body = <ClubsLoadFailure isInline={false} refetch={() => void query.refetch()} />;
  else if (championships.length === 0) body = <GlassBox>{clubsTranslate("You don't have a championship yet")}</GlassBox>;
  else if (application === "desktop")
    body = (
      <Rows>
        {championshipRows(championships).map((row, index) => (
          <Row key={index} style={{ "--columns": Math.max(row.length, 2) } as React.CSSProperties}>
            {row.map((championship) => (
              <ChampionshipRankingCard key={championship.id} championship={championship} />
            ))}
          </Row>
        ))}
      </Rows>
    );
  else if (application === "zentra") body = <MobileCarousel championships={championships} />;
  // The count is raised to at least 1, so an empty or failed list gets the singular heading
  // whatever the locale's plural rule does with 0.
  return (
    <section data-testid="clubs-rankings">
      <Heading style={{ fontSize: compact ? "1.25em" : "1.125em" }}>{clubsTranslate("Club Ranking", Math.max(championships.length, 1), "Club Rankings")}</Heading>
      {body}
    </section>
  );
}
