export * from "./formatting";
export * from "./locales";
