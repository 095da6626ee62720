/*
 * Shows the links to the player-protection pages and, for accounts under one regulator, an extra
 * link and a legal notice. The connected component at the end reads the operator's regulator into
 * a single flag and wraps the router in a callback; the screen draws from these two and touches no
 * model itself. A click passes a route name to the callback, which builds its URL and navigates.
 * The pop-up is not closed by a link, just by `onHide`.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getRegulatorName, type OperatorState } from "@brelvox/foundation/states/operator";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupFrame, PopupLinkList, PopupStack, PopupTitle } from "../../kit/popup";
import { ActionLink } from "../shared/ActionLink";
import { navigateTo, routeUrl } from "../shared/routerCalls";

/** The regulator whose accounts see the self-assessment link and the notice on voluntary bans. */
export const ANJ_REGULATOR = "anj";

/** The player-protection pages: label and route. */
export const RESPONSIBLE_GAMING_LINKS: ReadonlyArray<readonly [label: string, route: string]> = [
  ["About responsible gaming", RouterAction.RESPONSIBLE_GAMING_TOKEN],
  ["Edit my gambling limits", RouterAction.ACCOUNT_GAMING_LIMITS],
  ["Self-exclusion", RouterAction.AUTO_EXCLUSION],
  ["Self-imposed exclusion", RouterAction.SELF_IMPOSED_EXCLUSION],
];
/**
 * Kept out of the common list so that the screen can add it last, for the one regulator.
 */
export const SELF_ASSESSMENT_LINK = ["Assess my gambling habits", RouterAction.SELF_ASSESSMENT] as const;

/** The regulator's statutory notice, shown in French whatever the interface's language. */
export const VOLUNTARY_BAN_NOTICE = {
  heading: "INTERDICTION VOLONTAIRE DE JEUX :",
  paragraphs: [
    "Toute personne peut demander à être interdite de jeux. Cette demande est formée auprès de l'Autorité nationale des jeux. Cette interdiction est applicable dans les casinos, dans les clubs de jeux, sur les sites de jeux et de paris en ligne exploités par les opérateurs de jeux agréés en France, sur le site de jeux de loterie en ligne exploité par La Française des jeux ainsi que sur les bornes de jeux accessibles avec un compte joueur exploitées par les opérateurs titulaires de droits exclusifs, notamment La Française des jeux et le Pari mutuel urbain.",
    "Cette interdiction est prononcée pour une durée qui ne peut être inférieure à trois ans. Elle est renouvelable tacitement.",
  ],
} as const;

export interface ResponsibleGamingPopupView {
  isANJ: boolean;
  /**
   * Takes a route name such as those in the link lists, not a finished URL.
   */
  navigateExternal: (route: string) => void;
}

/**
 * The notice is long, so it scrolls within 190 px instead of stretching the pop-up.
 */
const Notice = styled.div`
  max-height: 190px;
  overflow-y: auto;
  font-size: 0.8125rem;
  line-height: 1.4;
  p {
    margin: 0.5rem 0 0;
  }
`;

/** The player-protection pages, and for the French regulator the self-assessment link and its notice. */
export function ResponsibleGamingPopupScreen({ isANJ, navigateExternal, onHide }: ResponsibleGamingPopupView & { onHide: () => void }) {
  // Builds a new array instead of adding to the shared constant, which would gain one more link at
  // each render. The regulator's accounts get five links, the others four. Routes serve as React
  // keys below, so no two links may share one.
  const links = isANJ ? [...RESPONSIBLE_GAMING_LINKS, SELF_ASSESSMENT_LINK] : RESPONSIBLE_GAMING_LINKS;
  return (
    <PopupFrame size="medium" onClose={onHide}>
      <PopupTitle image="what" />
      <PopupStack size="medium">
        <PopupLinkList>
          {links.map(([label, route]) => (
            <ActionLink key={route} onClick={() => navigateExternal(route)}>
              {t(label)}
            </ActionLink>
          ))}
        </PopupLinkList>
        {isANJ ? (
          <Notice lang="fr" data-testid="voluntary-ban-notice">
            <b>{VOLUNTARY_BAN_NOTICE.heading}</b>
            {VOLUNTARY_BAN_NOTICE.paragraphs.map((paragraph) => (
              <p key={paragraph.slice(0, 20)}>{paragraph}</p>
            ))}
          </Notice>
        ) : null}
      </PopupStack>
    </PopupFrame>
  );
}

/**
 * The models arrive in the order of the list at the end, router then operator; change both
 * together.
 */
export const ResponsibleGamingPopup = connect(
  ([router, operator], _props: { onHide: () => void }): ResponsibleGamingPopupView => ({
    isANJ: getRegulatorName(operator?.getState() as OperatorState) === ANJ_REGULATOR,
    // `void` drops the result of the navigation: the click does not wait for it.
    navigateExternal: (route) => void navigateTo(router, routeUrl(route)),
  }),
  [ModelType.ROUTER, ModelType.OPERATOR],
)(ResponsibleGamingPopupScreen);
