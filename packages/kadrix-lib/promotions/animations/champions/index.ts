// The Champions banner set and the languages of its animations.
export { ChampionsBannerSet } from "./ChampionsAnimationAsset";
export { CHAMPIONS_FALLBACK_LANGUAGE, CHAMPIONS_LANGUAGES, championsAnimationOf } from "./championsBanner";
export type { ChampionsLanguage } from "./championsBanner";
