/*
 * Shows a centred row of help links and binds their clicks to the router. The first link opens a
 * pop-up, while the others navigate to a router action formatted as a URL. The screen only
 * receives callbacks, so it can be rendered without a router.
 */
import { Fragment } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";

const Row = styled.nav`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 12px;
  font-size: 12px;
`;

const Link = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: #ffffffa6;
  font: inherit;
  cursor: pointer;
  &:hover {
    color: #fff;
    text-decoration: underline;
  }
`;

const Rule = styled.span`
  width: 1px;
  height: 12px;
  background: #ffffff40;
`;

export interface HomeFooterLinksView {
  openResponsibleGaming: () => void;
  navigate: (action: string) => void;
}

export function HomeFooterLinksScreen({ openResponsibleGaming, navigate }: HomeFooterLinksView) {
  // Pairs an untranslated label with its click handler. The label is both the translation key and
  // the React key, so each must be unique.
  const links: Array<[string, () => void]> = [
    ["Responsible gaming", openResponsibleGaming],
    ["Poker school", () => navigate(RouterAction.POKER_SCHOOL)],
    ["Game guide", () => navigate(RouterAction.GAME_GUIDE)],
    ["Game rules", () => navigate(RouterAction.GAME_RULES)],
  ];
  // A rule goes before each link but the first, so four links get three rules.
  return (
    <Row data-testid="home-footer-links">
      {links.map(([label, run], index) => (
        <Fragment key={label}>
          {index > 0 ? <Rule /> : null}
          <Link type="button" onClick={run}>
            {t(label)}
          </Link>
        </Fragment>
      ))}
    </Row>
  );
}

/** The help links at the foot of the home page. */
export const HomeFooterLinks = connect(
  ([router]) => ({
    // Without a router the whole chain is skipped and the click does nothing; a rejected call is
    // dropped.
    openResponsibleGaming: () => void router?.popup(PopupType.RESPONSIBLE_GAMING).catch(() => undefined),
    navigate: (action: string) => void router?.navigate(format(action)).catch(() => undefined),
  }),
  [ModelType.ROUTER],
)(HomeFooterLinksScreen);
