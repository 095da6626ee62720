const BASE = 100;

/** The stacking order of the pieces of an operation view, the higher in front. */
export const OperationViewLayers = Object.freeze({
  spinePlayer: -1 * BASE,
  stepButton: -1 * BASE,
  infoLabel: 1 * BASE,
  countdownBanner: 1 * BASE,
  enrollmentMessage: 2 * BASE,
  claimButton: 2 * BASE,
  claimView: 10 * BASE,
  welcomeView: 10 * BASE,
  promoHeader: 11 * BASE,
} as const);
