export { installScreens } from "./installScreens";
