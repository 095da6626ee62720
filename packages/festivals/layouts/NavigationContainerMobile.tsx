import { useLocation } from "react-router";
import styled from "styled-components";
import { selectCalendarActiveFilters, selectFavActiveFilters, useFestivalsSelector } from "../data";
import { CheckIcon, FilterIcon } from "../pictures";
import { CalendarNavContainer, scrollToTopOfOutlet } from "../schedule";
import { NAVIGATION_BLOCK_ID, PageTabs } from "../ui";

const Block = styled.div`
  position: sticky;
  top: 0;
  z-index: 3;
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: 0.6em 0.8em;
  border-radius: 0 0 1em 1em;
  background: #000;
  box-shadow: 0 0.6em 0.8em -0.4em #000;
`;

const FilterButton = styled.button`
  position: relative;
  flex: 0 0 3em;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 2.6em;
  border: 1px solid #ffffff30;
  border-radius: 0.6em;
  background: #1b1b1b;
  cursor: pointer;
`;

const Badge = styled.span`
  position: absolute;
  top: -0.3em;
  right: -0.3em;
  display: flex;
  width: 1.1em;
  height: 1.1em;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  background: #e50914;
`;

const Days = styled.div<{ $shown: boolean }>`
  transition:
    opacity 0.3s,
    transform 0.3s;
  opacity: ${(props) => (props.$shown ? 1 : 0)};
  transform: translateY(${(props) => (props.$shown ? "0" : "-100%")});
  ${(props) => (props.$shown ? "" : "height: 0; overflow: hidden;")}
`;

/** The touch layout's sticky navigation: the tabs, the filter button and the day strip of the schedule. */
export function NavigationContainerMobile({ openFilter }: { openFilter: () => void }) {
  const { pathname } = useLocation();
  const calendar = useFestivalsSelector(selectCalendarActiveFilters);
  const favourites = useFestivalsSelector(selectFavActiveFilters);
  const active = pathname === "/" ? calendar : favourites;
  return (
    <Block id={NAVIGATION_BLOCK_ID} data-testid="festivals-navigation">
      <div style={{ display: "flex", alignItems: "center", gap: "0.6em" }}>
        <PageTabs triggerScrollToTopOfOutlet={scrollToTopOfOutlet} />
        <FilterButton type="button" aria-label="Filters" onClick={openFilter}>
          <FilterIcon size="1.3em" />
          {active > 0 ? (
            <Badge data-testid="filters-badge">
              <CheckIcon size="0.8em" />
            </Badge>
          ) : null}
        </FilterButton>
      </div>
      <Days $shown={pathname === "/"}>
        <CalendarNavContainer />
      </Days>
    </Block>
  );
}
