import { useCallback, useMemo, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { SportIds } from "../../../sports/SportIds";
import { PlayerCardTriggerContext } from "../../odds/offerContexts";
import { ShieldCardSports } from "../data/LineUpSportTables";
import { RedCardIcon, SubstitutionInIcon, SubstitutionOutIcon, YellowCardIcon } from "./LineUpActionIcons";
import { LineUpCardShape, LineUpRugbyCardShape } from "./LineUpCardShapes";
import { LineUpGoalsBadge } from "./LineUpGoalsBadge";
import { LineUpJerseyContainer } from "./LineUpJerseyContainer";
import { LineUpOutcomeContainer } from "./LineUpOutcomeContainer";
import { LineUpPlayerStatValue } from "./LineUpPlayerStatValue";
import { jerseySizeOf, nameSizeOf, PlayerCardKinds, type LineUpNameSize, type PlayerCardKind } from "./cardVocabulary";
import { useJustChanged } from "./useJustChanged";

export interface LineUpPlayerCardProps {
  readonly className?: string;
  readonly name?: string;
  readonly canSelect?: boolean;
  readonly sportId?: number | null;
  readonly selected?: boolean;
  readonly nbGoals?: number;
  readonly nbOwnGoals?: number;
  readonly enterTimer?: string | null;
  readonly leaveTimer?: string | null;
  readonly cards?: ReadonlyArray<PlayerCardKind>;
  readonly isComboBoosterActive?: boolean;
}

const NAME_SIZES: Readonly<Record<LineUpNameSize, string>> = { small: "0.62em", medium: "0.7em", large: "0.78em" };

const pulse = keyframes`
  0% { transform: scale(1); filter: brightness(1); }
  35% { transform: scale(1.35); filter: brightness(1.6); }
  100% { transform: scale(1); filter: brightness(1); }
`;
const flashing = (on: boolean) =>
  on
    ? css`
        animation: ${pulse} 600ms ease-out 2;
      `
    : "";

const Card = styled.div<{ $shield: boolean; $disabled: boolean }>`
  position: relative;
  box-sizing: border-box;
  width: ${({ $shield }) => ($shield ? "68px" : "100%")};
  max-width: ${({ $shield }) => ($shield ? "68px" : "5.4em")};
  min-height: ${({ $shield }) => ($shield ? "84px" : "7.2em")};
  margin: 0 auto;
  cursor: pointer;
  user-select: none;
  opacity: ${({ $disabled }) => ($disabled ? 0.55 : 1)};
  filter: ${({ $disabled }) => ($disabled ? "grayscale(0.6)" : "none")};
  & > .line-up-card-shape {
    z-index: 0;
  }
`;

const Information = styled.div<{ $shield: boolean }>`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ $shield }) => ($shield ? "0.1em" : "0.2em")};
  padding: ${({ $shield }) => ($shield ? "0.3em 0.3em 1.1em" : "0.45em 0.35em 1.35em")};
  min-height: inherit;
  box-sizing: border-box;
`;

const Substitution = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.3em;
  min-height: 0.8em;
  color: ${ComponentThemes.LineUpPlayerSubtitutionInfosArea.color};
  font-size: 0.6em;
  font-weight: 600;
  line-height: 1;
  & > span {
    display: inline-flex;
    align-items: center;
    gap: 0.15em;
  }
`;

const Minute = styled.span<{ $flash: boolean }>`
  ${({ $flash }) => flashing($flash)}
`;

const Cards = styled.span<{ $flash: boolean }>`
  position: absolute;
  top: -0.1em;
  right: -0.45em;
  display: flex;
  ${({ $flash }) => flashing($flash)}
  & > svg {
    width: 0.7em;
    height: auto;
  }
  & > svg + svg {
    margin-left: -0.35em;
  }
`;

const Stat = styled.span`
  position: absolute;
  top: -0.2em;
  left: -0.6em;
`;

const Name = styled.div<{ $size: LineUpNameSize }>`
  max-width: 100%;
  overflow: hidden;
  color: #ffffff;
  font-size: ${({ $size }) => NAME_SIZES[$size]};
  font-weight: 700;
  line-height: 1.15;
  text-align: center;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Odds = styled.div`
  width: 100%;
  margin-top: auto;
  font-size: 0.72em;
  & .bet-group-outcome-odd {
    flex: 1;
  }
`;

function CardIcon({ kind, index }: { readonly kind: PlayerCardKind; readonly index: number }) {
  const props = { "data-card": kind, "data-position": index } as const;
  return kind === PlayerCardKinds.YELLOW ? <YellowCardIcon {...props} /> : <RedCardIcon {...props} className={kind === PlayerCardKinds.YELLOW_RED ? "second-yellow" : undefined} />;
}

/**
 * A player on the pitch: his shirt with its number, the cards he received, the minutes he came on or went off, his
 * goals, his name and his odds in the chosen market. A click anywhere on the card selects or unselects those odds.
 */
export function LineUpPlayerCard({ className = "", name = "", canSelect = false, sportId, selected = false, nbGoals = 0, nbOwnGoals = 0, enterTimer, leaveTimer, cards = [], isComboBoosterActive = false }: LineUpPlayerCardProps) {
  const [parentTriggerer, setParentTriggerer] = useState<string | null>(null);
  const trigger = useMemo(() => ({ parentTriggerer }), [parentTriggerer]);
  const onClick = useCallback(() => setParentTriggerer(crypto.randomUUID()), []);
  const goalsChanged = useJustChanged(String(nbGoals));
  const ownGoalsChanged = useJustChanged(String(nbOwnGoals));
  const enterChanged = useJustChanged(enterTimer ?? "");
  const leaveChanged = useJustChanged(leaveTimer ?? "");
  const cardsChanged = useJustChanged(cards.join(","));
  const shield = sportId != null && ShieldCardSports.has(sportId);
  const Shape = shield ? LineUpRugbyCardShape : LineUpCardShape;
  const showGoals = (nbGoals > 0 || nbOwnGoals > 0) && sportId !== SportIds.FOOTBALL;
  return (
    <Card className={`line-up-player-card ${className}`.trim()} $shield={shield} $disabled={!canSelect} onClick={onClick} data-testid="line-up-player-card" data-selected={selected} data-can-select={canSelect}>
      <Shape selected={selected} isComboBoosterActive={isComboBoosterActive} />
      <Information $shield={shield}>
        {enterTimer || leaveTimer ? (
          <Substitution className="line-up-player-substitution">
            {enterTimer ? (
              <Minute $flash={enterChanged} data-kind="in">
                {enterTimer}
                <SubstitutionInIcon />
              </Minute>
            ) : null}
            {leaveTimer ? (
              <Minute $flash={leaveChanged} data-kind="out">
                {leaveTimer}
                <SubstitutionOutIcon />
              </Minute>
            ) : null}
          </Substitution>
        ) : null}
        <LineUpJerseyContainer size={jerseySizeOf(sportId)}>
          <Stat>
            <LineUpPlayerStatValue />
          </Stat>
          {cards.length > 0 ? (
            <Cards className="line-up-player-cards" $flash={cardsChanged} data-count={cards.length}>
              {cards.map((kind, index) => (
                <CardIcon key={`${kind}-${index}`} kind={kind} index={index} />
              ))}
            </Cards>
          ) : null}
        </LineUpJerseyContainer>
        {showGoals ? <LineUpGoalsBadge sportId={sportId} nbGoals={nbGoals} nbOwnGoals={nbOwnGoals} hasNbGoalsJustChanged={goalsChanged} hasNbOwnGoalsJustChanged={ownGoalsChanged} /> : null}
        {name ? (
          <Name className="line-up-player-name" $size={nameSizeOf(name)} data-size={nameSizeOf(name)} title={name}>
            {name}
          </Name>
        ) : null}
        <Odds>
          <PlayerCardTriggerContext.Provider value={trigger}>
            <LineUpOutcomeContainer />
          </PlayerCardTriggerContext.Provider>
        </Odds>
      </Information>
    </Card>
  );
}
