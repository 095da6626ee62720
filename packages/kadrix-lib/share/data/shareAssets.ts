import { HistoryDisplayStatuses, BetslipStatusHelpers } from "../../actions/betslipStatuses";
import { BetslipDisplayStatuses, type BetslipDisplayStatus } from "../../actions/betslipDisplayStatus";
import { getBettingLanguage } from "../../i18n/translator";
import { sportDrawingOf } from "../../offer/icons/offerIcons";
import { GuaranteeTypes } from "../../vocabulary/guaranteeVocabulary";
import type { RandomSource, ShareAssets } from "./shareRecords";

/** Where the page server serves the share image's pictures: the library's assets folder under /assets/, in its "share" folder. */
export const SHARE_ASSET_PATH = "/assets/share/";

const asset = (path: string): string => `${SHARE_ASSET_PATH}${path}`;

/** The pictures every share image loads. */
export const DefaultShareAssets: ShareAssets = Object.freeze({
  logoBrvx: asset("logo.svg"),
  footerGradient: asset("footer-gradient.svg"),
  pictoStake: asset("picto-stake.svg"),
  pictoOdd: asset("picto-odd.svg"),
  pictoFreebets: asset("picto-freebets.svg"),
  fallbackSportIcon: asset("sports/trophy.svg"),
});

/** An illustration alone, or an illustration with the layer drawn over the badges. */
export type ShareIllustration = string | readonly [illustration: string, topLayer: string];

const ill = (name: string): string => asset(`illustrations/${name}.svg`);
const pair = (name: string): ShareIllustration => [ill(name), ill(`${name}-top`)];

const RUNNING = [ill("running-stadium"), pair("running-crowd")];
const WON = [ill("won-trophy"), pair("won-confetti")];
const LOST = [ill("lost-rain"), ill("lost-empty")];
const LEGEND = [pair("legend-crown")];
const D = BetslipDisplayStatuses;

/** The illustrations of each kind of bet slip; one is drawn at random. */
export const ShareIllustrations: Readonly<Record<BetslipDisplayStatus, readonly ShareIllustration[]>> = Object.freeze({
  [D.CANCELLED]: [ill("cancelled")],
  [D.COMBIX_RUNNING]: [ill("combix"), ...RUNNING],
  [D.COMBIX_LOW]: [ill("combix"), ...WON],
  [D.MAN_OF_COMBIX]: [ill("combix"), ...LEGEND],
  [D.COMBIX_LOST]: LOST,
  [D.CASHOUT_LOW]: [ill("cashout")],
  [D.CASHOUT_HEROES]: [ill("cashout"), ...LEGEND],
  [D.CASHOUT_OTHER]: [ill("cashout"), ...WON],
  [D.SYSTEM_RUNNING]: RUNNING,
  [D.SYSTEM_WINNING]: WON,
  [D.SYSTEM_LOST]: LOST,
  [D.COMBO_RUNNING_LOW]: RUNNING,
  [D.COMBO_RUNNING_MIDDLE]: RUNNING,
  [D.COMBO_RUNNING_HIGH]: [...RUNNING, ...LEGEND],
  [D.COMBO_WINNING_LOW]: WON,
  [D.COMBO_WINNING_MIDDLE]: WON,
  [D.MORTAL_COMBO]: [...WON, ...LEGEND],
  [D.COMBO_LOST_ALL]: LOST,
  [D.COMBO_LOST_ONE]: [ill("lost-close")],
  [D.COMBO_LOST_OTHER]: LOST,
  [D.SINGLE_RUNNING_LOW]: RUNNING,
  [D.SINGLE_RUNNING_MIDDLE]: RUNNING,
  [D.SINGLE_RUNNING_HIGH]: [...RUNNING, ...LEGEND],
  [D.SINGLE_WINNING_LOW]: WON,
  [D.SINGLE_WINNING_MIDDLE]: WON,
  [D.COTE_KILLER]: [...WON, ...LEGEND],
  [D.SINGLE_LOST_LOW]: [ill("lost-close")],
  [D.SINGLE_LOST_OTHER]: LOST,
});

/** The two kinds whose pictures follow the language. */
const LEGEND_KINDS: ReadonlySet<string> = new Set([D.COTE_KILLER, D.MORTAL_COMBO]);
/** What the legend kinds draw in Spanish, English and German instead of the table's list. */
export const LegendIllustrations: readonly ShareIllustration[] = Object.freeze([ill("legend-boots"), ill("legend-star")]);
/** The illustration French adds to the legend kinds' list. */
export const FrenchLegendIllustration: ShareIllustration = ill("legend-rooster");

/** The display statuses that have badges and banners. */
const STATUSES = [HistoryDisplayStatuses.WINNING, HistoryDisplayStatuses.LOST, HistoryDisplayStatuses.RUNNING, HistoryDisplayStatuses.CASHOUT, HistoryDisplayStatuses.CANCELLED] as const;
export const SHARE_BADGE_LANGUAGES = ["FR", "EN", "ES", "DE", "IT", "PT"] as const;

