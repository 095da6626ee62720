export { ScriptedServiceApi, ServiceApiPaths } from "./ScriptedServiceApi";
export type { ReceivedRequest, RouteHandler, ScriptedAnswer, ScriptedFault, ScriptedStep } from "./ScriptedServiceApi";
