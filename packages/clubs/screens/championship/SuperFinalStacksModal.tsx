/*
 * Shows the super final's starting stacks in a dialog, one table per source of chips. Each
 * source's ranges are expanded to one row per rank, and for the overall ranking the excluded
 * prizes are laid over the ranks they cover. Sources without stacks get no section.
 */
import styled from "styled-components";
import type { PrizeRange } from "../../core";
import { markdownHtml } from "../../blocks";
import { clubsTranslate } from "../../i18n";
import { ClubsModal } from "../../kit";
import type { ClubChampionship } from "../../queries";
import { clubsTheme } from "../../theme";
import { ClubsInfoIcon, ClubsInfoTip, ClubsTable } from "../../widgets";
import { expandStackRanks } from "./championshipRules";

const SOURCES = [
  ["GP", "Overall ranking"],
  ["SK", "Serial Killer"],
  ["ROUND", "Rounds"],
  ["PARTICIPATION", "Participation"],
] as const;

const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5em;
`;

const Title = styled.h3`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin: 0 0 0.5em;
  font-size: 1.1em;
  a {
    color: ${clubsTheme.palette.red.electricCrimson};
  }
`;

/**
 * The type is derived from the championship record, so it follows changes there; NonNullable is
 * needed because superFinal is optional.
 */
type StackConfiguration = NonNullable<ClubChampionship["superFinal"]>["stackConfiguration"];

/** The starting stacks of the super final by source; the first ranks of the overall ranking show their prize instead. */
export function SuperFinalStacksModal({ open, stackConfiguration, excludeFirstDotation, onClose }: { open: boolean; stackConfiguration?: StackConfiguration; excludeFirstDotation: PrizeRange[]; onClose: () => void }) {
  const columns = [
    { label: clubsTranslate("Rank"), dataKey: "rank" },
    { label: clubsTranslate("Stack"), dataKey: "stack", formatNumber: true, dataKeyOverride: "label" },
  ];
  return (
    <ClubsModal open={open} title={clubsTranslate("Super Final")} onClose={onClose}>
      <Sections>
        {SOURCES.map(([source, title]) => {
          const entry = stackConfiguration?.[source];
          if (!entry?.stacks?.length) return null;
          // Trimmed so that an info text that renders to mere whitespace gets no icon.
          const info = markdownHtml(entry.info ?? "").trim();
          // Only the overall ranking takes the excluded prizes. With 20000 for ranks 1 to 3 and
          // prizes for ranks 1 and 2, those two rows carry a prize label and rank 3 gets "". The
          // default gives every row the label field that the stack column names as its override.
          const rows = expandStackRanks(entry.stacks, source === "GP" ? excludeFirstDotation : []).map((row) => ({ ...row, label: row.label ?? "" }));
          return (
            <section key={source} data-testid={`stacks-${source}`}>
              <Title>
                {clubsTranslate(title)}
                {info ? (
                  <ClubsInfoTip content={info}>
                    <ClubsInfoIcon title={clubsTranslate("Information")} />
                  </ClubsInfoTip>
                ) : null}
              </Title>
              <ClubsTable columns={columns} data={rows} />
            </section>
          );
        })}
      </Sections>
    </ClubsModal>
  );
}
