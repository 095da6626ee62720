/*
 * Draws a bar with the current round between two arrows. It keeps no state: a click passes the
 * neighbouring number to the caller, which must send it back as the selected round.
 */
import styled from "styled-components";
import { clubsTranslate } from "../../i18n";
import { ArrowIcon } from "../../kit";
import { clubsTheme } from "../../theme";

/**
 * An empty span takes the place of an absent arrow, so the label stays in the middle column.
 */
const Bar = styled.div`
  display: grid;
  grid-template-columns: 2.5em 1fr 2.5em;
  align-items: center;
  min-height: 2.5em;
  border-radius: 2em;
  background: ${clubsTheme.palette.whiteTransparent};
  text-align: center;
  font-weight: 600;
`;

const Arrow = styled.button`
  display: flex;
  justify-content: center;
  padding: 0.4em;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
`;

/** The round chosen among 1 to the number of rounds, with an arrow to each neighbour that exists. */
export function RoundStepper({ selected, count, onSelect }: { selected: number; count: number; onSelect: (round: number) => void }) {
  // With no rounds the caller's selected number is 0, and the bar would read as round 0.
  if (count === 0) return null;
  return (
    <Bar data-testid="round-stepper">
      {selected > 1 ? (
        <Arrow type="button" aria-label={clubsTranslate("Previous") || "Previous"} onClick={() => onSelect(selected - 1)}>
          <ArrowIcon style={{ transform: "rotate(180deg)" }} />
        </Arrow>
      ) : (
        <span />
      )}
      <span>{clubsTranslate("Round %1$s", selected)}</span>
      {selected < count ? (
        <Arrow type="button" aria-label={clubsTranslate("Next") || "Next"} onClick={() => onSelect(selected + 1)}>
          <ArrowIcon />
        </Arrow>
      ) : (
        <span />
      )}
    </Bar>
  );
}
