/** One game theme: the look of an event, a series, a format or a variant. */
export interface ThemeRecord {
  /** The style group of the result screen and its videos; "" for a theme without one. */
  readonly name: string;
  /** Style classes separated by blanks: the family's first, then the theme's own. */
  readonly style: string;
  /** The only operators the theme exists for; every operator without the list. */
  readonly operators?: readonly string[];
  /** A theme of a bonus-hand promotion. */
  readonly isBonus?: boolean;
}
