import { z } from "zod";
import { translateMessage } from "../i18n";

export interface TextLimits {
  min: number;
  max: number;
}

export const TEAM_NAME_LIMITS: TextLimits = { min: 2, max: 20 };
export const TEAM_DESCRIPTION_LIMITS: TextLimits = { min: 10, max: 150 };
export const APPLICATION_MESSAGE_LIMITS: TextLimits = { min: 6, max: 300 };

/** Letters, digits, the Latin-1 letters U+00C0 to U+00FF, ".", "&", "_", "-" and the space. */
export const NAME_SET = /^[A-Za-z0-9\u00C0-\u00FF.&_\- ]+$/;
/** The name set and "?", "!", "'", "(", ",", ")", the double quote and "#". */
export const MESSAGE_SET = /^[A-Za-z0-9\u00C0-\u00FF.&_\- ?!'(,)"#]+$/;

/**
 * One text rule: the text is trimmed (the trimmed text is the form's
 * value), then found too short, too long or holding a character outside
 * its set, in that order, and only the first breach is told.
 */
export function teamTextRule(limits: TextLimits, characters: RegExp, tooShort: string, tooLong: string, badCharacter: string) {
  return z
    .string()
    .trim()
    .superRefine((text, context) => {
      if (text.length < limits.min) context.addIssue({ code: "custom", message: tooShort });
      else if (text.length > limits.max) context.addIssue({ code: "custom", message: tooLong });
      else if (!characters.test(text)) context.addIssue({ code: "custom", message: badCharacter });
    });
}

export function teamNameRule() {
  return teamTextRule(
    TEAM_NAME_LIMITS,
    NAME_SET,
    translateMessage("Your team name must contain at least 2 characters."),
    translateMessage("Your team name can only contain a maximum of 20 characters."),
    translateMessage("Invalid team name: the only special characters allowed are .&_- and space."),
  );
}

export function teamDescriptionRule() {
  return teamTextRule(
    TEAM_DESCRIPTION_LIMITS,
    MESSAGE_SET,
    translateMessage("The description must contain at least 10 characters."),
    translateMessage("The description can only contain a maximum of 150 characters."),
    translateMessage("Invalid description: the only special characters allowed are .&_- and space."),
  );
}

export function applicationMessageRule() {
  return teamTextRule(
    APPLICATION_MESSAGE_LIMITS,
    MESSAGE_SET,
    translateMessage("The application message must contain at least 6 characters."),
    translateMessage("The application message can only contain a maximum of 300 characters."),
    translateMessage("Invalid application message: the only special characters allowed are .&_- and space."),
  );
}

/** The create-team form; built at each call, so that its messages follow the language. */
export function createTeamSchema() {
  return z.object({ teamName: teamNameRule(), teamDescription: teamDescriptionRule(), optinMatchmaking: z.boolean() });
}

export function editTeamSchema() {
  return z.object({ teamDescription: teamDescriptionRule(), isTeamOptinMatchmaking: z.boolean() });
}

export function applicationSchema() {
  return z.object({ applicationMessage: applicationMessageRule() });
}

export const teamFormSchemas = { createTeamSchema, editTeamSchema, applicationSchema } as const;
