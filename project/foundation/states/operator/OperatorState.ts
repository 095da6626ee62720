/** An outside page opened by a form post. */
export interface ExternalPostEntry {
  url?: string | null;
  platforms?: string[] | null;
  postParams?: Record<string, unknown> | null;
  isFullScreen?: boolean | null;
}

/** The operator configuration of an operator code, as far as the selectors read it. */
export interface OperatorConfig {
  regulator?: string | null;
  template?: { imagesBaseUrl?: string | null; [key: string]: unknown } | null;
  /** the union of the languages of every configuration held */
  languages?: string[] | null;
  languageDefault?: string | null;
  /** idle warning delays in minutes, and the default one */
  idle?: { delays?: number[] | null; defaultValue?: number | null } | null;
  views?: {
    loginWithBirthdate?: boolean | null;
    hidePasswordCheckbox?: boolean | null;
    [key: string]: unknown;
  } | null;
  /** action name or URL to outside address */
  externals?: Record<string, string | null> | null;
  /** the address that replaces "qor://redirect" */
  urlRedirect?: string | null;
  externalsPost?: Record<string, ExternalPostEntry | null> | null;
  /** the service API's base address */
  qapi?: string | null;
  /** the operator runs the bingo variant */
  isVantor?: boolean | null;
  oopid?: string | null;
  /**
   * the push service's host ("host" or "host:port") per environment name and domain, and the action names of
   * the current velocca promotion counters on "counteroperations" by kind ("soccer", "tavrik", "kelvaro")
   */
  wspush?: { hosts?: Record<string, Record<string, string>> | null; counters?: Record<string, string> | null } | null;
  [key: string]: unknown;
}

/** The state of the operator model. */
export interface OperatorState {
  /** the operator code */
  name?: string | null;
  /** the oopid of every operator configuration held */
  ids?: string[] | null;
  config?: OperatorConfig | null;
  /** the operator was confirmed for the signed-in account; null before */
  validated?: boolean | null;
}

/** A page opened by a form post, as the router posts it. */
export interface ExternalPost {
  url: string;
  postParams: Record<string, unknown>;
  isFullScreen: boolean;
}

/** What the restricted-game check reads of a game. */
export interface RestrictedGame {
  money?: string | null;
  gameType?: string | null;
  pool?: unknown;
  operators?: readonly unknown[] | null;
}
