/*
 * Shows the rules of the operation as a list of chips and labels, with two ways out to external
 * pages. The container reads the operation's numbers, category order and skin id from the store,
 * turns them into finished rows, and hands those to a presentational component that never touches
 * the store. Both buttons travel back up as callbacks, which dispatch a link-opening action rather
 * than navigate themselves. The same skin id goes to the row builder and to the artwork lookup, so
 * text and picture follow one value.
 */
import { useCallback, useMemo } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { OlympicsButton, OlympicsScroller } from "./OlympicsPanels";
import { FREEBETS_CHIP, OlympicsRulesTable, type OlympicsRuleRow } from "./OlympicsRulesTable";
import { OlympicsSkins } from "./OlympicsSkins";
import { selectOlympicsCategoriesOrder, selectOlympicsMaxWinningAmount, selectOlympicsRewardPoints, selectOlympicsSkinId } from "./olympicsSelectors";
import { useOlympicsBackButton } from "./useOlympicsBackButton";

/**
 * The artwork fills the width but is capped in height, and object-fit cover crops the excess
 * instead of squashing the drawing. The chip's flex of 0 0 auto keeps its circle from being
 * squeezed when a long label wraps beside it.
 */
const Page = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 0 1.4em 2em;
  .rules-artwork {
    width: 100%;
    max-height: 10em;
    object-fit: cover;
  }
  .rules-title {
    font-size: 1.6em;
    font-weight: 900;
  }
  ul {
    width: min(32em, 100%);
    margin: 0;
    padding: 0;
    list-style: none;
    display: flex;
    flex-direction: column;
    gap: 0.8em;
  }
  li {
    display: flex;
    align-items: flex-start;
    gap: 0.8em;
    line-height: 1.35;
  }
  .rule-chip {
    flex: 0 0 auto;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 2.2em;
    height: 2.2em;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.12);
  }
  .rules-link {
    border: 0;
    background: none;
    color: #f5c518;
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
`;

export interface OlympicsRulesProps {
  /**
   * Drawn in the order given and keyed by index, which suits rows that hold no state of their own.
   * An empty array leaves an empty list, while the title and both buttons still show.
   */
  readonly rules: readonly OlympicsRuleRow[];
  /**
   * Used here for the artwork alone; the rows arrive already chosen and translated.
   */
  readonly skinId: string;
  readonly onTutorial: () => void;
  readonly onFullRules: () => void;
}

/** The rules screen: the skin's artwork, the rows of the rules, the tutorial and the full rules. */
export function OlympicsRules({ rules, skinId, onTutorial, onFullRules }: OlympicsRulesProps) {
  // The own-property check keeps an id such as "toString" from finding a member inherited from
  // Object.prototype, and it is what justifies the non-null assertion. An id without a skin gives
  // null, so the image is left out rather than replaced by the default skin's.
  const artwork = Object.hasOwn(OlympicsSkins, skinId) ? OlympicsSkins[skinId]!.HeaderArtwork : null;
  return (
    <Page data-testid="olympics-rules">
      {artwork ? <img className="rules-artwork" src={artwork} alt="" /> : null}
      <span className="rules-title">{translate("!noun:Rules")}</span>
      <ul>
        {rules.map((rule, index) => (
          <li key={`rule-${index}`} data-testid="olympics-rule">
            <span className="rule-chip">{rule.chip === FREEBETS_CHIP ? <FreebetIcon /> : rule.chip}</span>
            <span>{rule.label}</span>
          </li>
        ))}
      </ul>
      <OlympicsButton type="button" onClick={onTutorial} data-testid="olympics-tutorial">
        <span aria-hidden>▶</span>
        {translate("Tutorial")}
      </OlympicsButton>
      <button type="button" className="rules-link" onClick={onFullRules} data-testid="olympics-full-rules">
        {translate("Check the full rules")}
      </button>
    </Page>
  );
}

/** The rules route: the rows from the operation's numbers, the outside pages through the redirect service. */
export function OlympicsRulesContainer() {
  const dispatch = useBettingDispatch();
  // The four selected values go on to the table builder as they are, since its inputs are typed
  // unknown and it does the checking itself.
  const rewardPoints = useStoreSelector(selectOlympicsRewardPoints);
  const maxWinningAmount = useStoreSelector(selectOlympicsMaxWinningAmount);
  const categoriesOrder = useStoreSelector(selectOlympicsCategoriesOrder);
  const skinId = useStoreSelector(selectOlympicsSkinId);
  // The rows are rebuilt when one of the four inputs changes identity, so a re-render with the
  // same store values reuses the same array.
  const rules = useMemo(() => OlympicsRulesTable({ rewardPoints, maxWinningAmount, categoriesOrder, skinId }), [rewardPoints, maxWinningAmount, categoriesOrder, skinId]);
  // The redirect address is built inside the callback, at the click and not at render.
  const onTutorial = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.OLYMPICS_VIDEO_TUTORIAL))), [dispatch]);
  const onFullRules = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.OLYMPICS_RULES))), [dispatch]);
  useOlympicsBackButton();
  return (
    <OlympicsScroller data-testid="olympics-rules-page">
      <OlympicsRules rules={rules} skinId={skinId} onTutorial={onTutorial} onFullRules={onFullRules} />
    </OlympicsScroller>
  );
}
