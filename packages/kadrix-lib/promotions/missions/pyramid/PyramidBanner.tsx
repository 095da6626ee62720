import styled from "styled-components";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { translate } from "../../../i18n/translator";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { formatPromoAmount } from "../../formatPromoAmount";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { selectPyramidPotentialAmount } from "./pyramidSelectors";
import { pyramidViewSkinOf } from "./pyramidSettings";
import { safeStaticPictureUrl } from "../../safeValues";

const Banner = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
  text-align: center;
`;

const Logo = styled.img`
  max-width: 55%;
  max-height: 6em;
  object-fit: contain;
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1.5em;
  line-height: 1.15;
`;

const Amount = styled.div<{ $brush: string }>`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  padding: 0.25em 0.9em;
  border-radius: 0.3em;
  background: ${({ $brush }) => $brush};
  transform: rotate(-2deg);
  font-size: 1.9em;
  font-weight: 800;
`;

const Line = styled.div`
  display: inline-flex;
  align-items: center;
  color: #d5dce3;
`;

/** The pyramid's artwork: its logo and title and, unless hidden, the freebets it pays at the top. */
export function PyramidBanner({ hideFreebets = false }: { readonly hideFreebets?: boolean }) {
  const { missionId, skinId } = usePyramidDetailsContext();
  const logo = safeStaticPictureUrl(useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, { missionId })));
  const title = useStoreSelector((state) => MissionSelectors.selectMissionTitle(state, { missionId }));
  const amount = useStoreSelector((state) => selectPyramidPotentialAmount(state, { missionId }));
  return (
    <Banner data-testid="pyramid-banner">
      {logo ? <Logo src={logo} alt="" /> : null}
      <Title>{typeof title === "string" ? title : ""}</Title>
      {hideFreebets ? null : (
        <>
          <Amount $brush={pyramidViewSkinOf(skinId).Brush}>{formatPromoAmount(amount)}</Amount>
          <Line>
            {translate("in freebets")}&nbsp;
            <FreebetIcon />
            &nbsp;{translate("to be won")}
          </Line>
        </>
      )}
    </Banner>
  );
}
