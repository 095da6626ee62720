import { useEffect } from "react";
import styled from "styled-components";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../i18n/translator";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { getPyramidWinModalSeenKey } from "../../../storage/StorageKeys";
import { useStoreSelector } from "../../../views/storeSelector";
import { WelcomeBonusBanner } from "../../../winStories/WelcomeBonusBanner";
import { WinModalViewTypes } from "../../../winStories/winBanner";
import { useMissionDetailsContext } from "../MissionContexts";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { opensWonView } from "./pyramidModel";
import { selectPyramidWonAmount } from "./pyramidSelectors";
import { pyramidViewSkinOf } from "./pyramidSettings";
import { safeStaticPictureUrl } from "../../safeValues";

const View = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 4em 1em 1.5em;
  text-align: center;
`;

const Logo = styled.img`
  max-width: 55%;
  max-height: 6em;
  object-fit: contain;
`;

const Headband = styled.div<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  padding: 0.3em 1.2em;
  background: ${({ $color }) => $color};
  color: #1a1a1a;
  font-size: 1.6em;
  font-weight: 800;
  clip-path: polygon(4% 0, 100% 0, 96% 100%, 0 100%);
`;

/** The won amount, whole amounts without decimals, over the skin's headband; nothing for 0. */
export function PyramidWinHeadband({ wonAmount = 0, skinId }: { readonly wonAmount?: number; readonly skinId: string }) {
  if (!wonAmount) return null;
  const text = Number.isInteger(wonAmount) ? Formatter.formatNumber(wonAmount, getCurrencySymbol(), false, false, true) : Formatter.formatNumber(wonAmount, getCurrencySymbol());
  return (
    <Headband $color={pyramidViewSkinOf(skinId).winHeadband} data-testid="pyramid-win-headband">
      {text}
      <FreebetIcon />
    </Headband>
  );
}

const ignore = () => undefined;

/** The won view: the logo, the congratulation and the won freebets' banner. */
export function PyramidWinView({ logoImgPath, wonAmount }: { readonly logoImgPath?: string; readonly wonAmount?: number }) {
  const { skinId } = usePyramidDetailsContext();
  const logo = safeStaticPictureUrl(logoImgPath);
  return (
    <View data-testid="pyramid-win-view">
      {logo ? <Logo src={logo} alt="" /> : null}
      <h2>{translate("Congratulations, you have won")}</h2>
      <WelcomeBonusBanner totalAmount={wonAmount ?? 0} hasSeenAnim={false} setHasSeenAnim={ignore} viewType={WinModalViewTypes.PYRAMID} backgroundImgPath={pyramidViewSkinOf(skinId).winModalImgPath} displayFreebetsLogo />
      <PyramidWinHeadband wonAmount={wonAmount ?? 0} skinId={skinId} />
    </View>
  );
}

/** Opens the won view by itself once per mission and browser, and shows it while it is open and the rules are not. */
export function PyramidWinViewContainer() {
  const { missionId, isWonViewOpen, isRulesOpen, setOpenView } = useMissionDetailsContext();
  const wonAmount = useStoreSelector((state) => selectPyramidWonAmount(state, { missionId }));
  const logo = useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, { missionId }));
  useEffect(() => {
    const key = getPyramidWinModalSeenKey(missionId);
    if (!opensWonView(wonAmount, BrowserStorage.localStorage.load(key) === true)) return;
    BrowserStorage.localStorage.save(key, true);
    setOpenView("won");
  }, [missionId, wonAmount, isWonViewOpen, setOpenView]);
  if (!isWonViewOpen || isRulesOpen) return null;
  return <PyramidWinView logoImgPath={typeof logo === "string" ? logo : undefined} wonAmount={wonAmount} />;
}
