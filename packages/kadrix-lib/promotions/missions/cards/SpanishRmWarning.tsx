import { useCallback, type MouseEvent, type ReactElement } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { PromotionStatuses } from "../../../actions/userActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { selectMission } from "../missionSelectors";
import { isHexColor } from "../../safeValues";

export interface SpanishRmWarningProps {
  readonly missionId?: number;
  readonly promotionStatus?: number;
  readonly missionsModerator?: boolean;
}

const Box = styled.div`
  display: flex;
  gap: 0.6em;
  align-items: flex-start;
  color: ${P.white};
  font-size: 0.9em;
  line-height: 1.35;
  text-align: left;
`;

const Icon = styled.span`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.4em;
  height: 1.4em;
  border-radius: 50%;
  background: ${P.yellowbrelvox300};
  color: ${P.black};
  font-weight: 700;
`;

const Link = styled.button<{ $underline: string }>`
  all: unset;
  cursor: pointer;
  font-weight: 700;
  background-image: ${({ $underline }) => $underline};
  background-repeat: no-repeat;
  background-position: 0 100%;
  background-size: 0% 2px;
  transition: background-size 0.3s;
  &:hover,
  &:focus-visible {
    background-size: 100% 2px;
  }
  &.mobile {
    background-size: 100% 2px;
  }
`;

/** One sentence whose "%1$s" is a link: the text is split around it, never read as markup. */
function Sentence({ text, link }: { readonly text: string; readonly link: ReactElement }) {
  const at = text.indexOf("%1$s");
  if (at < 0) return <p>{text}</p>;
  return (
    <p>
      {text.slice(0, at)}
      {link}
      {text.slice(at + 4)}
    </p>
  );
}

/**
 * The responsible-gaming warning of a refused opt-in: the Spanish first-30-days
 * notice, and the exclusion through the gaming limits or the ineligibility.
 * Nothing when the status is DEFAULT and the user is no moderator.
 */
export function SpanishRmWarning({ missionId, promotionStatus, missionsModerator }: SpanishRmWarningProps) {
  const dispatch = useBettingDispatch();
  const ownStatus = useStoreSelector(UserSelectors.selectPromotionStatus) as number;
  const ownModerator = useStoreSelector(UserSelectors.selectMissionsModerator) === true;
  const colors = useStoreSelector(useCallback((state: unknown) => selectMission(state, { missionId })?.colors, [missionId]));
  const status = promotionStatus ?? ownStatus ?? PromotionStatuses.DEFAULT;
  const moderator = missionsModerator ?? ownModerator;
  const open = (service: string) => (event: MouseEvent) => {
    event.stopPropagation();
    dispatch(externalLinkOpen(buildRedirectUrl(service), { auth: true, external: true }));
  };
  if (status === PromotionStatuses.DEFAULT && !moderator) return null;
  const stops = Array.isArray(colors) ? colors.filter(isHexColor) : [];
  const underline = stops.length > 1 ? `linear-gradient(90deg, ${stops.join(", ")})` : `linear-gradient(${P.white}, ${P.white})`;
  return (
    <Box className="spanish-rm-warning" role="alert">
      <Icon aria-hidden="true">!</Icon>
      <div>
        {status === PromotionStatuses.RM_ES_J30 ? (
          <Sentence
            text={translate("!desc:%1$s ES RM J-30 warning", "%1$s")}
            link={
              <Link type="button" $underline={underline} onClick={open(RedirectServices.ES_RM_J30_RESTRICTIONS)}>
                {translate("Warning:")}
              </Link>
            }
          />
        ) : null}
        {moderator ? (
          <Sentence
            text={translate("You are currently excluded from betting promotions in your %1$s", "%1$s")}
            link={
              <Link type="button" $underline={underline} onClick={open(RedirectServices.SET_PROMOTION_LIMITS)}>
                {translate("gaming limits")}
              </Link>
            }
          />
        ) : status !== PromotionStatuses.DEFAULT ? (
          <p>{translate("You are currently not eligible to betting promotions")}</p>
        ) : null}
      </div>
    </Box>
  );
}
