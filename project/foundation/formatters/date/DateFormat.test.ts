/*
 * Checks the texts DateFormat produces, first with the French record it uses when constructed
 * without an argument, then with the date sections of five language catalogues. The cases share
 * one day, Tuesday 5 March 2024, and vary the pattern, hour or culture. Dates are made and read in
 * local time, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import deDE from "../../l10n/catalogues/de_DE.json";
import enUS from "../../l10n/catalogues/en_US.json";
import esES from "../../l10n/catalogues/es_ES.json";
import ptBR from "../../l10n/catalogues/pt_BR.json";
import ptPT from "../../l10n/catalogues/pt_PT.json";
import type { DateCulture } from "./DateCulture";
import { DateFormat } from "./DateFormat";

/**
 * Months count from zero, so 2 is March; the fixed 7 seconds show up in "9:5:7".
 */
const at = (hours: number, minutes = 0): Date => new Date(2024, 2, 5, hours, minutes, 7);

describe("DateFormat with the built-in French record", () => {
  const dates = new DateFormat();

  it.each([
    ["dd/MM/yyyy", at(9, 5), "05/03/2024"],
    ["d MMMM - HH:mm", at(9, 5), "5 mars - 09:05"],
    ["HH'h'mm", at(12, 30), "12h30"],
    ["dddd d MMM", at(9), "mardi 5 mars"],
    ["ddd M/d H:m:s", at(9, 5), "mar. 3/5 9:5:7"],
    ["yy-yyyy", at(9), "yy-2024"],
    ["birthdate", at(9), "05/03/2024"],
    ["shortdate", at(21, 45), "05/03 21:45"],
    ["'at' HH", at(9), "'at' 09"],
    ["it's HH", at(9), "it'7 09"],
  ])("%s", (pattern, date, expected) => {
    // In the last row the lone s is read as seconds, which turns "it's" into "it'7", while the
    // unpaired quote stays.
    expect(dates.format(date, pattern)).toBe(expected);
  });

  it.each([
    [0, "12:00 am"],
    [9, "09:00 am"],
    [12, "12:00 pm"],
    [13, "01:00 pm"],
    [23, "11:00 pm"],
  ])("twelve-hour clock at %s h gives %s", (hours, expected) => {
    expect(dates.format(at(hours), "hh:mm tt")).toBe(expected);
    // A single h has no leading zero, so "09:00 am" is cut to "09" and then to "9", while "12"
    // stays whole.
    expect(dates.format(at(hours), "h")).toBe(expected.slice(0, 2).replace(/^0/, ""));
  });

  it("reads numbers as seconds since 1970", () => {
    const date = at(9, 5);
    expect(dates.format(date.getTime() / 1000, "dd/MM/yyyy HH:mm")).toBe("05/03/2024 09:05");
  });

  it("gives named patterns and null for others", () => {
    expect(dates.getPattern("shorttime")).toBe("HH:mm");
    // Objects inherit toString, so this name shows that only the record's own patterns count.
    expect(dates.getPattern("toString")).toBeNull();
  });
});

describe("DateFormat with the catalogue cultures", () => {
  it.each([
    ["en_US", enUS, "Tuesday 5 March", "05/03/2024"],
    ["es_ES", esES, "martes 5 marzo", "05/03/2024"],
    ["pt_PT", ptPT, "terça 5 março", "05/03/2024"],
    ["pt_BR", ptBR, "terça 5 março", "05/03/2024"],
    ["de_DE", deDE, "Dienstag 5 März", "05.03.2024"],
  ])("%s", (_code, catalogue, long, birthdate) => {
    const dates = new DateFormat(catalogue.l10n.date as DateCulture);
    expect(dates.format(at(9), "dddd d MMMM")).toBe(long);
    expect(dates.format(at(9), "birthdate")).toBe(birthdate);
  });
});
