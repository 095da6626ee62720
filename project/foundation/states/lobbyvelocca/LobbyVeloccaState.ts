/** One form of a velocca choice: its tournament attributes and the tickets usable for it. */
export interface VeloccaChoiceForm {
  readonly attr?: readonly string[] | null;
  readonly tickets?: readonly (string | number)[] | null;
}

/** A buy-in choice of a velocca mode. */
export interface VeloccaChoice {
  readonly id: string;
  readonly selected?: boolean | null;
  readonly buyin?: number | null;
  /** "real" or "play"; absent: any */
  readonly money?: string | null;
  /** operator codes that may play it; absent: all */
  readonly operators?: readonly string[] | null;
  /** feature switch that must be on; absent: none */
  readonly feature?: string | null;
  /** kind of special choice; absent for ordinary choices */
  readonly type?: string | null;
  readonly jackpotMax?: number | null;
  readonly jackpotQualifierId?: number | null;
  /** the fast form */
  readonly brisko?: VeloccaChoiceForm | null;
  /** the standard form */
  readonly std?: VeloccaChoiceForm | null;
  readonly [key: string]: unknown;
}

/** A game mode of the velocca lobby. */
export interface VeloccaModeConfig {
  readonly id: string;
  readonly variant?: string | null;
  readonly limit?: string | null;
  readonly selected?: boolean | null;
  readonly choices?: readonly VeloccaChoice[] | null;
}

/**
 * A series or partner event of the operator's offer whose game tiles carry
 * its sticker. Sizes and offsets are shares of the tile's size.
 */
export interface VeloccaTileEvent {
  /** the event code that a tile names in its `type` or `subtype` */
  readonly code: string;
  /** the sticker's picture, a path among the client's assets */
  readonly image: string;
  readonly size: number;
  /** how far the sticker sits from the tile's top and right edges (negative: it stands out) */
  readonly top: number;
  readonly right: number;
  /** the event's picture at some operators, by operator code */
  readonly operatorImages?: Readonly<Record<string, string>> | null;
  /** the event's picture under the tarv branding */
  readonly tarvImage?: string | null;
}

/** The velocca lobby configuration. */
export interface VeloccaLobbyConfig {
  readonly modes?: readonly VeloccaModeConfig[] | null;
  /** the operator's events, as the file gives them (read with `getTileEvents`) */
  readonly events?: readonly unknown[] | null;
}

/** The state of the velocca lobby model. */
export interface LobbyVeloccaState {
  config: VeloccaLobbyConfig | null;
  isAvailable: boolean;
  hasRealMoney: boolean;
  hasPlayMoney: boolean;
  moneyType: string;
  sessionType: string;
  customBackground: unknown;
  customLogo: unknown;
  customNavBar: unknown;
  customBranding: unknown;
  customLogoPos: unknown;
}

export type LobbyVeloccaStateInput = Readonly<Partial<LobbyVeloccaState>> | null | undefined;

/** The user's selection in the velocca lobby. */
export interface VeloccaSelection {
  modeId: string;
  choiceId?: string;
}

/** A form of an offered choice, with the user's usable tickets counted. */
export type VeloccaOfferedForm = VeloccaChoiceForm & { ticketsCount?: number };

/** A choice as the lobby offers it. */
export type VeloccaOfferedChoice = Omit<VeloccaChoice, "selected" | "brisko" | "std"> & {
  selected: boolean;
  brisko?: VeloccaOfferedForm | null;
  std?: VeloccaOfferedForm | null;
};
