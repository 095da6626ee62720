/** The least room, px, the list keeps above the basket body for the body to stand below the list. */
export const BASKET_BODY_MIN_ROOM_PX = 100;

/** Heights of the sheet's blocks, px; 0 until measured. */
export interface BasketSheetHeights {
  readonly header: number;
  readonly top: number;
  readonly bottom: number;
}

export const NO_HEIGHTS: BasketSheetHeights = Object.freeze({ header: 0, top: 0, bottom: 0 });

/** Whether the viewport leaves more than 100 px beside the header, the top block and the basket body. */
export const hasBasketRoom = (viewportHeight: number, { header, top, bottom }: BasketSheetHeights): boolean => viewportHeight - bottom - header - top > BASKET_BODY_MIN_ROOM_PX;
