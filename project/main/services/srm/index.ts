export { SRM_DELETION_MEMORY_S, SRM_RUN_MEMORY_S, SrmModel } from "./SrmModel";
export type { SrmApp, SrmDeletion, SrmModelState, SrmServices, SrmSubscriptionsSource } from "./SrmModel";
export { attributeList, fillTemplate, orvaneTemplate, parseOrvaneConfiguration, PLIMMO_LABEL, plimmoLabel, templateLabels, wholeNumber } from "./srmTemplates";
export type { SrmRuleTemplate, SrmRuleTemplates, SrmTemplateParams } from "./srmTemplates";
