/*
 * Lays out a club's championship screen, either as one column for "zentra" or as columns with side
 * blocks around the rankings. The store holds one selected championship, taken from the
 * championship lists, and an effect fills it when it is empty. From that selection a fuller record
 * is queried, and the how-it-works and next-round blocks draw nothing until the record's id
 * matches the selection. Choosing a type pill dispatches a new selection, which then reaches those
 * blocks through the store instead of through props.
 */
import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import styled from "styled-components";
import { MarkdownModal, NextRoundCard, PrizepoolModal } from "../../blocks";
import { clubsTranslate } from "../../i18n";
import { ClubsActionLines } from "../../kit";
import { useChampionshipNextRounds, useChampionshipRanking, useChampionships, useSelectedChampionshipRecord, type ClubChampionship } from "../../queries";
import { selectChampionship, useClubsDispatch, useClubsSelector } from "../../store";
import { ScreenColumn, ScreenColumns, TypePills } from "../layout";
import { ChampionshipCalendar } from "./ChampionshipCalendar";
import { ChampionshipRankingSection } from "./ChampionshipRankingSection";
import { championshipCalendar, championshipOfPill, championshipTypeCounts, excludeFirstDotation, heroDetail, heroFinal, initialChampionship } from "./championshipRules";
import { SuperFinalStacksModal } from "./SuperFinalStacksModal";

const Heading = styled.h3`
  margin: 0 0 0.5em;
  font-size: 1.125em;
  font-weight: 700;
`;

/** The selected championship's record, only when it is the selected one. */
function useShownRecord(): ClubChampionship | undefined {
  // Selection and record come from different sources, so they can disagree for a while after a
  // change. Callers then get undefined and hide themselves instead of showing one championship
  // under another's heading. Both ids pass through String, so 7 and "7" count as the same.
  const record = useSelectedChampionshipRecord();
  const selectedId = useClubsSelector((state) => state.clubsChampionship.selectedChampionship?.id);
  return record.isSuccess && String(record.data.id) === String(selectedId) ? record.data : undefined;
}

/** Selects the championship of the route, else the latest of the first type that has one, while none is selected. */
function useInitialSelection(): void {
  const dispatch = useClubsDispatch();
  const selected = useClubsSelector((state) => state.clubsChampionship.selectedChampionship);
  const { state } = useLocation() as { state: { championshipId?: number | string } | null };
  const current = useChampionships(true);
  const full = useChampionships(false);
  useEffect(() => {
    // An existing selection wins, so list data that arrives later cannot replace what the user has
    // chosen.
    if (selected) return;
    // Nothing is chosen while both lists are undefined; the list data sits in the dependencies so
    // that the effect tries again when it arrives. If the route names an id the full list lacks,
    // no other championship is put in its place.
    const chosen = initialChampionship(current.data, full.data, state?.championshipId);
    if (chosen) dispatch(selectChampionship(chosen));
  }, [selected, current.data, full.data, state?.championshipId, dispatch]);
}

export function ChampionshipTypeSelector() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const selected = useClubsSelector((state) => state.clubsChampionship.selectedChampionship) as ClubChampionship | undefined;
  const dispatch = useClubsDispatch();
  const current = useChampionships(true);
  const full = useChampionships(false);
  // Only the full list is waited for, because the counts come from it. The current list may still
  // be undefined: championshipOfPill then falls back to the full list.
  if (!application || !full.isSuccess) return null;
  const prefix = application === "zentra" ? "!mobile:" : "";
  // Only ANNEX passes its count and a plural key, so two ANNEX championships can read differently
  // from one. The other types keep a fixed label whatever their count.
  const pills = championshipTypeCounts(full.data, selected?.type).map(({ type, count, selected: marked }) => ({
    type,
    selected: marked,
    label: type === "ANNEX" ? clubsTranslate(`${prefix}ANNEX Championship`, count, `${prefix}ANNEX Championships`) : clubsTranslate(`${prefix}${type} Championship`),
  }));
  return (
    <TypePills
      pills={pills}
      row={application === "zentra"}
      onChoose={(type) => {
        // The pill gives a type, not an id, so the championship is looked up at the moment of the
        // click. The comparison with the selection is by object identity and skips the dispatch
        // when the very same entry is chosen again.
        const candidate = championshipOfPill(type, current.data, full.data);
        if (candidate && candidate !== selected) dispatch(selectChampionship(candidate));
      }}
    />
  );
}

/**
 * One value for all four dialogs, so that no two can be open at once; null means all are closed.
 */
