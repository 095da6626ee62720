/*
 * Reads a grid's betslips from the store and lists their nicknames as chips, in betslip order.
 * Slips whose nickname is missing or empty are skipped.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useStoreSelector } from "../../views/storeSelector";
import { selectGridByReference } from "../store/gridsSelectors";

const Chips = styled.ul`
  display: flex;
  gap: 0.4em;
  margin: 0;
  padding: 0;
  list-style: none;
  white-space: nowrap;
`;

const Chip = styled.li`
  padding: 0.3em 0.8em;
  border-radius: 999px;
  background: ${gridsTheme.colors.middlegrey3};
  color: ${P.white};
  font-size: 0.85em;
`;

/**
 * The selector builds a new array on each run, so identity would always differ; comparing the
 * names in order treats equal lists as unchanged. ["A","B"] and ["B","A"] count as different.
 */
const sameNames = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

/** The nicknames of the players who staked on the grid, one chip each. */
export function GridParticipants({ gridReference }: { readonly gridReference: string | null | undefined }) {
  const names = useStoreSelector(
    useCallback((state: unknown) => (selectGridByReference(state, gridReference)?.betslips ?? []).map((betslip) => betslip.nickname).filter((name): name is string => typeof name === "string" && name !== ""), [gridReference]),
    sameNames,
  );
  // An unknown grid and one without named players both end here, so no empty list is drawn.
  // Repeated nicknames are kept, which is why each key also carries the position.
  if (names.length === 0) return null;
  return (
    <Chips data-testid="grid-participants">
      {names.map((name, index) => (
        <Chip key={`${name}-${index}`}>{name}</Chip>
      ))}
    </Chips>
  );
}
