// The promotions' views put in the places the basket and the offer's pages keep for them, once when the library
// loads: the Roda switch and validated-bet badge of the bet slip, the Roda banner of the pages, and the home's
// operation banners and extras carousel.
import { installRodaViews } from "./basket/promotions/RodaSlots";
import { installPageBanners } from "./offer/pages/PageBannerSlots";
import { installHomeExtras } from "./offer/pages/HomeExtrasSlots";
import { HomeExtras } from "./promotions/extras/carousel/HomeExtras";
import { BangOperationBannerContainer } from "./promotions/bang/banner/BangOperationBannerContainer";
import { BangValidatedBadge, isBangBadgeShown } from "./promotions/bang/badges/BangBadges";
import { BangBasketSwitch } from "./promotions/bang/switch/BangBasketSwitch";

export const uninstallPromotionViews = [installRodaViews({ BasketSwitch: BangBasketSwitch, BasketBadge: BangValidatedBadge, isBadgeShown: isBangBadgeShown }), installPageBanners({ RodaBanner: BangOperationBannerContainer }), installHomeExtras({ HomeExtras })];
