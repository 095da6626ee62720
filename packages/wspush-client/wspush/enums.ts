/** Operator codes of the push service. */
export const Operators = {
  QOR: "qor",
  DURUZ: "duruz",
  ZODOZ: "zodoz",
  ZEZIV: "zeziv",
  DUVUZ: "duvuz",
} as const;
export type Operator = (typeof Operators)[keyof typeof Operators];

/** Domains of the operators' public hosts. */
export const Domains = {
  FR: "fr",
  ES: "es",
  PT: "pt",
  DE: "de",
} as const;
export type Domain = (typeof Domains)[keyof typeof Domains];

/** Environment names. */
export const Envs = {
  PROD: "prod",
  PRELIVE: "prelive",
  DEV: "dev",
} as const;
export type Env = (typeof Envs)[keyof typeof Envs];

/** Directions of a log line: the client acts, or the server or the socket reported. */
export const LogDirections = {
  EMIT: "<",
  RECEIVE: ">",
} as const;
export type LogDirection = (typeof LogDirections)[keyof typeof LogDirections];
