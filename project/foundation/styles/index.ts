export * from "./catalogues";
export * from "./tables";
