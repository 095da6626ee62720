export * from "./animations";
export * from "./decks";
export * from "./looks";
