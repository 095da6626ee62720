/*
 * Offers the festivals app both as the package's default export and by name, along with its prop
 * and handle types.
 */
import { FestivalsApp } from "./root";

export default FestivalsApp;
export { FestivalsApp } from "./root";
export type { FestivalsAppProps, FestivalsHandle } from "./root";
