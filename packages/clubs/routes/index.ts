export { clubsRoutes } from "./clubsRoutes";
