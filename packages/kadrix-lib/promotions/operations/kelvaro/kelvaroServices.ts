import { getOperationEligibilityMessages, OperationIds } from "../../../actions/operations";
import { installPromotionServices } from "../../../basket/PromotionServices";

/** Kelvaro's error texts, by code, naming its edition. */
export const kelvaroErrorMessages = () => getOperationEligibilityMessages(OperationIds.KELVARO_2025);

let installed = false;

/** Gives the bet slip Kelvaro's error texts, once. */
export function installKelvaroServices(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ getKelvaroErrorMessages: kelvaroErrorMessages });
}
