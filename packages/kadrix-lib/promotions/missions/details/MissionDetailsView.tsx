import { useEffect } from "react";
import { PromotionTags } from "../../../basket/promotionRules";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { MissionSelectors } from "../../../state/MissionSelectors";
import { useModalContext } from "../../../views/ModalContext";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { MissionDisplayStatuses } from "../missionTypes";
import { useMissionDisplayStatus } from "../useMissionDisplayStatus";
import { PYRAMID_MISSIONS_ENABLED } from "../pyramid/pyramidSettings";
import { PyramidDetails } from "../pyramid/PyramidDetails";
import { StandardMissionDetails } from "./StandardMissionDetails";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export interface MissionDetailsViewProps {
  readonly missionId: number;
  /** pyramid missions are shown in their own view; off, they show as any other mission */
  readonly isPyramidEnabled?: boolean;
}

/** Chooses the view of one mission and tells the modal what its header offers. */
export function MissionDetailsView({ missionId, isPyramidEnabled = PYRAMID_MISSIONS_ENABLED }: MissionDetailsViewProps) {
  const props = { missionId };
  const operationType = text(useStoreSelector((state) => MissionSelectors.selectMissionOperationType(state, props)));
  const rulesUrl = text(useStoreSelector((state) => MissionSelectors.selectMissionRulesUrl(state, props))) ?? "";
  const logoURL = text(useStoreSelector((state) => MissionSelectors.selectMissionLogoUrl(state, props)));
  const backgroundURL = text(useStoreSelector((state) => MissionSelectors.selectMissionImageUrl(state, props)));
  const description = text(useStoreSelector((state) => MissionSelectors.selectMissionDescription(state, props)));
  const colorForGradient = text(useStoreSelector((state) => MissionSelectors.selectMissionColor(state, props)));
  const missionStatus = useMissionDisplayStatus(props) ?? MissionDisplayStatuses.EXPIRED;
  const { setOperationType, setHasExtraButton, setRulesUrl, isWonViewOpen, isRulesOpen, isLeaderboardViewOpen, setOpenView } = useMissionDetailsContext();
  const { setOnGoBack } = useModalContext();
  const pyramid = operationType === PromotionTags.PYRAMID;

  useEffect(() => {
    setOperationType(operationType);
    if (pyramid && !isWonViewOpen) setHasExtraButton(true);
    else if (!pyramid && rulesUrl !== "") {
      setHasExtraButton(true);
      setRulesUrl(rulesUrl);
    }
    return () => {
      setHasExtraButton(false);
      setRulesUrl(undefined);
    };
  }, [operationType, pyramid, isWonViewOpen, rulesUrl, setOperationType, setHasExtraButton, setRulesUrl]);

  const subViewOpen = isRulesOpen || isWonViewOpen || isLeaderboardViewOpen;
  useEffect(() => {
    if (BettingEnvironment.__MOBILE__ || !setOnGoBack) return undefined;
    setOnGoBack(subViewOpen ? () => setOpenView(null) : null);
    return () => setOnGoBack(null);
  }, [subViewOpen, setOnGoBack, setOpenView]);

  if (pyramid && isPyramidEnabled) return <PyramidDetails missionId={missionId} />;
  return <StandardMissionDetails missionId={missionId} logoURL={logoURL} backgroundURL={backgroundURL} description={description} colorForGradient={colorForGradient} missionStatus={missionStatus} />;
}
