/*
 * Offers a reset of one page's filters: the route picks the page and the action carries its keys,
 * so the other page's selection stays as it is.
 */
import styled from "styled-components";
import { useFestivalsDispatch } from "../data";
import { resetFilters } from "../filters";
import { translate } from "../locale";
import { usePageKeys } from "./usePageKeys";

const Link = styled.button`
  padding: 0.4em 0.2em;
  border: none;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 0.875em;
  text-decoration: underline;
  cursor: pointer;
`;

/** Selects every filter of the page shown again, and its full buy-in range. */
export function ResetFilters() {
  const dispatch = useFestivalsDispatch();
  // On "/mypage" these are "selectedFiltersFav" and "selectedBuyinsFav", elsewhere the calendar's
  // pair.
  const pages = usePageKeys();
  return (
    <Link type="button" data-testid="reset-filters" onClick={() => dispatch(resetFilters(pages))}>
      {translate("Reset filters")}
    </Link>
  );
}
