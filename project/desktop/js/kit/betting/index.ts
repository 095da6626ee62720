export { loadBettingLibrary, setBettingDeployment } from "./bettingLibrary";
