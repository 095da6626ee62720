import styled from "styled-components";
import { GridSelectionLinesContainer } from "../lines/GridSelectionLinesContainer";
import { useStoreSelector } from "../../views/storeSelector";
import { selectPublicGridLines } from "./publicGridsSelectors";

const Lines = styled(GridSelectionLinesContainer)`
  & > * {
    padding-left: 3em;
    padding-right: 3em;
  }
  & button {
    font-size: 0.9em;
  }
`;

/** The lines of a public grid against its pool's result; a system grid in its compact form (bases and ticks). */
export function PublicGridLines({ gridReference }: { readonly gridReference: string }) {
  const lines = useStoreSelector((state) => selectPublicGridLines(state, gridReference));
  if (!lines) return null;
  return <Lines matches={lines.matches} selection={lines.selection} resultSelection={lines.resultSelection} isSystemCompact={lines.isSystemCompact} />;
}
