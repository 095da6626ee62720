/** A named velocca series or partner event of the operator's offer. */
export interface VeloccaEvent {
  /** the attribute code of the event's games */
  readonly code: string;
  /**
   * The theme word of the event's jackpot qualifiers: the event's row comes
   * before the TV and series rows ("first") or after them ("last").
   */
  readonly qualifier?: { readonly suffix: string; readonly order: "first" | "last" } | null;
  /** the lobby branding of the event, on while both switches are on */
  readonly branding?: { readonly code: string; readonly feature: string; readonly eventFeature: string } | null;
}

/** The lobby branding of a special event, on while its switch is on, whatever the money type. */
export interface VeloccaSpecialBranding {
  readonly code: string;
  readonly feature: string;
}

/**
 * The operator's velocca events, in the order their rules are tried. They come
 * with the operator's offer; none is built in.
 */
export const VELOCCA_EVENTS: readonly VeloccaEvent[] = [];

/** The special event whose branding holds in every money type; none is built in. */
export const VELOCCA_SPECIAL_BRANDING: VeloccaSpecialBranding | null = null;
