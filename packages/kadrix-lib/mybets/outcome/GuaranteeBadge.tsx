import { translate } from "../../i18n/translator";

/** The shield of a guaranteed selection, faded while the guarantee no longer applies. */
export function GuaranteeBadge({ active, small = false }: { readonly active: boolean; readonly small?: boolean }) {
  const size = small ? "0.8em" : "1em";
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} role="img" aria-label={translate("Guarantee")} style={{ opacity: active ? 1 : 0.4, flex: "none" }} data-testid="history-guarantee">
      <path d="M8 1.5l5.5 2v4c0 3.4-2.3 5.9-5.5 7-3.2-1.1-5.5-3.6-5.5-7v-4z" fill="#2f80ed" />
      <path d="M5.3 8.2l1.9 1.9 3.5-3.6" fill="none" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
