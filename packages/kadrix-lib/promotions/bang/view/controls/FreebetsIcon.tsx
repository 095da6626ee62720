/*
 * Draws the freebets picture at the height of the surrounding text, since its sizes are in em,
 * lowered slightly to sit with the digits.
 */
import { translate } from "../../../../i18n/translator";
import { KitPictures } from "../../../../ui-kit/pictures/KitPictures";

/** The freebets' picture written after an amount. */
export function FreebetsIcon({ className }: { readonly className?: string }) {
  return <img className={className} src={KitPictures.freebetsBankroll} alt={translate("!noun:Freebets")} style={{ height: "1em", verticalAlign: "-0.12em", marginLeft: "0.25em" }} />;
}
