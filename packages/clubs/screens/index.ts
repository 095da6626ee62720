export * from "./challenges";
export * from "./championship";
export * from "./competition";
export * from "./leagues";
export * from "./trophies";
