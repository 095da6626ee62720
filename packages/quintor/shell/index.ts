export { QuintorApp, tearQuintorDown } from "./QuintorApp";
