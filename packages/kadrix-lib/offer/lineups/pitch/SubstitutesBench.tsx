import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { SportIds as S } from "../../../sports/SportIds";
import { FilterScroller } from "../../match/filterBar/FilterScroller";
import { LineUpPlayerSlot } from "./LineUpPlayerSlot";

type Id = number | string;

/** The sports whose substitutes stand on small cards. */
const SMALL_CARD_SPORTS: ReadonlySet<number> = new Set([S.RUGBY, S.RUGBY_LEAGUE, S.BASEBALL]);
export const SubstituteCardSizes = Object.freeze({ small: { minWidth: "7.8em", gap: "1em" }, medium: { minWidth: "7.2em", gap: "1.5em" } });

const Bench = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  & > .substitutes-title {
    margin: 0;
    padding: 0 0.8em;
    color: #ffffff;
    font-size: 0.9em;
    font-weight: 700;
  }
`;

const Strip = styled.div<{ $gap: string; $minWidth: string }>`
  display: flex;
  gap: ${({ $gap }) => $gap};
  padding: 0.4em 0.8em 0.8em;
  & > .substitute-slot {
    flex: 0 0 auto;
    min-width: ${({ $minWidth }) => $minWidth};
  }
`;

export interface SubstitutesBenchProps {
  readonly className?: string;
  readonly playerIds: ReadonlyArray<Id>;
  readonly sportId: number | null;
}

/** The substitutes under the pitch: a title (none in American football) over a sideways strip of their cards. */
export function SubstitutesBench({ className = "", playerIds, sportId }: SubstitutesBenchProps) {
  if (playerIds.length === 0) return null;
  const size = sportId != null && SMALL_CARD_SPORTS.has(sportId) ? SubstituteCardSizes.small : SubstituteCardSizes.medium;
  return (
    <Bench className={`substitutes-bench ${className}`.trim()} data-testid="substitutes-bench">
      {sportId !== S.FOOTBALL ? <h3 className="substitutes-title">{translate("Substitutes")}</h3> : null}
      <FilterScroller vertical={false} isOverflowing>
        <Strip $gap={size.gap} $minWidth={size.minWidth}>
          {playerIds.map((playerId) => (
            <div key={`substitute-player-${playerId}`} className="substitute-slot">
              <LineUpPlayerSlot playerId={playerId} isSubstitute />
            </div>
          ))}
        </Strip>
      </FilterScroller>
    </Bench>
  );
}
