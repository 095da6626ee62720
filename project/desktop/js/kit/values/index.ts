export { displayCurrency, getCodes } from "./recordValues";
