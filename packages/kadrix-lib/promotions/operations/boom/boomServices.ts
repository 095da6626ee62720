import { getOperationEligibilityMessages } from "../../../actions/operations";
import { installPromotionServices } from "../../../basket/PromotionServices";
import { selectBoomSkinId } from "./boomSelectors";

/** The skin of the Boom running, as the skin tables of the library key it (lower case); none without an operation. */
export const selectBoomStyleSkin = (state: unknown): string | null => selectBoomSkinId(state).toLowerCase() || null;

/** The error texts of a Boom skin (in either case), by code; an unknown skin names no operation in them. */
export const boomErrorMessages = (skin: unknown) => getOperationEligibilityMessages(typeof skin === "string" ? skin.toUpperCase() : "");

let installed = false;

/** Gives the bet slip, the tab bar and the shell Boom's error texts and the skin of the Boom running, once. */
export function installBoomServices(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ getBoomErrorMessages: boomErrorMessages, selectBoomSkin: selectBoomStyleSkin });
}
