/*
 * Draws the main superstars screen: the logo, then one section per group with its won count above
 * a grid of its cards. The group ids drive it: each looks up its cards and its colour, and the
 * card ids go on to the count and to the card containers. In this code only the count reads the
 * store; a container is given nothing but its card's id.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { SuperstarsCollections } from "../../../basket";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperstarsCardStatuses } from "../../superstars";
import { SuperstarsCardContainer } from "./SuperstarsCard";
import { SuperstarsGroupColours } from "./superstarsColours";
import { selectSuperstarsCardState, SuperstarsGroupOrder } from "./superstarsSelectors";
import { SUPERSTARS_LOGO } from "./superstarsArtwork";

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.4em;
  padding: 1.5em 1em 2.5em;
  .home-logo {
    width: min(16em, 70%);
  }
  .home-group {
    width: min(34em, 100%);
    padding: 0.9em;
    border-radius: 1em;
    background: rgba(255, 255, 255, 0.06);
    border-top: 0.35em solid var(--group-colour);
  }
  .home-group-head {
    display: flex;
    justify-content: flex-end;
    margin-bottom: 0.6em;
    font-weight: 800;
    color: var(--group-colour);
  }
  .home-cards {
    display: grid;
    grid-template-columns: repeat(4, minmax(0, 1fr));
    gap: 0.7em;
  }
`;

function GroupCount({ cards }: { readonly cards: readonly string[] }) {
  // The selector boils the group down to a number, which compares by value. With four cards of
  // which two are WON it gives 2, shown as 2/4. useCallback keeps the same selector for as long as
  // the same cards array is passed in.
  const won = useStoreSelector(useCallback((state: unknown) => cards.filter((itemId) => selectSuperstarsCardState(state, { itemId }).status === SuperstarsCardStatuses.WON).length, [cards]));
  return (
    <span data-testid="superstars-group-count">
      {won}/{cards.length}
    </span>
  );
}

/** The groups and their cards, in the library's order: every card shows, whatever the settings hold. */
export function SuperstarsHome() {
  return (
    <Screen data-testid="superstars-home">
      <img className="home-logo" src={SUPERSTARS_LOGO} alt="Superstars" />
      {SuperstarsGroupOrder.map((groupId) => {
        // Every id in SuperstarsGroupOrder needs an entry in SuperstarsCollections: the assertion
        // only satisfies the type checker, and an undefined list would throw at cards.map below.
        const cards = SuperstarsCollections[groupId]!;
        return (
          <section key={groupId} className="home-group" style={{ ["--group-colour" as string]: SuperstarsGroupColours[groupId] }} data-testid={`superstars-group-${groupId}`}>
            <div className="home-group-head">
              <GroupCount cards={cards} />
            </div>
            <div className="home-cards">
              {cards.map((itemId) => (
                <SuperstarsCardContainer key={itemId} itemId={itemId} />
              ))}
            </div>
          </section>
        );
      })}
    </Screen>
  );
}
