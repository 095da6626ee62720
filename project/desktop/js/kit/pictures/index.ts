export { BOOSTER_IMAGES, CAPABILITY_PICTURES, noMissionLanguageImage } from "./capabilityPictures";
export { KELVARO_CARD_SIZES, KELVARO_FAMILY_COLORS, KELVARO_JAIL_FREE_CARDS, KELVARO_MASCOT_PICTURE, KELVARO_PRIZE_CARDS, KELVARO_SPANISH_CARDS, kelvaroCardFile, kelvaroCardPicture, kelvaroCardTextSize, kelvaroCharacterPicture, kelvaroRevealFile, kelvaroRevealPictureOf } from "./kelvaroPictures";
