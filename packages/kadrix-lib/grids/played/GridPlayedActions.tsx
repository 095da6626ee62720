/*
 * Ends a played grid with a single link, whose target and label both depend on whether the grid's
 * pool is still open.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { getLinkFromPoolId, isOpen } from "../store/GridPoolHelpers";
import type { PoolRecord } from "../store/gridRecords";

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  & a {
    display: block;
    text-decoration: none;
  }
  & button {
    width: 100%;
    min-height: 2.8em;
    border: none;
    border-radius: 0.4em;
    background: ${gridsTheme.gradients.red()};
    color: #fff;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
`;

/** The foot of a played grid: to the grid's pool while it takes grids, else back to the grid of the day. */
export function GridPlayedActions({ poolId, pool }: { readonly poolId: number | undefined; readonly pool: PoolRecord | undefined }) {
  // Both tests are needed: the link is built from the id, while the pool record tells whether it
  // is open. The id is tested first, so a missing one settles the answer without looking at the
  // pool.
  const toPool = poolId !== undefined && isOpen(pool);
  // One flag picks both the address and the label, so they cannot disagree.
  return (
    <Actions data-testid="grid-played-actions">
      <KitLink to={toPool ? getLinkFromPoolId(poolId) : "/grilles/"}>
        <button type="button">{translate(toPool ? "Play a grid on this pool" : "Back to the grid of the day")}</button>
      </KitLink>
    </Actions>
  );
}
