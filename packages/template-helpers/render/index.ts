export { renderTemplate } from "./renderTemplate";
export { sanitizeMarkup } from "./sanitizeMarkup";
