import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BasketActions } from "../../actions/BasketActions";
import { CombixActions } from "../../actions/combixActions";
import { useBettingDispatch } from "../../views/storeSelector";
import { translate } from "../../i18n/translator";

type Id = number | string;

export interface BasketSelectionRowProps {
  readonly className?: string;
  readonly nbItems?: number;
  readonly betTitle?: string;
  readonly LabelComponent?: ReactNode;
  readonly shouldBreakLine?: boolean;
  readonly hasError?: boolean;
  readonly hasPreviousError?: boolean;
  readonly onOutcomeRemoval?: () => void;
  readonly isRemovalAllowed?: boolean;
  readonly eligibleGuarantee?: string;
}

const Row = styled.div<{ $error: boolean; $breakLine: boolean }>`
  display: flex;
  align-items: ${({ $breakLine }) => ($breakLine ? "flex-start" : "center")};
  gap: 0.45em;
  padding: 0.2em 0;
  color: ${({ $error }) => ($error ? "#ff8a80" : P.neutralgrey200)};
  font-size: 0.85em;
  .texts {
    display: flex;
    flex-direction: ${({ $breakLine }) => ($breakLine ? "column" : "row")};
    gap: 0.3em;
    min-width: 0;
  }
  .connector {
    width: 0.5em;
    height: 0.5em;
    border-radius: 50%;
    background: ${P.neutralgrey350};
    flex: none;
  }
  button {
    border: none;
    background: none;
    color: inherit;
    cursor: pointer;
    padding: 0;
    font-size: 1em;
  }
`;

/** One selection of a bet builder or multiple-chance item, with its cross. */
export function BasketSelectionRow({ className, nbItems = 1, betTitle, LabelComponent, shouldBreakLine = false, hasError = false, hasPreviousError = false, onOutcomeRemoval, isRemovalAllowed = false, eligibleGuarantee }: BasketSelectionRowProps) {
  const remove = (event: MouseEvent) => {
    event.stopPropagation();
    onOutcomeRemoval?.();
  };
  return (
    <Row className={className} $error={hasError || hasPreviousError} $breakLine={shouldBreakLine} data-testid="basket-selection-row">
      {eligibleGuarantee && <span title={translate(eligibleGuarantee)}>🛡</span>}
      {isRemovalAllowed && (
        <button type="button" aria-label={translate("Remove")} onClick={remove}>
          ✕
        </button>
      )}
      {hasError && <strong>!</strong>}
      {nbItems > 1 && !hasError && <span className="connector" />}
      <span className="texts">
        {betTitle && <span>{betTitle}</span>}
        {LabelComponent}
      </span>
    </Row>
  );
}

/** The row on the store: its cross removes the outcome, or a multiple-chance selection through the bet builder. */
export function BasketSelectionRowContainer({ outcomeId, outcomeIds, betId, matchId, ...host }: BasketSelectionRowProps & { readonly outcomeId?: Id; readonly outcomeIds?: readonly Id[]; readonly betId?: Id; readonly matchId?: Id }) {
  const dispatch = useBettingDispatch();
  const onOutcomeRemoval = () => {
    if (matchId === undefined) return;
    if (outcomeId !== undefined) dispatch(BasketActions.unselectOutcome({ oddId: outcomeId, matchId }));
    if (outcomeIds !== undefined) dispatch(CombixActions.removeMultichoiceBetSelection({ betId, matchId }));
  };
  return <BasketSelectionRow {...host} onOutcomeRemoval={onOutcomeRemoval} />;
}
