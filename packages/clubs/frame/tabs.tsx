/*
 * Draws the navigation of the clubs view as two bars, a wide one for the desktop and a bottom one
 * for mobile, both fed from one list of tabs. Each bar maps the list to router links, which decide
 * by themselves which tab is active from the current location. The styles only react to the class
 * the router sets, so no selected state is kept here. Adding or reordering an entry in the list
 * changes both bars.
 */
import type { ComponentType } from "react";
import { NavLink } from "react-router";
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { ChallengeIcon, CompetitionIcon, HomeIcon, MyClubTitle, TrophyIcon } from "../kit";
import { clubsTheme } from "../theme";

export interface ClubsTab {
  path: string;
  /**
   * English text used as the catalogue key. It is translated while a bar renders, not when the
   * module loads, because the locale may not be set by then.
   */
  label: string;
  Icon: ComponentType<{ style?: React.CSSProperties }>;
}

/** The four tabs of both frames, in order. */
export const CLUBS_TABS: readonly ClubsTab[] = [
  { path: "/", label: "Home", Icon: HomeIcon },
  { path: "/championship", label: "Championships", Icon: TrophyIcon },
  { path: "/challenges", label: "Challenges", Icon: ChallengeIcon },
  { path: "/competition", label: "Competitions", Icon: CompetitionIcon },
];

/**
 * The relative position anchors the absolutely placed title.
 */
const Bar = styled.nav`
  position: relative;
  display: flex;
  align-items: center;
  min-height: 4em;
  padding: 0 1.5em;
  background: rgba(9, 11, 17, 0.7);
  border-bottom: 1px solid rgba(255, 255, 255, 0.08);
`;

/**
 * The title is out of the flow, so the auto margins centre the tabs on the whole bar and not on
 * the space beside the title.
 */
const Middle = styled.div`
  display: flex;
  align-items: stretch;
  margin: 0 auto;
  height: 4em;
`;

/**
 * The transparent border reserves its 3px on inactive tabs, so a tab does not shift its content
 * when it becomes active.
 */
const Tab = styled(NavLink)`
  display: flex;
  align-items: center;
  gap: 0.5em;
  padding: 0 1.25em;
  color: #fff;
  text-decoration: none;
  font-weight: 500;
  border-bottom: 3px solid transparent;
  &.active {
    font-weight: 700;
    border-bottom-color: ${clubsTheme.palette.red.ruddy};
  }
  &:hover {
    background: rgba(255, 255, 255, 0.05);
  }
`;

const Separator = styled.span`
  align-self: center;
  width: 1px;
  height: 1.5em;
  background: rgba(255, 255, 255, 0.25);
`;

const Title = styled.div`
  position: absolute;
  left: 1.5em;
  top: 50%;
  transform: translateY(-50%);
`;

/** The desktop's top bar: the club title at the left, the four tabs in the middle. */
export function ClubsTabBar() {
  // The span only carries the key: with display "contents" it makes no box, so the tab and its
  // separator are laid out directly by the flex row. A separator follows each tab but the last,
  // three for four tabs. Only "/" asks for an exact match; "/challenges" also stays active on
  // pages below it.
  return (
    <Bar aria-label="Clubs">
      <Title>
        <MyClubTitle />
      </Title>
      <Middle>
        {CLUBS_TABS.map((tab, index) => (
          <span key={tab.path} style={{ display: "contents" }}>
            <Tab to={tab.path} end={tab.path === "/"}>
              <tab.Icon style={{ fontSize: "1.25em" }} />
              {clubsTranslate(tab.label)}
            </Tab>
            {index < CLUBS_TABS.length - 1 ? <Separator /> : null}
          </span>
        ))}
      </Middle>
    </Bar>
  );
}

const BottomBar = styled.nav`
  display: flex;
  background: rgba(9, 11, 17, 0.6);
  backdrop-filter: blur(10px);
`;

/**
 * A zero flex basis shares the width equally, however long the labels are.
 */
const BottomTab = styled(NavLink)`
  flex: 1 1 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25em;
  padding: 0.5em 0;
  color: #fff;
  text-decoration: none;
  font-size: 0.8em;
  border-top: 2px solid transparent;
  &.active {
    border-top-color: ${clubsTheme.palette.red.ruddy};
    font-weight: 700;
  }
`;

/** The mobile's bottom bar: four equal tabs, icon above label. */
export function ClubsBottomTabBar() {
  return (
    <BottomBar aria-label="Clubs">
      {CLUBS_TABS.map((tab) => (
        <BottomTab key={tab.path} to={tab.path} end={tab.path === "/"}>
          <tab.Icon style={{ fontSize: "1.5em" }} />
          {clubsTranslate(tab.label)}
        </BottomTab>
      ))}
    </BottomBar>
  );
}
