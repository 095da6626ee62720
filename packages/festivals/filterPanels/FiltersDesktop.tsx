/*
 * Lays out the desktop filters and tells the dropdowns how far down they may open. The selection
 * and range come in as props and changes go out through the handlers; the one state held here is
 * the column's measured bottom edge.
 */
import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { selectApplication, useFestivalsSelector } from "../data";
import { PageTabs } from "../ui";
import { Dropdown } from "./Dropdown";
import { MultiRangeSlider } from "./MultiRangeSlider";
import { GROUP_TITLES, type FilterPanelProps } from "./panelProps";
import { ResetFilters } from "./ResetFilters";

const Column = styled.aside`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 1em;
  flex: 0 0 25%;
  min-width: 16em;
  padding: 0 1em 1em 0;
`;

const Pair = styled.div`
  display: flex;
  gap: 0.5em;
`;

/** The desktop filter column: the page tabs, the buy-in slider, the four dropdowns two by two and the reset. */
export function FiltersDesktop({ filters, selectedFilters, buyinRange, activesFilters, handleFilter, handleFilters, handleRange }: FilterPanelProps) {
  const application = useFestivalsSelector(selectApplication);
  const column = useRef<HTMLElement>(null);
  const [bottom, setBottom] = useState<number | undefined>(undefined);
  // Measures before the browser paints, then again on resizes. Dropdown subtracts its own bottom
  // and 8 pixels: a column ending at 900 and a header ending at 300 give a list of at most 592
  // pixels, and the height never drops below 80.
  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return undefined;
    const measure = () => setBottom(element.getBoundingClientRect().bottom);
    measure();
    // Where ResizeObserver does not exist, the window's resize event alone triggers a new
    // measurement.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, []);
  const buyins = filters.buyins ?? [];
  // The order of GROUP_TITLES decides the rows: Variants and Formats, then Types and Speeds. A
  // further title would join the second row.
  const dropdowns = GROUP_TITLES.map(([group, title]) => <Dropdown key={group} title={title} codes={filters[group] ?? []} selection={selectedFilters} handleFilter={handleFilter} handleFilters={handleFilters} columnBottom={bottom} />);
  return (
    <Column ref={column} data-testid="filters-desktop">
      <PageTabs />
      {buyins.length > 0 ? <MultiRangeSlider buyins={buyins} range={buyinRange} handleRange={handleRange} application={application} /> : null}
      <Pair>{dropdowns.slice(0, 2)}</Pair>
      <Pair>{dropdowns.slice(2)}</Pair>
      {activesFilters !== 0 ? <ResetFilters /> : null}
    </Column>
  );
}
