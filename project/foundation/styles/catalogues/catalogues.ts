/*
 * Builds the emoticon, chip and dealer catalogues once, when the module loads. Emoticon names pass
 * through getEmoticonFile on their way in, so a lookup needs the whole file name:
 * "emoticon-angel.svg" is held, "angel" is not.
 */
import { createAssetCatalogue } from "./AssetCatalogue";

/** The chat emoticons, each drawn from "emoticon-" followed by its name and ".svg". */
export const EMOTICON_NAMES = [
  "angel",
  "anger",
  "angry",
  "applause",
  "banknote",
  "buddy",
  "chip-blue",
  "chip-green",
  "chip-orange",
  "chip-red",
  "cigar",
  "clubs",
  "cowboy",
  "crown",
  "cry-of-joy",
  "cry",
  "diamond",
  "diamonds",
  "dice",
  "dollars",
  "fingers-crossed",
  "fish",
  "four-clover",
  "glasses",
  "heart",
  "hearts-eyes",
  "hearts",
  "horror",
  "horseshoe",
  "hush",
  "kiss",
  "laugh",
  "lie",
  "perplexed",
  "pray",
  "rich",
  "secret",
  "shark",
  "sleep",
  "smile",
  "spade",
  "surprised",
  "thumb-down",
  "thumb-up",
  "ticket",
  "tongue",
  "trophy-bronze",
  "trophy-gold",
  "trophy-silver",
  "unhappy",
  "victory",
  "vomit",
  "wink",
] as const;

export const getEmoticonFile = (name: string): string => `emoticon-${name}.svg`;

export const emoticonCatalogue = createAssetCatalogue("images/chat", EMOTICON_NAMES.map(getEmoticonFile));

export const chipCatalogue = createAssetCatalogue("images/table/chips", ["black.png", "classic.png", "white.png"]);

export const dealerVariantCatalogue = createAssetCatalogue("images/table/dealers", ["orange-variant.png", "white-variant.png"]);

/**
 * Shares its folder with dealerVariantCatalogue and holds the variant files too, so
 * "white-variant.png" resolves to the same path through either, while plain "white.png" is held
 * only here.
 */
export const dealerCatalogue = createAssetCatalogue("images/table/dealers", ["orange.png", "orange-variant.png", "white.png", "white-variant.png"]);
