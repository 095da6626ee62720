/** The file names of the gift race sets in their folder. */
export const GIFT_RACE_SET_FILES = Object.freeze({
  CAR: "GiftRaceCar",
  SHIRT: "GiftRaceShirt",
  RABBIT_1: "HuntingAllStarsRabbit1",
  RABBIT_2: "HuntingAllStarsRabbit2",
  RABBIT_3: "HuntingAllStarsRabbit3",
  TOKEN: "HuntingAllStarsPastille",
  SHOE: "GiftRaceShoe",
  FREEBETS_WON: "GiftRaceFreebetsWon",
} as const);
