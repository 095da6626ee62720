import { useLocation, useNavigate } from "react-router";
import styled from "styled-components";
import { selectApplication, useFestivalsSelector } from "../data";
import { translate } from "../locale";
import { useFestivalTheme } from "./theme";

export const ROUTES = { ROOT: "/", MYPAGE: "/mypage" } as const;

const Bar = styled.div<{ $mobile: boolean }>`
  display: flex;
  gap: ${(props) => (props.$mobile ? "0" : "0.5em")};
  padding: ${(props) => (props.$mobile ? "0.25em" : "0")};
  border-radius: ${(props) => (props.$mobile ? "2em" : "0")};
  background: ${(props) => (props.$mobile ? "#1b1b1b" : "transparent")};
  flex: 1 1 auto;
`;

const Tab = styled.button<{ $active: boolean; $mobile: boolean; $accent: string }>`
  flex: 1 1 0;
  padding: 0.7em 0.5em;
  border: none;
  border-bottom: ${(props) => (props.$mobile ? "none" : `3px solid ${props.$active ? props.$accent : "#ffffff22"}`)};
  border-radius: ${(props) => (props.$mobile ? "2em" : "0")};
  background: ${(props) => (props.$mobile && props.$active ? props.$accent : "transparent")};
  color: ${(props) => (props.$active ? "#fff" : "#ffffffa0")};
  font: inherit;
  font-size: 0.95em;
  font-weight: ${(props) => (props.$active ? 700 : 500)};
  cursor: pointer;
  &:hover {
    color: #fff;
  }
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: -2px;
  }
`;

/** The two pages' tabs: the schedule and "My Series"; after a move, the given scroll runs on the next frame. */
export function PageTabs({ triggerScrollToTopOfOutlet }: { triggerScrollToTopOfOutlet?: () => void }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const application = useFestivalsSelector(selectApplication);
  const theme = useFestivalTheme();
  const mobile = application === "zentra";
  const tabs = [
    { path: ROUTES.ROOT, label: translate("Schedule") },
    { path: ROUTES.MYPAGE, label: translate("My Series") },
  ];
  return (
    <Bar role="tablist" $mobile={mobile} data-testid="festivals-tabs" data-mypage={pathname === ROUTES.MYPAGE}>
      {tabs.map((tab) => (
        <Tab
          key={tab.path}
          type="button"
          role="tab"
          aria-selected={pathname === tab.path}
          $active={pathname === tab.path}
          $mobile={mobile}
          $accent={theme.selected_color}
          onClick={() => {
            void navigate(tab.path);
            if (triggerScrollToTopOfOutlet) requestAnimationFrame(() => triggerScrollToTopOfOutlet());
          }}
        >
          {tab.label}
        </Tab>
      ))}
    </Bar>
  );
}
