/*
 * Writes the skin's sentence for STEP_0 with a small button behind it that pushes the infos route
 * onto the library router's history, so going back returns to this view.
 */
import { useContext } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { getBangInfosRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { BangContext } from "../BangContext";
import { getBangSkinTexts } from "../../skins";

/**
 * The button's sizes follow its own font of 0.9em, so its width of 1.5em is 1.35 times the
 * paragraph's font size.
 */
const Text = styled.p`
  margin: 0;
  line-height: 1.4;
  text-align: center;
  .info {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.5em;
    height: 1.5em;
    padding: 0;
    border: 1px solid rgba(255, 255, 255, 0.7);
    border-radius: 50%;
    color: #ffffff;
    background: rgba(255, 255, 255, 0.12);
    font: inherit;
    font-weight: 700;
    font-style: italic;
    font-size: 0.9em;
    cursor: pointer;
  }
`;

/** The first step's sentence of the skin and its round "i" button, which opens the Roda infos. */
export function BangStepZeroDescription({ className }: { readonly className?: string }) {
  const { skinId } = useContext(BangContext);
  const { history } = useRouterContext();
  // A skin without this step or its description leaves the sentence empty, and the button still
  // shows.
  const description = getBangSkinTexts(skinId).Steps.STEP_0?.description ?? "";
  return (
    <Text className={className} data-testid="bang-step-zero">
      {description}
      {"\u00a0"}
      <button type="button" className="info" aria-label={translate("See details")} onClick={() => history.push(getBangInfosRouteConfig())}>
        i
      </button>
    </Text>
  );
}
