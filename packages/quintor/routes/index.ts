export { quintorRoutes } from "./quintorRoutes";
