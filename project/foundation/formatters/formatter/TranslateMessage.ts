/** A value that fills a placeholder of a translation. */
export type TranslationArgument = string | number | boolean | null | undefined;

/** The arguments of a translation: one value, or one value per placeholder. */
export type TranslationArguments = TranslationArgument | readonly TranslationArgument[];

/**
 * Translates an English key: fills "%1$s" … "%9$s" with the arguments and,
 * with a plural key, chooses the form by the first argument.
 */
export type TranslateMessage = (key: string, args?: TranslationArguments, pluralKey?: string | null, domain?: string | null) => string;
