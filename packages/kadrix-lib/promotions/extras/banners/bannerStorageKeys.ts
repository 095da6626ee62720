import { getBoomStorageKey } from "../../../storage/StorageKeys";

/** The name of the session mark of the last won amount a banner showed. */
export const TOTAL_AMOUNT_WON_FREEBETS_BANNER = "TOTAL_AMOUNT_WON_FREEBETS_BANNER";
const SUFFIX = "totalAmountWonFreebetsBanner";

/** The Boom banner's mark: per skin. */
export const boomBannerKey = (skinId: string): string => getBoomStorageKey(skinId, TOTAL_AMOUNT_WON_FREEBETS_BANNER);
/** The gift race banner's mark: per race. */
export const giftRaceBannerKey = (raceId: string): string => `application:betting:gr_${raceId.toLowerCase()}:${SUFFIX}`;
/** The wheel banner's mark: per wheel operation. */
export const freebetsWheelBannerKey = (operationId: string): string => `application:betting:${operationId}:${SUFFIX}`;
