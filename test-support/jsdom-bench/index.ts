export { importBundled } from "./importBundled";
export { installJsdomPage } from "./installJsdomPage";
