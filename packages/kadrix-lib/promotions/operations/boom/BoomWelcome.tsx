import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getBoomStorageKey } from "../../../storage/StorageKeys";
import { useStoredFlag } from "../shared";
import { useBoomContext, useBoomViewDimensions } from "./BoomContexts";
import { boomSkinOf, boomSkinTextsOf } from "./BoomSkins";

/** Whether this device has seen the welcome of the skin, kept under its "welcomeViewed" key, and its setter. */
export function useBoomWelcomeState(): [boolean, (viewed: boolean) => void] {
  const { skinId } = useBoomContext();
  return useStoredFlag(getBoomStorageKey(skinId, "WELCOME_BEEN_VIEWED"));
}

const Panel = styled.div`
  position: absolute;
  inset: 0;
  z-index: 15;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.9em;
  padding: 1.5em;
  text-align: center;
  background: rgba(0, 0, 0, 0.88);
  overflow: auto;
  .boom-welcome-picture {
    width: min(11em, 50%);
  }
  .boom-welcome-title {
    margin: 0;
    font-size: 1.8em;
    font-weight: 900;
  }
  .boom-welcome-lead {
    font-weight: 800;
  }
  p {
    margin: 0;
    max-width: 26em;
    line-height: 1.4;
  }
  .boom-welcome-ok {
    margin-top: 0.6em;
    padding: 0.8em 3em;
    border: 0;
    border-radius: 2em;
    background: #f20d0d;
    color: #ffffff;
    font: inherit;
    font-weight: 800;
    cursor: pointer;
  }
`;

/** The welcome of a bettor new to the skin: the mission in a few lines, and "Ok". */
export function BoomWelcomePanel({ onOk }: { readonly onOk: () => void }) {
  const { skinId } = useBoomContext();
  const { height } = useBoomViewDimensions();
  const picture = boomSkinOf(skinId)?.WelcomePicture;
  return (
    <Panel className="boom-welcome" data-testid="boom-welcome" style={{ minHeight: height ? `${height}px` : undefined }}>
      {picture ? <img className="boom-welcome-picture" src={picture} alt="" /> : null}
      <h2 className="boom-welcome-title">{translate("!noun:Welcome")}</h2>
      <p className="boom-welcome-lead">{translate("Your mission is simple:")}</p>
      <p>{boomSkinTextsOf(skinId)?.WelcomeContent() ?? ""}</p>
      <p>{`💸 ${translate("Win a ton of Freebets along the way!")}`}</p>
      <button type="button" className="boom-welcome-ok" onClick={onOk} data-testid="boom-welcome-ok">
        {translate("Ok")}
      </button>
    </Panel>
  );
}

/** The welcome over the home until this device has seen it; "Ok" dismisses it for good. */
export function BoomWelcomeOverlay() {
  const [viewed, setViewed] = useBoomWelcomeState();
  if (viewed) return null;
  return <BoomWelcomePanel onOk={() => setViewed(true)} />;
}
