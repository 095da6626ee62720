import { useCallback } from "react";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { getStaticImageUrl } from "../../../config/endpoints";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingDispatch } from "../../../views/storeSelector";
import { PromotionTile } from "./PromotionTile";

const PICTURE_LANGUAGES: ReadonlySet<string> = new Set(["fr", "de", "es"]);

/** The VIP programme's picture of the current language: French, German and Spanish ones, a default otherwise. */
export const vipPictureOf = (language: string | null): string => getStaticImageUrl(`vip_program_${language && PICTURE_LANGUAGES.has(language) ? language : "default"}`, "extras/");

/** The VIP programme's card: it opens the programme's page of the web site. */
export function VipProgramCard({ className = "" }: { readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const open = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.BETTING_VIP_PROGRAM))), [dispatch]);
  return <PromotionTile className={className} testId="vip-card" title={translate("VIP programme")} colour="#b8860b" onClick={open} />;
}
