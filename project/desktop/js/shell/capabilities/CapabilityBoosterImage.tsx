import styled from "styled-components";
import { getCapabilityBooster, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { assetUrl } from "@brelvox/foundation/styles";
import { getCapabilityStickerSheetPath, type CapabilityKind } from "@brelvox/foundation/types/capabilities";
import { BOOSTER_IMAGES, CAPABILITY_PICTURES, noMissionLanguageImage } from "../../kit/pictures";

export interface CapabilityBoosterImageProps {
  mission: CapabilityMission | null;
  language: string | null;
}

const Stack = styled.div`
  position: relative;
  width: 220px;
  height: 220px;
  img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;

/** The layers of the picture, back to front. */
export function getBoosterLayers(mission: CapabilityMission | null, language: string | null): string[] {
  if (!mission) return [BOOSTER_IMAGES.noMission, BOOSTER_IMAGES.noMission, noMissionLanguageImage(language)];
  const kind = mission.capability_type as CapabilityKind | null | undefined;
  const booster = getCapabilityBooster(mission.capability_name, kind);
  const layers: string[] = [BOOSTER_IMAGES.base, BOOSTER_IMAGES.base, booster ? `${CAPABILITY_PICTURES}${booster}` : BOOSTER_IMAGES.defaultBooster];
  if (kind === "mood" || kind === "shot") layers.push(`${CAPABILITY_PICTURES}${getCapabilityStickerSheetPath(kind)}`);
  layers.push(BOOSTER_IMAGES.overlayBack, BOOSTER_IMAGES.overlayFront);
  return layers;
}

/** The mission's reward as a stack of pictures; a picture that cannot be loaded is left out, the booster's falls back to the default booster. */
export function CapabilityBoosterImage({ mission, language }: CapabilityBoosterImageProps) {
  return (
    <Stack data-testid="booster-image">
      {getBoosterLayers(mission, language).map((layer, index) => (
        <img
          key={`${index}-${layer}`}
          src={assetUrl(layer)}
          alt=""
          onError={(event) => {
            const image = event.currentTarget;
            if (index === 2 && mission && !image.dataset.fallback) {
              image.dataset.fallback = "1";
              image.src = assetUrl(BOOSTER_IMAGES.defaultBooster);
            } else image.style.visibility = "hidden";
          }}
        />
      ))}
    </Stack>
  );
}
