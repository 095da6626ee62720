/*
 * Draws the operation's shakers as a six-column list, reading them from the store instead of
 * taking props. The grid selects the list of ids and amounts, while each item selects its own fill
 * count by id. Fills therefore stay out of the list comparison, and a new fill count is picked up
 * by the item itself.
 */
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol } from "../../../i18n/translator";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperchargedShakerImages } from "./superchargedArtwork";
import { selectShakerFillsOf, selectShakerList } from "./superchargedDerived";

const Row = styled.ul`
  display: grid;
  grid-template-columns: repeat(6, minmax(0, 1fr));
  gap: 0.5em;
  width: 100%;
  max-width: 26em;
  margin: 0 auto;
  padding: 0;
  list-style: none;
  li {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.2em;
    font-weight: 900;
  }
  img {
    width: 100%;
    max-width: 3em;
  }
`;

/**
 * Compares ids and amounts position by position, so a newly built array with equal content counts
 * as the same list, while a reordered one counts as changed. The length check has to come first:
 * it is what makes b[at]! hold.
 */
const sameShakers = (a: ReturnType<typeof selectShakerList>, b: ReturnType<typeof selectShakerList>): boolean =>
  a.length === b.length && a.every((shaker, at) => shaker.shakerId === b[at]!.shakerId && shaker.amount === b[at]!.amount);

function ShakerItem({ shakerId, amount }: { readonly shakerId: string; readonly amount: number }) {
  const fills = useStoreSelector((state: unknown) => selectShakerFillsOf(state, shakerId));
  return (
    <li data-testid={`supercharged-shaker-item-${shakerId}`} data-fills={fills}>
      <img src={SuperchargedShakerImages[fills]} alt="" />
      <span>{Formatter.formatNumber(amount, getCurrencySymbol(), true, true)}</span>
    </li>
  );
}

/** The shakers of the operation, six to a row: each filled by the bettor's thirds, with its amount. */
export function SuperchargedShakers() {
  const shakers = useStoreSelector(selectShakerList, sameShakers);
  return (
    <Row data-testid="supercharged-shakers">
      {shakers.map((shaker) => (
        <ShakerItem key={`supercharged-shaker-item-${shaker.shakerId}`} shakerId={shaker.shakerId} amount={shaker.amount} />
      ))}
    </Row>
  );
}
