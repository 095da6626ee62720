/*
 * Renders a ranking panel that keeps no choice of its own: the parent passes the selected
 * competition and view, and hears of new choices through onSelect and onViewChange. It has to feed
 * them back as props, and to swap the children along with the view, since the frame does not link
 * the two.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { useClubsSelector } from "../../store";
import { ClubsDropdown, ClubsSegmentedSwitch, type ClubsOption } from "../../widgets";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  flex: 1;
  min-height: 0;
`;

/**
 * A competition's ranking panel: the drop-down that chooses the competition, the switch between its ranking views, and
 * the view chosen below them.
 */
export function CompetitionRankingFrame<V>({
  testId,
  options,
  selected,
  onSelect,
  views,
  view,
  onViewChange,
  children,
}: {
  testId: string;
  options: ClubsOption<V>[];
  /**
   * Matched to the options by string form, so 12 finds an option valued "12"; values therefore
   * need distinct string forms. With no match the drop-down gets null.
   */
  selected: V;
  onSelect: (value: V) => void;
  views: ClubsOption<string>[];
  view: string;
  onViewChange: (view: string) => void;
  children: ReactNode;
}) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  return (
    <Panel data-testid={testId}>
      <ClubsDropdown
        value={options.find((option) => String(option.value) === String(selected)) ?? null}
        options={options}
        onValueChange={(option) => onSelect(option.value)}
        labelProps={{ style: { fontSize: application === "zentra" ? "1.25em" : "1.1em", padding: "0.4em 0" } }}
      />
      <ClubsSegmentedSwitch value={views.find((option) => option.value === view)} options={views} onValueChange={(option) => onViewChange(option.value)} />
      {children}
    </Panel>
  );
}
