import { PopupType } from "@brelvox/foundation/types/router";
import { OnboardingPopup } from "../../account/packages";
import { BriskoOverlay, SequenceOverlay } from "../../controls/overlays";
import { NebulixKoLayer } from "../../controls/scene/NebulixKoLayer";
import { SceneHistoryPanel, SceneProfileCard } from "../../controls/scene/SceneBeside";
import { GameStatusPanel } from "../../controls/status";
import { TableTitleBar, TableToolbar } from "../../controls/toolbar";
import { NebulixPanelToggle } from "../../controls/tournament/NebulixPanelToggle";
import { KelvaroStartCard } from "../../controls/tournament/StartCountdownCard";
import { TournamentInfo } from "../../controls/tournament/TournamentInfo";
import { registerPopupHost } from "../../kit/popup";
import { PopupContainer, registerPopupScreen, screenOf } from "../../popups/container";
import { NotificationBanner } from "../../popups/notifications";
import { registerTableSceneParts } from "../../table/scene";
import { installFeaturePackages } from "./installFeaturePackages";

/**
 * Fills the registries of the lower areas with what they draw of the areas
 * above them: the window's pop-up container, the table scene's controls and
 * notification banner, the pop-up screens of the account area and the
 * loaders of the feature packages.
 */
export function installScreens(): void {
  installFeaturePackages();
  registerPopupHost(PopupContainer);
  registerTableSceneParts({
    titleBar: TableTitleBar,
    toolbar: TableToolbar,
    statusPanel: GameStatusPanel,
    tournamentInfo: TournamentInfo,
    nebulixToggle: NebulixPanelToggle,
    nebulixKoLayer: NebulixKoLayer,
    kelvaroStartCard: KelvaroStartCard,
    sequenceOverlay: SequenceOverlay,
    briskoOverlay: BriskoOverlay,
    historyPanel: SceneHistoryPanel,
    profileCard: SceneProfileCard,
    notificationBanner: NotificationBanner,
  });
  registerPopupScreen(PopupType.ONBOARDING, {
    container: "modal",
    screen: screenOf(OnboardingPopup),
    inputs: ({ operation }) => ({ operation }),
    showLogo: false,
    settings: { fixedWidth: 600, hasBackground: false },
  });
}
