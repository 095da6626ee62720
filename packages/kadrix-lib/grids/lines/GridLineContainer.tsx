import { useMemo } from "react";
import type { GridCheckType } from "../../actions/gridsActions";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { useMatchValue } from "../../offer/scores/useMatchRecord";
import { useMergedProps } from "../../views/useMergedProps";
import { getLineChecks } from "./getLineChecks";
import { GridLine } from "./GridLine";
import { gridLineMatchPropsOf, gridLineResultOf } from "./gridLineSelectors";

type Id = number | string;

export interface GridLineContainerProps {
  readonly selection: string | null | undefined;
  readonly resultSelection?: string | null;
  readonly isSystemCompact?: boolean;
  /** the pool takes no more grids: the line shows the grid as played, its boxes disabled */
  readonly isClosedPool?: boolean;
  readonly matchId?: Id | null;
  readonly matchIndex: number;
  readonly hideInfo?: boolean;
  readonly isBasket?: boolean;
  readonly onCheckBox?: (matchIndex: number, typeCheck: GridCheckType) => void;
  readonly className?: string;
  /** the names of the pool's entry, for a match the store does not hold */
  readonly competitor1?: string | null;
  readonly competitor2?: string | null;
}

/**
 * A grid line on the store: the names, live and cancelled marks of its match,
 * its boxes from the selection and the result, and whether it won or lost,
 * merged over the properties it is given.
 */
export function GridLineContainer(props: GridLineContainerProps) {
  const { selection, resultSelection, isSystemCompact = false, isClosedPool = false, matchId, matchIndex, hideInfo = false, onCheckBox, className, isBasket, competitor1, competitor2 } = props;
  const fromMatch = useMatchValue(matchId, gridLineMatchPropsOf, shallowEqualRecords);
  const checks = useMemo(() => getLineChecks(matchIndex, selection, resultSelection, isSystemCompact), [matchIndex, selection, resultSelection, isSystemCompact]);
  const result = useMemo(() => gridLineResultOf(selection, resultSelection, matchIndex), [selection, resultSelection, matchIndex]);
  const selectedProps = useMemo(
    () => ({ ...fromMatch, ...result, checks, matchId, matchIndex, showInfo: !hideInfo, isDisabled: isClosedPool, onCheckBox: isClosedPool ? undefined : onCheckBox }),
    [fromMatch, result, checks, matchId, matchIndex, hideInfo, isClosedPool, onCheckBox],
  );
  const ownProps = useMemo(() => ({ className, isBasket, competitor1, competitor2 }), [className, isBasket, competitor1, competitor2]);
  const lineProps = useMergedProps({ ownProps, selectedProps });
  return <GridLine {...lineProps} />;
}
