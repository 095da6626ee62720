import { installPromotionServices } from "../../../basket/PromotionServices";
import { selectGiftRaceOperation } from "./giftRaceSelectors";

let installed = false;

/** Puts the gift race's operation in place for the basket's and the bet slip's messages, once. */
export function installGiftRaceServices(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ selectGiftRaceOperation });
}