type Modal = "prizepool" | "rules" | "calendar" | "stacks" | null;

export function ChampionshipHowItWorks() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const record = useShownRecord();
  const [open, setOpen] = useState<Modal>(null);
  // Condition for asking for the super final ranking: a LIVE record whose final is past "BEFORE".
  // A LIVE record without a superFinal passes too, while a FREEROLL does not, whatever its final
  // says.
  const finalRead = record !== undefined && record.type === "LIVE" && (!record.superFinal || record.superFinal.tournamentStatus !== "BEFORE");
  const overall = useChampionshipRanking(record?.id, "GP", record !== undefined);
  const final = useChampionshipRanking(record?.id, "SF", finalRead);
  // This exit has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. That is why the ranking hooks accept an undefined id along with a false
  // flag.
  if (!record) return null;
  const close = () => setOpen(null);
  // Each inner array is one line of actions. The Super Final action joins the second line only
  // when the record has a superFinal, so its dialog cannot be opened without one.
  const lines = [
    [
      { label: clubsTranslate("Prizepool"), action: () => setOpen("prizepool") },
      { label: clubsTranslate("Rules"), action: () => setOpen("rules") },
    ],
    [{ label: clubsTranslate("Calendar"), action: () => setOpen("calendar") }, ...(record.superFinal ? [{ label: clubsTranslate("Super Final"), action: () => setOpen("stacks") }] : [])],
  ];
  return (
    <section data-testid="championship-how-it-works">
      {application === "desktop" ? <Heading>{clubsTranslate("How it works")}</Heading> : null}
      <ClubsActionLines actionLines={lines} />
      <PrizepoolModal open={open === "prizepool"} dotation={record.dotation ?? []} superFinalDotation={record.superFinal?.dotation ?? []} onClose={close} />
      <MarkdownModal open={open === "rules"} title={clubsTranslate("Rules")} markdown={record.rules} onClose={close} />
      <ChampionshipCalendar
        open={open === "calendar"}
        rounds={championshipCalendar(record)}
        heroDetail={heroDetail(overall.data, nickname)}
        heroFinalRanking={finalRead ? heroFinal(final.data, nickname) : undefined}
        finalLabel="Super Final"
        onClose={close}
      />
      <SuperFinalStacksModal open={open === "stacks"} stackConfiguration={record.superFinal?.stackConfiguration} excludeFirstDotation={excludeFirstDotation(record)} onClose={close} />
    </section>
  );
}

export function ChampionshipNextRound() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const record = useShownRecord();
  const rounds = useChampionshipNextRounds(record);
  // The filter drops empty entries and also makes a new array, so the sort does not reorder the
  // query's own data. Dates compare as text, which is chronological for ISO dates: "2026-03-01"
  // comes before "2026-04-01". An empty list gives undefined, and the section is not drawn.
  const next = (rounds.data ?? []).filter(Boolean).sort((a, b) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0))[0];
  if (!application || !next) return null;
  return (
    <section data-testid="championship-next-round">
      <Heading>{clubsTranslate("Next Round", 1, "Next Rounds")}</Heading>
      <NextRoundCard round={next} />
    </section>
  );
}

/** The club's championships: type, how it works and next round at the side, the rankings in the middle, the chat. */
export function ChampionshipPage({ noChampionshipYet, isChatEnabled }: { noChampionshipYet: boolean; isChatEnabled: boolean }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  // Called before the layouts part ways, so both start from the same selection rule.
  useInitialSelection();
  if (application === "zentra")
    return (
      <ScreenColumn testId="clubs-championship" centred={noChampionshipYet}>
        {noChampionshipYet ? null : (
          <>
            <ChampionshipTypeSelector />
            <ChampionshipNextRound />
            <ChampionshipHowItWorks />
          </>
        )}
        <ChampionshipRankingSection noChampionshipYet={noChampionshipYet} />
      </ScreenColumn>
    );
  // Here the side holds how-it-works before the next round, the reverse of the single column, and
  // isChatEnabled is used. With noChampionshipYet the side is null and the ranking section shows
  // its notice alone.
  return (
    <ScreenColumns
      testId="clubs-championship"
      isChatEnabled={isChatEnabled}
      side={
        noChampionshipYet ? null : (
          <>
            <ChampionshipTypeSelector />
            <ChampionshipHowItWorks />
            <ChampionshipNextRound />
          </>
        )
      }
    >
      <ChampionshipRankingSection noChampionshipYet={noChampionshipYet} />
    </ScreenColumns>
  );
}
