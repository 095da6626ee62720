export { removeFolder } from "./removeFolder";
