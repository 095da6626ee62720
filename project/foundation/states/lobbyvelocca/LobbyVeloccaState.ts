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

/** The velocca lobby configuration. */
export interface VeloccaLobbyConfig {
  readonly modes?: readonly VeloccaModeConfig[] | null;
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
