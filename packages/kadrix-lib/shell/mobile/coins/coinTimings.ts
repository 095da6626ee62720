/** When the bankroll's coins set off after a credit, ms. */
export const COINS_START_MS = 400;
/** When the bankroll's coins have arrived, ms. */
export const COINS_ARRIVAL_MS = 1900;
/** How long one coin travels, ms. */
export const COIN_TRAVEL_MS = COINS_ARRIVAL_MS - COINS_START_MS;
/** The wait before the first coin leaves, and between two coins, ms. */
export const COIN_FIRST_DELAY_MS = 500;
export const COIN_STAGGER_MS = 30;
/** After a coin's travel and stagger, the wait until the arrival element pulses, and the pulse's length, ms. */
export const ARRIVAL_PULSE_DELAY_MS = 150;
export const ARRIVAL_PULSE_MS = 45;
/** After the last coin's stagger, the wait until the layer fades, and the fade's length before the flight ends, ms. */
export const LAYER_FADE_DELAY_MS = 500;
export const LAYER_FADE_MS = 2000;
/** The frames of a coin's strip, and its height, px. */
export const COIN_STRIP_FRAMES = 24;
export const COIN_SIZE_PX = 25;
