import type { Id } from "../../vocabulary/basketVocabulary";

/** One selection of a placed bet slip as the share image reads it. */
export interface ShareBetslipDetail {
  readonly outcomeId: Id;
  readonly odds?: number;
  readonly isLive?: boolean;
}

/** A selection with what the share image needs to know of how it went and what it is. */
export interface EnrichedBetslipDetail extends ShareBetslipDetail {
  readonly outcomeHasOccured: boolean;
  readonly isBetbuilder: boolean;
  readonly sportId: number | undefined;
  readonly eligibleGuarantee: string | undefined;
}

/** The picture addresses of a share image, by asset name. */
export type ShareAssets = Readonly<Record<string, string>>;

/** The loaded pictures of a share image, by asset name; a picture that failed to load is absent. */
export type ShareImages = Readonly<Record<string, HTMLImageElement>>;

/** What the share image of a bet slip is drawn from. */
export interface BetshareImageData {
  readonly betslipReference: string;
  /** true while the bet slip is not in the store: the caller asks the server for it */
  readonly needAskBetslipInfo: boolean;
  readonly assets: ShareAssets;
  /** the named areas the picture stacks: "header", "mainArea", "footer", one per selection, then "systemHeader" and "bonus" */
  readonly canvasAreas: readonly string[];
  readonly outcomesDetails: readonly ShareBetslipDetail[];
}

/** A source of numbers in [0, 1), for the picks of a sentence and an illustration. */
export type RandomSource = () => number;
