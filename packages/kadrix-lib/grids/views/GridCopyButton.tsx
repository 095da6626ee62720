/*
 * Draws a grid card's copy button without knowing the store or the grid's shape: the parent
 * supplies the grid, the copy callback and the link, and a click uses them in that order.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingHistory } from "../../views/LibraryRouter";

export interface GridCopyButtonProps<G> {
  readonly isVisible: boolean;
  readonly copyGrid: (grid: G) => void;
  readonly grid?: G | null;
  readonly redirectLink?: string | null;
}

const Button = styled.button`
  padding: 0.4em 1em;
  border: 1px solid ${P.white};
  border-radius: 999px;
  background: transparent;
  color: ${P.white};
  font-weight: 700;
  cursor: pointer;
`;

/** The copy of a grid card's picks into the basket: the grid is copied, then its pool's page opens. */
export function GridCopyButton<G>({ isVisible, copyGrid, grid, redirectLink }: GridCopyButtonProps<G>) {
  const history = useBettingHistory();
  const copy = useCallback(() => {
    // A missing grid skips the copy but not the navigation; an empty or missing link skips the
    // navigation alone.
    if (grid !== undefined && grid !== null) copyGrid(grid);
    if (redirectLink) history?.push(redirectLink);
  }, [grid, copyGrid, redirectLink, history]);
  // This return stays below the hooks, which React needs in the same order on every render.
  if (!isVisible) return null;
  return (
    <Button type="button" onClick={copy} data-testid="grid-copy-button">
      {translate("Copy")}
    </Button>
  );
}
