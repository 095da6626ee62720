import { Fragment } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BasketItem } from "../item/BasketItem";

type Id = number | string;

export interface BasketItemListProps {
  readonly items: ReadonlyArray<{ id: Id; isCashout: boolean }>;
  readonly title?: string;
  readonly isValidating?: boolean;
}

const Separator = styled.hr`
  border: none;
  height: 1px;
  margin: 0.1em 0;
  background: ${P.bluegrey700};
`;
const Title = styled.h3`
  margin: 0.3em 0;
  font-size: 0.9em;
  color: ${P.neutralgrey200};
`;
const Highlighted = styled.div<{ $highlight: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  ${({ $highlight }) => ($highlight ? `padding: 0.5em; border-radius: 0.6em; background: ${P.bluegrey900};` : "")}
`;

/** The selections: the new ones first, then under the title the placed bet slip's own (a cash-out basket completes it). */
export function BasketItemList({ items, title, isValidating = false }: BasketItemListProps) {
  const ordinary = items.filter((item) => !item.isCashout);
  const cashout = items.filter((item) => item.isCashout);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: "0.5em" }} data-testid="basket-item-list">
      {ordinary.map((item, index) => (
        <Fragment key={String(item.id)}>
          <BasketItem itemId={item.id} isValidating={isValidating} />
          {(index < ordinary.length - 1 || title) && <Separator />}
        </Fragment>
      ))}
      {title && <Title>{title}</Title>}
      {cashout.length > 0 && (
        <Highlighted $highlight={Boolean(title)}>
          {cashout.map((item, index) => (
            <Fragment key={String(item.id)}>
              <BasketItem itemId={item.id} isValidating={isValidating} />
              {index < cashout.length - 1 && <Separator />}
            </Fragment>
          ))}
        </Highlighted>
      )}
    </div>
  );
}
