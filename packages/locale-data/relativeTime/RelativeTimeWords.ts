/** The words of relative times: "%s" stands for the duration, "%d" for the number; a language may leave some out. */
export interface RelativeTimeWords {
  readonly future: string;
  readonly past: string;
  readonly s?: string;
  readonly ss?: string;
  readonly m?: string;
  readonly mm?: string;
  readonly h?: string;
  readonly hh?: string;
  readonly d?: string;
  readonly dd?: string;
  readonly w?: string;
  readonly ww?: string;
  readonly M?: string;
  readonly MM?: string;
  readonly y?: string;
  readonly yy?: string;
}
