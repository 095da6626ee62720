/*
 * Shows the filters as one panel with a section per group, passing the selection down and the
 * user's changes up through the handlers. No draft is kept here, so the cross and "Confirm" do the
 * same thing: they call onClose. When the panel is unmounted, its sections run their cleanup,
 * which refills groups left empty.
 */
import styled from "styled-components";
import { selectApplication, useFestivalsSelector } from "../data";
import { translate } from "../locale";
import { CloseCross } from "../pictures";
import { Button } from "../ui";
import { FilterSection } from "./FilterSection";
import { FilterSelection } from "./FilterSelection";
import { MultiRangeSlider } from "./MultiRangeSlider";
import { GROUP_TITLES, type FilterPanelProps } from "./panelProps";
import { ResetFilters } from "./ResetFilters";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  background: #000;
`;

/**
 * The children are spread to both ends, so the empty span as wide as the cross keeps the title
 * centred.
 */
const Head = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 0.8em 1em;
`;

const Body = styled.div`
  flex: 1 1 auto;
  overflow-y: auto;
  padding: 0 1em;
`;

/**
 * With nothing to reset an empty span takes the link's place; as a lone child, the button would
 * move to the left edge.
 */
const Foot = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  padding: 1em;
`;

/** The full-screen filters of the touch layout. */
export function FiltersMobile({ filters, selectedFilters, buyinRange, activesFilters, handleFilter, handleFilters, handleRange, onClose }: FilterPanelProps) {
  // Passed on to the slider, which draws its padded, tinted block when this is "zentra".
  const application = useFestivalsSelector(selectApplication);
  // Without buy-ins the section keeps its title but has no slider.
  const buyins = filters.buyins ?? [];
  return (
    <Panel data-testid="filters-mobile">
      <Head>
        <button type="button" aria-label="Close" onClick={onClose} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}>
          <CloseCross size="1.4em" />
        </button>
        <h2 style={{ margin: 0, fontSize: "1.1em" }}>{translate("Filters")}</h2>
        <span style={{ width: "1.4em" }} />
      </Head>
      <Body>
        <FilterSection title="Buy-ins">{buyins.length > 0 ? <MultiRangeSlider buyins={buyins} range={buyinRange} handleRange={handleRange} application={application} /> : null}</FilterSection>
        {GROUP_TITLES.map(([group, title]) => (
          <FilterSection key={group} title={title} codes={filters[group] ?? []} selection={selectedFilters} handleFilters={handleFilters}>
            <FilterSelection codes={filters[group] ?? []} selection={selectedFilters} handleFilter={handleFilter} />
          </FilterSection>
        ))}
      </Body>
      <Foot>
        {activesFilters > 0 ? <ResetFilters /> : <span />}
        <Button label={translate("Confirm")} onClick={() => onClose?.()} />
      </Foot>
    </Panel>
  );
}
