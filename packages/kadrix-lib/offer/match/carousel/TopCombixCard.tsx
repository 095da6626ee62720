import { createContext, useCallback, useContext, useMemo, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { CombixActions } from "../../../actions/combixActions";
import { ColorPalette } from "../../../theme/ColorPalette";
import { OfferModes } from "../../../vocabulary/combixVocabulary";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { GuaranteeBadge } from "../../../mybets/outcome/GuaranteeBadge";
import { OddButton } from "../../odds/OddButton";
import { useMatchId } from "../page/useMatchId";
import { processedOutcomeIds, isCardShown, type TopCombixCardItem } from "./topCombixCards";
import { sameButton, sameCard, selectTopCombixButton, selectTopCombixCard } from "./topCombixSelectors";

/** The position of the combination whose card is around. */
export const TopCombixIndexContext = createContext<number>(0);

export interface TopCombixCardProps {
  readonly items: ReadonlyArray<TopCombixCardItem>;
  readonly className?: string;
  readonly isLast?: boolean;
  readonly stroke?: string | null;
  readonly backgroundColor?: string | null;
  readonly backgroundTopImg?: string | null;
}

const Card = styled.article<{ $stroke: string; $background: string; $image: string | null; $last: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  gap: 0.7em;
  box-sizing: border-box;
  width: 17em;
  min-height: 100%;
  margin-right: ${({ $last }) => ($last ? "0" : "0.7em")};
  padding: 0.8em 0.9em;
  border: 1px solid ${({ $stroke }) => $stroke};
  border-radius: 0.7em;
  background: ${({ $image, $background }) => ($image ? `url(${JSON.stringify($image)}) top / 100% auto no-repeat, ${$background}` : $background)};
  scroll-snap-align: start;
  flex: 0 0 auto;
  & ul {
    display: grid;
    gap: 0.5em;
    margin: 0;
    padding: 0;
    list-style: none;
  }
  & li {
    display: grid;
    grid-template-columns: auto 1fr auto;
    gap: 0.45em;
    align-items: start;
  }
  & .bullet {
    width: 0.45em;
    height: 0.45em;
    margin-top: 0.35em;
    border-radius: 50%;
    background: ${ColorPalette.white};
  }
  & .title {
    display: block;
    font-size: 0.75em;
    opacity: 0.7;
  }
  & .description {
    display: block;
    font-weight: 700;
    font-size: 0.9em;
  }
  & .footer {
    display: flex;
    justify-content: flex-end;
  }
  & .footer > * {
    min-width: 6em;
  }
`;

/** The odds button of a combination: adds the whole combination to the basket, or takes it out. */
export function TopCombixOddButton() {
  const matchId = useMatchId();
  const index = useContext(TopCombixIndexContext);
  const dispatch = useBettingDispatch();
  const select = useCallback((state: unknown) => selectTopCombixButton(state, matchId ?? -1, index), [matchId, index]);
  const button = useStoreSelector(select, sameButton);
  const [uuid] = useState(() => crypto.randomUUID());
  const onClick = useCallback(
    (_event: MouseEvent<HTMLElement>) => {
      if (matchId === null) return;
      if (button.selected) dispatch(CombixActions.removeTopCombixFromBasket({ matchId, outcomeIds: processedOutcomeIds(button.outcomes) }));
      else if (button.value) dispatch(CombixActions.injectTopCombixIntoBasket({ matchId, outcomes: button.outcomes, value: button.value, sourceElementUuid: uuid, id: button.id }));
    },
    [button, dispatch, matchId, uuid],
  );
  return (
    <OddButton
      key={button.id}
      value={button.value}
      mode={button.mode}
      selected={button.selected}
      disableClick={button.disableClick}
      sportId={button.sportId}
      uuid={uuid}
      customCenterSubId={button.id}
      onClick={onClick}
      matchViewMode={OfferModes.COMBIX}
      forceValueDisplay
    />
  );
}

/** A card of the carousel: the combination's lines and its odds button. */
export function TopCombixCard({ items, className, isLast = false, stroke, backgroundColor, backgroundTopImg }: TopCombixCardProps) {
  const several = items.length > 1;
  return (
    <Card className={className} $stroke={stroke ?? "rgba(255, 255, 255, 0.18)"} $background={backgroundColor ?? ColorPalette.bluegrey900} $image={backgroundTopImg ?? null} $last={isLast} data-testid="top-combix-card">
      <ul>
        {items.map((item, n) => (
          <li key={n}>
            {several ? <span className="bullet" aria-hidden /> : <span />}
            <span>
              <span className="title">{item.title}</span>
              <span className="description">{item.description}</span>
            </span>
            {item.eligibleGuarantee ? <GuaranteeBadge active small /> : <span />}
          </li>
        ))}
      </ul>
      <div className="footer">
        <TopCombixOddButton />
      </div>
    </Card>
  );
}

/** The card of the combination at `index`, on the store; nothing while a line of it has no title. */
export function TopCombixCardContainer({ index, matchId: given, isLast, className }: { readonly index: number; readonly matchId?: number; readonly isLast?: boolean; readonly className?: string }) {
  const matchId = useMatchId(given);
  const select = useCallback((state: unknown) => selectTopCombixCard(state, matchId ?? -1, index), [matchId, index]);
  const card = useStoreSelector(select, sameCard);
  const value = useMemo(() => index, [index]);
  if (!isCardShown(card.items)) return null;
  return (
    <TopCombixIndexContext.Provider value={value}>
      <TopCombixCard items={card.items} isLast={isLast} className={className} stroke={card.stroke} backgroundColor={card.backgroundColor} backgroundTopImg={card.backgroundTopImg} />
    </TopCombixIndexContext.Provider>
  );
}
