/** Why a request from outside the client waits for the user's confirmation (the data `risk` of "outside-confirmation"). */
export const OutsideRisk = {
  SPENDS_MONEY: "spends-money",
  REGISTERS: "registers",
  SIGNS_IN: "signs-in",
  MINTS_TOKEN: "mints-token",
} as const;
export type OutsideRisk = (typeof OutsideRisk)[keyof typeof OutsideRisk];