/** The badge of a display status, per upper-case language: the word of the result in that language. */
export const ShareBadges: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze(
  Object.fromEntries(SHARE_BADGE_LANGUAGES.map((language) => [language, Object.fromEntries(STATUSES.map((status) => [status, asset(`badges/${language.toLowerCase()}-${status.toLowerCase()}.svg`)]))])),
);

/** The banner under the illustration and the bonus band's background, per display status. */
export const ShareBanners: Readonly<Record<string, { readonly banner?: string; readonly bonus?: string }>> = Object.freeze({
  [HistoryDisplayStatuses.WINNING]: { banner: asset("banners/winning.svg"), bonus: asset("banners/winning-bonus.svg") },
  [HistoryDisplayStatuses.LOST]: { banner: asset("banners/lost.svg"), bonus: asset("banners/lost-bonus.svg") },
  [HistoryDisplayStatuses.RUNNING]: { banner: asset("banners/running.svg"), bonus: asset("banners/running-bonus.svg") },
  [HistoryDisplayStatuses.CASHOUT]: { banner: asset("banners/cashout.svg"), bonus: asset("banners/cashout-bonus.svg") },
  [HistoryDisplayStatuses.CANCELLED]: { banner: asset("banners/cancelled.svg") },
});

export const ComboBoosterPicture = asset("combobooster.svg");
export const BetbuilderLogoPicture = asset("betbuilder-logo.svg");

/** The picture of a sport, when its family has a drawing of its own. */
export function shareSportIcon(sportId: number): string | undefined {
  const drawing = sportDrawingOf(sportId);
  return drawing === "trophy" ? undefined : asset(`sports/${drawing}.svg`);
}

/** The icon of each guarantee kind. */
export const ShareGuaranteeIcons: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.values(GuaranteeTypes).map((kind) => [kind, asset(`guarantees/${kind.toLowerCase().replace(/_/g, "-")}.svg`)])),
);

/** The illustration list of a kind in a language. */
export function illustrationsOf(kind: BetslipDisplayStatus, language: string | null): readonly ShareIllustration[] {
  const table = ShareIllustrations[kind] ?? ShareIllustrations[D.SINGLE_RUNNING_LOW];
  if (!LEGEND_KINDS.has(kind)) return table;
  if (language === "es" || language === "en" || language === "de") return LegendIllustrations;
  if (language === "fr") return [...table, FrenchLegendIllustration];
  return table;
}

/** One entry of a list: the only one, else one drawn from the random source. */
export function pickOne<T>(list: readonly T[], random: RandomSource): T | undefined {
  if (list.length <= 1) return list[0];
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

export interface ShareAssetsQuestion {
  readonly kind: BetslipDisplayStatus;
  readonly status: string;
  readonly hasBonus: boolean;
  readonly hasBetBuilder: boolean;
  readonly winningsAmount: number | null | undefined;
  readonly promotionCodeId: string | null | undefined;
  readonly sportIds: readonly number[];
  readonly guarantees: readonly string[];
}

/** The pictures of one bet slip's share image, by asset name. */
export function buildShareAssets(
  { kind, status, hasBonus, hasBetBuilder, winningsAmount, promotionCodeId, sportIds, guarantees }: ShareAssetsQuestion,
  random: RandomSource = Math.random,
): ShareAssets {
  const assets: Record<string, string> = { ...DefaultShareAssets };
  const language = getBettingLanguage();
  const illustration = pickOne(illustrationsOf(kind, language), random);
  if (typeof illustration === "string") assets.mainIllustration = illustration;
  else if (illustration) [assets.mainIllustration, assets.topLayer] = illustration;
  const displayStatus = BetslipStatusHelpers.getDisplayStatus(status, winningsAmount);
  const badge = ShareBadges[(language ?? "").toUpperCase()]?.[displayStatus];
  if (badge) assets.badge = badge;
  const banners = ShareBanners[displayStatus];
  if (banners?.banner) assets.banner = banners.banner;
  if (hasBonus) {
    if (banners?.bonus) assets.bannerBonus = banners.bonus;
    if (promotionCodeId?.includes("BOOSTER-PERMANENT")) assets.combobooster = ComboBoosterPicture;
  }
  if (hasBetBuilder) assets.betbuilderLogo = BetbuilderLogoPicture;
  for (const sportId of sportIds) {
    const icon = shareSportIcon(sportId);
    if (icon) assets[`sportIcon${sportId}`] = icon;
  }
  for (const guarantee of guarantees) {
    const icon = ShareGuaranteeIcons[guarantee];
    if (icon) assets[`guaranteeIcon_${guarantee}`] = icon;
  }
  return Object.freeze(assets);
}
