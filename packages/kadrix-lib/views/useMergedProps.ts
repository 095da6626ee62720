import { useMemo } from "react";

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

export interface MergedPropsSources<O, S, A, X> {
  readonly ownProps?: O;
  readonly selectedProps?: S;
  readonly actionsProps?: A;
  readonly otherProps?: X;
}

/** A container's own properties, its selections, its bound actions and any others in one record, stable while none of them changes. */
export function useMergedProps<O extends object = object, S extends object = object, A extends object = object, X extends object = object>(
  sources: MergedPropsSources<O, S, A, X>,
): O & S & A & X {
  const own = sources.ownProps ?? EMPTY;
  const selected = sources.selectedProps ?? EMPTY;
  const actions = sources.actionsProps ?? EMPTY;
  const other = sources.otherProps ?? EMPTY;
  return useMemo(() => ({ ...own, ...selected, ...actions, ...other }) as O & S & A & X, [own, selected, actions, other]);
}
