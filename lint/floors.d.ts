/*
 * Declares types for the floors rule and its asynchronously built configuration.
 */
import type { Rule } from "eslint";
import type { Linter } from "eslint";

export declare const floorsRule: Rule.RuleModule;
export declare function floorsConfig(): Promise<Linter.Config[]>;
