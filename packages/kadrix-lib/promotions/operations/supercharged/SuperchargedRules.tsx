/*
 * Draws the page that explains the gym, reached from the header's rules button. The steps and the
 * booster pictures come from shared tables, so adding an entry there extends the page without a
 * change here. It keeps no state: one button goes back to the gym and the other dispatches an
 * action that opens the full rules outside. The buttons and icons are borrowed from the header and
 * the closed room, so a change to their style shows here too.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { SUPERCHARGED_RULE_KEYS } from "../../../i18n/catalogues/superchargedTexts";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { getSuperchargedRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch } from "../../../views/storeSelector";
import { SUPERCHARGED_BOOSTER_PICTURES, SuperchargedLogos } from "./superchargedArtwork";
import { GymButton } from "./SuperchargedClosedRoom";
import { HeaderButton, HeaderIcon } from "./SuperchargedHeader";

/**
 * The title is two copies of the same text: the outline lies absolutely over the title's box, and
 * the fill comes later and is positioned too, so it is painted on top. The 5px stroke is centred
 * on the edge of the letters, so the fill covers its inner half and about 2.5px stay visible
 * around them. Without the relative position on the fill, the outline would cover it.
 */
const Frame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  flex: 1 0 auto;
  min-height: 100%;
  padding: 0.8em 1.2em 1.6em;
  background: linear-gradient(180deg, #0b3bb5 0%, #051d5c 100%);
  color: #ffffff;
  .supercharged-rules-top {
    display: flex;
    align-items: center;
    width: 100%;
  }
  .supercharged-rules-top img {
    height: 2.6em;
    margin: 0 auto;
  }
  .supercharged-rules-title {
    position: relative;
    font-size: 1.6em;
    font-weight: 900;
  }
  .supercharged-rules-title .outline {
    position: absolute;
    inset: 0;
    color: transparent;
    -webkit-text-stroke: 5px #5a1200;
  }
  .supercharged-rules-title .fill {
    position: relative;
    color: #ffd200;
  }
  ol {
    display: flex;
    flex-direction: column;
    gap: 0.8em;
    max-width: 30em;
    margin: 0;
    padding: 0;
    list-style: none;
  }
  li {
    display: flex;
    gap: 0.8em;
    align-items: flex-start;
    line-height: 1.35;
  }
  .supercharged-rules-number {
    flex: 0 0 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.8em;
    height: 1.8em;
    border-radius: 50%;
    background: #ffd200;
    color: #3a1a00;
    font-weight: 900;
  }
  .supercharged-rules-boosters {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.5em;
    padding: 0.8em 1.2em;
    border: 2px solid rgba(255, 255, 255, 0.4);
    border-radius: 0.8em;
    font-weight: 800;
  }
  .supercharged-rules-boosters div {
    display: flex;
    gap: 1em;
  }
  .supercharged-rules-boosters img {
    width: 3em;
  }
`;

/** How the gym works: five steps, the boosters, and the full rules on the outside page. */
export function SuperchargedRules() {
  const { history } = useRouterContext();
  const dispatch = useBettingDispatch();
  // The gym's route is handed over as the replacement, so the button also has a target when this
  // page was opened directly.
  const back = useCallback(() => history.goBackOrReplace(getSuperchargedRouteConfig()), [history]);
  // The address is built at the moment of the press, not while rendering, and opening it is left
  // to the dispatched action, so this page never touches the window itself.
  const openRules = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.SUPERCHARGED_RULES))), [dispatch]);
  // Translated once and used for both layers, since the outline fits the fill only when the two
  // texts are identical.
  const title = translate("How does it work?");
  // The outline copy is hidden from screen readers, so the title is read out once. The list's own
  // markers are switched off in the frame's styles, and the visible numbers are the index plus
  // one: the first step has index 0 and shows 1. The booster pictures have an empty alt text
  // because they only decorate the caption above them.
  return (
    <Frame data-testid="supercharged-rules">
      <div className="supercharged-rules-top">
        <HeaderButton type="button" aria-label={translate("Back")} onClick={back} data-testid="supercharged-rules-back">
          <HeaderIcon id="BACK" />
        </HeaderButton>
        <img src={SuperchargedLogos.MAIN} alt="SUPERCHARGED" />
      </div>
      <h2 className="supercharged-rules-title" style={{ margin: 0 }}>
        <span className="outline" aria-hidden="true">
          {title}
        </span>
        <span className="fill">{title}</span>
      </h2>
      <ol>
        {SUPERCHARGED_RULE_KEYS.map((key, index) => (
          <li key={`supercharged-rules-item-${index}`} data-testid={`supercharged-rules-item-${index}`}>
            <span className="supercharged-rules-number">{index + 1}</span>
            <span>{translate(key)}</span>
          </li>
        ))}
      </ol>
      <div className="supercharged-rules-boosters">
        {translate("More about boosters")}
        <div>
          {SUPERCHARGED_BOOSTER_PICTURES.map((picture, at) => (
            <img key={`supercharged-rules-booster-${at}`} src={picture} alt="" />
          ))}
        </div>
      </div>
      <GymButton type="button" onClick={openRules} data-testid="supercharged-rules-link">
        {translate("See the rules")}
      </GymButton>
    </Frame>
  );
}
