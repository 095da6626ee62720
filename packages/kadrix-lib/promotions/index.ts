export { createKelvaroMiddleware } from "./KelvaroMiddleware";
