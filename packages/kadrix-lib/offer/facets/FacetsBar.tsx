/*
 * Lays out a row of facet toggles and hands them, through context, the family they act on and the
 * list they count over.
 */
import { useMemo, type ReactNode } from "react";
import styled from "styled-components";
import { FacetsContext, type FacetFamily, type FacetsContextValue } from "./FacetsContext";

const Bar = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5em;
  padding: 0.5em 0;
`;

/** A facets bar: its family and list for the toggles it holds. */
export function FacetsBar({ context, matchIds, children, className }: { readonly context: FacetFamily; readonly matchIds?: readonly unknown[]; readonly children?: ReactNode; readonly className?: string }) {
  // A caller that builds a new matchIds array on each render defeats this memo and renders every
  // context reader again.
  const value = useMemo<FacetsContextValue>(() => ({ context, matchIds }), [context, matchIds]);
  return (
    <FacetsContext.Provider value={value}>
      <Bar className={className} role="toolbar" data-testid="facets-bar">
        {children}
      </Bar>
    </FacetsContext.Provider>
  );
}
