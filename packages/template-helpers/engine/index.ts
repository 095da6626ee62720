export { renderTemplateMarkup } from "./renderTemplateMarkup";
