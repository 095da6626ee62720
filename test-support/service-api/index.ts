export { ScriptedServiceApi, ServiceApiPaths } from "./ScriptedServiceApi";
export type { ReceivedRequest, RouteHandler, ScriptedAnswer, ScriptedFault, ScriptedServerOptions, ScriptedStep } from "./ScriptedServiceApi";
export { AuthServicePaths, challengeHashOf, ScriptedAuthService, SigninStepCode } from "./ScriptedAuthService";
export type { AuthCall, ScriptedAccountSteps, ScriptedAuthServiceOptions, SigninRefusal } from "./ScriptedAuthService";
export { AccountServicePaths, ScriptedAccountServices } from "./ScriptedAccountServices";
export type { ScriptedAccountServicesOptions } from "./ScriptedAccountServices";
export { ScriptedTvService, TV_SERVICE_PATH } from "./ScriptedTvService";
export type { ScriptedTvChannel } from "./ScriptedTvService";
