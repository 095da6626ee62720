/*
 * Runs the create, edit and application schemas on sample texts and compares the exact messages
 * reported for one field. The language is set first because the expected messages are the English
 * ones. Together the cases show that texts are trimmed before they are measured, and that names
 * and descriptions accept different characters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setQuintorLanguage } from "../i18n";
import { applicationSchema, createTeamSchema, editTeamSchema } from "./teamFormSchemas";

beforeAll(() => setQuintorLanguage("en_US"));

const NAME_SHORT = "Your team name must contain at least 2 characters.";
const NAME_LONG = "Your team name can only contain a maximum of 20 characters.";
const NAME_CHARACTER = "Invalid team name: the only special characters allowed are .&_- and space.";
const DESCRIPTION_SHORT = "The description must contain at least 10 characters.";
const DESCRIPTION_CHARACTER = "Invalid description: the only special characters allowed are .&_- and space.";
const APPLICATION_SHORT = "The application message must contain at least 6 characters.";

/**
 * Keeps the messages of a single field, so an empty list means that this field passed, even if
 * another one failed.
 */
function messagesOf(result: { success: boolean; error?: { issues: Array<{ path: PropertyKey[]; message: string }> } }, field: string): string[] {
  return result.success ? [] : result.error!.issues.filter((issue) => issue.path[0] === field).map((issue) => issue.message);
}

describe("the team forms' rules", () => {
  const validDescription = "Five friends at the table";
  // " A " has three characters but one after trimming, below the minimum of 2. The text of 21
  // characters breaks both the length and the character rule, and the length message alone is
  // expected.
  it.each([
    ["a space, A and a space", " A ", [NAME_SHORT]],
    ["an empty name", "", [NAME_SHORT]],
    ["an E with acute accent", "Équipe", []],
    ["a degree sign", "Team 9°", [NAME_CHARACTER]],
    ["21 characters holding an outside one", "abcdefghijklmnopqrst°", [NAME_LONG]],
    ["an apostrophe", "L'équipe", [NAME_CHARACTER]],
  ])("team name: %s", (_name, teamName, messages) => {
    expect(messagesOf(createTeamSchema().safeParse({ teamName, teamDescription: validDescription, optinMatchmaking: true }), "teamName")).toEqual(messages);
  });

  // The apostrophe refused in a name is accepted here. Ten spaces would reach the minimum of 10
  // untrimmed, but trim to nothing; a line break inside the text survives trimming and is refused
  // as a character.
  it.each([
    ["14 characters with ' ? ( ) #", "L'as (top) #1?", []],
    ["ten spaces", "          ", [DESCRIPTION_SHORT]],
    ["a line break inside", "Five friends\nat the table", [DESCRIPTION_CHARACTER]],
  ])("description: %s", (_name, teamDescription, messages) => {
    expect(messagesOf(editTeamSchema().safeParse({ teamDescription, isTeamOptinMatchmaking: false }), "teamDescription")).toEqual(messages);
  });

  // "Hello!" sits exactly on the minimum of 6, "Hello" one below it.
  it.each([
    ["five letters and !", "Hello!", []],
    ["five letters", "Hello", [APPLICATION_SHORT]],
  ])("application message: %s", (_name, applicationMessage, messages) => {
    expect(messagesOf(applicationSchema().safeParse({ applicationMessage }), "applicationMessage")).toEqual(messages);
  });

  it("hands the trimmed texts to the form", () => {
    const result = createTeamSchema().safeParse({ teamName: "  Les As ", teamDescription: `  ${validDescription}  `, optinMatchmaking: false });
    // A failed parse makes the left side `false`, so the comparison fails too. The space inside
    // "Les As" stays; the outer ones go.
    expect(result.success && result.data).toEqual({ teamName: "Les As", teamDescription: validDescription, optinMatchmaking: false });
  });
});
