import { useMemo } from "react";

export interface MergedPropsGroups<O, S, A, X> {
  ownProps?: O;
  selectedProps?: S;
  actionsProps?: A;
  otherProps?: X;
}

/** One record of the four groups, a later group winning on a shared name; the same record while none of them changes. */
export function useMergedProps<O extends object = object, S extends object = object, A extends object = object, X extends object = object>({
  ownProps,
  selectedProps,
  actionsProps,
  otherProps,
}: MergedPropsGroups<O, S, A, X>): O & S & A & X {
  return useMemo(() => ({ ...ownProps, ...selectedProps, ...actionsProps, ...otherProps }) as O & S & A & X, [ownProps, selectedProps, actionsProps, otherProps]);
}
