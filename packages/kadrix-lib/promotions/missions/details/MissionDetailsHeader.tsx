import styled from "styled-components";
import { PromotionTags } from "../../../basket/promotionRules";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { ChevronLeftIcon } from "../../../ui-kit/icons/chevronIcons";
import { CloseCrossIcon } from "../../../ui-kit/icons/markIcons";
import { ModalRoundButton } from "../../../ui-kit/modal/ModalLayout";
import { useModalContext } from "../../../views/ModalContext";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { openMissionRules } from "./missionRulesLink";

const Bar = styled.div<{ $background: string }>`
  display: flex;
  align-items: center;
  gap: 0.7em;
  width: 100%;
  background: ${({ $background }) => $background};
  transition: background-color 0.2s ease;
`;

const Slot = styled.div`
  width: 2.6em;
  height: 2.6em;
  flex: 0 0 auto;
`;

const Title = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  text-align: center;
  font-weight: 700;
  font-size: 1.15em;
  color: #fff;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

export const RulesRoundButton = styled(ModalRoundButton)<{ $disabled?: boolean }>`
  font-weight: 700;
  font-size: 1.1em;
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export interface MissionDetailsHeaderBarProps {
  readonly onCloseClick: () => void;
  readonly onRulesClick?: () => void;
  readonly onBackClick?: () => void;
  readonly backgroundColor?: string;
  readonly title?: string;
}

/** The phone's header over the details: back (with a sub-view open), the title, "?" and close. */
export function MissionDetailsHeaderBar({ onCloseClick, onRulesClick, onBackClick, backgroundColor, title }: MissionDetailsHeaderBarProps) {
  return (
    <Bar $background={backgroundColor ?? "transparent"} data-testid="mission-details-header-bar">
      {onBackClick ? (
        <ModalRoundButton aria-label={translate("Back")} onClick={onBackClick}>
          <ChevronLeftIcon width="1em" height="1em" />
        </ModalRoundButton>
      ) : (
        <Slot />
      )}
      <Title>{title ?? ""}</Title>
      {onRulesClick ? (
        <RulesRoundButton aria-label={translate("!noun:Rules")} onClick={onRulesClick} data-testid="mission-details-rules">
          ?
        </RulesRoundButton>
      ) : (
        <Slot />
      )}
      <ModalRoundButton aria-label={translate("Close")} onClick={onCloseClick}>
        <CloseCrossIcon width="1.6em" height="1.6em" />
      </ModalRoundButton>
    </Bar>
  );
}

/** The modal's header: the bar on the phone, only the title on the desktop. */
export function MissionDetailsHeader() {
  const { title } = useModalContext();
  const { history } = useRouterContext();
  const dispatch = useBettingDispatch();
  const { operationType, rulesUrl, isRulesOpen, isWonViewOpen, isLeaderboardViewOpen, setOpenView, headerBackgroundColor } = useMissionDetailsContext();
  if (!BettingEnvironment.__MOBILE__) return title ? <Title data-testid="mission-details-title">{title}</Title> : null;
  const pyramid = operationType === PromotionTags.PYRAMID;
  const offersRules = (pyramid || Boolean(rulesUrl)) && !isRulesOpen;
  const onRulesClick = () => (pyramid ? setOpenView("rules") : openMissionRules(dispatch, rulesUrl, true));
  const subViewOpen = isRulesOpen || isWonViewOpen || isLeaderboardViewOpen;
  return (
    <MissionDetailsHeaderBar
      title={title}
      backgroundColor={headerBackgroundColor}
      onCloseClick={() => history.goBackOrReplace("/")}
      onBackClick={subViewOpen ? () => setOpenView(null) : undefined}
      onRulesClick={offersRules ? onRulesClick : undefined}
    />
  );
}

/** The desktop's round "?" beside the close button: the pyramid's rules view, else the mission's rules page. */
export function MissionDetailsRulesButton() {
  const dispatch = useBettingDispatch();
  const { operationType, rulesUrl, isRulesOpen, isLeaderboardViewOpen, setOpenView } = useMissionDetailsContext();
  const pyramid = operationType === PromotionTags.PYRAMID;
  if (pyramid ? isRulesOpen || isLeaderboardViewOpen : !rulesUrl) return null;
  const onClick = () => {
    if (pyramid) setOpenView("rules");
    else openMissionRules(dispatch, rulesUrl, true);
  };
  return (
    <RulesRoundButton aria-label={translate("!noun:Rules")} $disabled={isRulesOpen} aria-disabled={isRulesOpen} onClick={onClick} data-testid="mission-details-rules">
      ?
    </RulesRoundButton>
  );
}
