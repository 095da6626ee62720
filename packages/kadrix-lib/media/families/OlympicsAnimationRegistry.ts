import { OlympicsIntroAnimationData, OlympicsLevelWonAnimationData } from "../data/OperationIntroAnimationData";
import { OlympicsAnimationData } from "../../promotions/animations/olympics/OlympicsAnimationData";
import { OLYMPICS_COLLECTIBLE_SKINS, OLYMPICS_INTRO_LANGUAGES, OLYMPICS_RANKS, OlympicsAnimationKind, olympicsId } from "./OlympicsAnimationIds";
import { oneStepEach } from "./registryEntry";

/** The intros, hidden at their end; the level won and the collectibles, held at theirs. */
export const OlympicsAnimationRegistry = oneStepEach([
  ...OLYMPICS_INTRO_LANGUAGES.map((language) => [olympicsId(`INTRO_${language}`), { assets: OlympicsIntroAnimationData[language]!, forwards: false }] as const),
  [olympicsId(OlympicsAnimationKind.LEVEL_WON), { assets: OlympicsLevelWonAnimationData, forwards: true }],
  ...OLYMPICS_RANKS.map((rank) => [olympicsId(`COLLECTIBLE_${rank}_WON`), { assets: OlympicsAnimationData.COLLECTIBLE, skin: OLYMPICS_COLLECTIBLE_SKINS[rank]!, forwards: true }] as const),
]);
