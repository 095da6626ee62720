/*
 * Frames a group of mobile filter controls and, when given codes and a handler, adds a box acting
 * on the whole group. It keeps no selection of its own: the box and the unmount cleanup both
 * report through handleFilters.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { isGroupSelected, type FilterSelection } from "../filters";
import { translate } from "../locale";
import { Checkbox } from "./Checkbox";

export interface FilterSectionProps {
  title: string;
  codes?: readonly string[];
  selection?: FilterSelection;
  handleFilters?: (codes: readonly string[], allSelected: boolean) => void;
  children?: ReactNode;
}

/** A section of the mobile filters: its title with "Select all", and its content; a group left empty is selected whole when it goes. */
export function FilterSection({ title, codes, selection, handleFilters, children }: FilterSectionProps) {
  // An empty code list counts as fully selected, so its box is ticked.
  const all = codes && selection ? isGroupSelected(codes, selection) : false;
  const latest = useRef({ codes, selection, handleFilters });
  // Refreshed on each render, because the cleanup below closes over the first render and would
  // otherwise test an outdated selection.
  latest.current = { codes, selection, handleFilters };
  // The empty dependency list makes this cleanup wait for the unmount. With the selection as a
  // dependency it would refill a group as soon as the user cleared it.
  useEffect(
    () => () => {
      const { codes: group, selection: chosen, handleFilters: handle } = latest.current;
      if (group && chosen && handle && group.length > 0 && group.every((code) => chosen[code] !== true)) handle(group, false);
    },
    [],
  );
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: "0.7em", padding: "0.8em 0", borderBottom: "1px solid #ffffff14" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <h3 style={{ margin: 0, fontSize: "1em", fontWeight: 700 }}>{translate(title)}</h3>
        {codes && handleFilters ? <Checkbox id={`${translate(title)}-select-all`} label={translate("Select all")} checked={all} reverse onChange={() => handleFilters(codes, all)} /> : null}
      </div>
      {children}
    </section>
  );
}
