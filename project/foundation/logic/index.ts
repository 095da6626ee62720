// Rules over the options and the profiles that the state selectors and the screens share: the lobby filters' item texts,
// the table themes of the options, and the player tags. Import them from their folder (`logic/options`,
// `logic/profiles/tags`).
export {};
