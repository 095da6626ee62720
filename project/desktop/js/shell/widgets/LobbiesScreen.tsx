import { useContext, type ComponentType } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getBranding } from "@brelvox/foundation/states/lobbyvelocca";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { SCENE_GAP, SCENE_HEADER_HEIGHT, type SceneBounds } from "@brelvox/foundation/types/scene";
import { LobbiesScreenBody } from "../../lobby/navigation/LobbiesScreenBody";
import type { LobbiesContentProps } from "../../lobby/navigation/lobbyFrame";
import { SidebarContext } from "../../kit/scene";
import { getLobbyBackground, getLobbyBannerImage } from "../../kit/scene";

let lobbiesContent: ComponentType<LobbiesContentProps> = LobbiesScreenBody;

/** Sets the screen that shows the lobbies inside the lobbies widget. */
export function registerLobbiesContent(content: ComponentType<LobbiesContentProps>): void {
  lobbiesContent = content;
}

export interface LobbiesScreenView {
  bounds: SceneBounds;
  isVisible: boolean;
  selectedItemId: string;
  veloccaBranding: string;
  isTavrikOpen: boolean;
  soccerType: string | null;
}

/** The banner: at most this wide and high; the picture is transparent over its top 48 px. */
export const LOBBY_BANNER_WIDTH = 1680;
export const LOBBY_BANNER_HEIGHT = 320;
/** It starts this far above the content (the banner's 48 px, the header and two gaps) and reaches this far beyond each side. */
export const LOBBY_BANNER_TOP = 48 + SCENE_HEADER_HEIGHT;
export const LOBBY_BANNER_SIDE = 144;

const Row = styled.div`
  position: relative;
  display: flex;
  gap: ${SCENE_GAP}px;
  height: 100%;
`;

const Banner = styled.div<{ $image: string }>`
  position: absolute;
  top: -${LOBBY_BANNER_TOP}px;
  left: 50%;
  width: min(${LOBBY_BANNER_WIDTH}px, calc(100% + ${2 * LOBBY_BANNER_SIDE}px));
  height: ${LOBBY_BANNER_HEIGHT}px;
  transform: translateX(-50%);
  background: url("${(props) => props.$image}") center top / cover no-repeat;
  mask-image: radial-gradient(ellipse 50% 100% at 50% 0%, #000 60%, transparent 100%);
  pointer-events: none;
  /* Behind the title bar it reaches into, whose tabs and balance are drawn on the page's own layer. */
  z-index: -1;
`;

/*
 * Over the banner by coming after it, on no layer of its own: a layer here
 * would hold the lobby's pop-ups under the window's notification banner,
 * however high their own layer is.
 */
const ContentBox = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-width: 0;
`;

/** The lobbies widget: the lobby content over the banner of the lobby it shows. */
export function LobbiesScreenScreen({ bounds, isVisible, selectedItemId, veloccaBranding, isTavrikOpen, soccerType }: LobbiesScreenView) {
  const sidebar = useContext(SidebarContext);
  const { banner } = getLobbyBackground({ selectedItemId, veloccaBranding, isTavrikOpen, soccerType });
  const image = getLobbyBannerImage(banner);
  const Content = lobbiesContent;
  return (
    <Row data-testid="lobbies">
      {image ? <Banner $image={assetUrl(image)} data-testid="lobby-banner" /> : null}
      <ContentBox>
        <Content
          bounds={bounds}
          isVisible={isVisible}
          sidebar={sidebar}
          selectedItemId={selectedItemId}
          veloccaBranding={veloccaBranding}
          isTavrikOpen={isTavrikOpen}
          soccerType={soccerType}
        />
      </ContentBox>
    </Row>
  );
}

interface LobbiesInputs {
  bounds: SceneBounds;
  isVisible: boolean;
}

/** The lobbies widget, bound to the lobbies, the velocca lobby, the features, the options and the user. */
export const LobbiesScreen = connect(
  ([lobbies, velocca, features, options, user], props: LobbiesInputs) => {
    const userState = (user?.getState() ?? {}) as { isVeloccaTavrikOpen?: boolean | null; veloccaSoccerType?: string | null };
    return {
      bounds: props.bounds,
      isVisible: props.isVisible,
      selectedItemId: String((lobbies?.getState() as { selectedItemId?: string } | undefined)?.selectedItemId ?? ""),
      veloccaBranding:
        getBranding(velocca?.getState() as never, options?.getState() as never, user?.getState() as never, features?.getState() as never) || "classic",
      isTavrikOpen: userState.isVeloccaTavrikOpen === true,
      soccerType: userState.veloccaSoccerType ?? null,
    };
  },
  [ModelType.LOBBIES, ModelType.LOBBY_VELOCCA, ModelType.FEATURES, ModelType.OPTIONS, ModelType.USER],
)(LobbiesScreenScreen);
