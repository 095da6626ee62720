export { compileTemplateMarkup, renderTemplateMarkup } from "./renderTemplateMarkup";
