/*
 * Runs whole templates through the engine, the helpers and the markup allow-list, and compares the
 * final markup. The cases cover model values, list sections, helper arguments, escaping, errors
 * and access to inherited fields. All of them share one French helpers object with the euro as its
 * currency.
 */
import { describe, expect, it } from "vitest";
import { TemplateHelpers } from "../helpers";
import { renderTemplate } from "./renderTemplate";

const NBSP = "\u00a0";
const helpers = new TemplateHelpers({ win: ["Gagnez %amount% maintenant"] }, { lang: "fr_FR" }, "€");

describe("renderTemplate", () => {
  it("fills the model and the helpers' texts", () => {
    // The section body "win" is the catalogue name, and the %amount% of the text found there is
    // filled from the model's own amount.
    const template = "<p>{{#helper.__}}win{{/helper.__}}</p><p>{{model.name}}: {{#helper.formatNumber}}{{model.total}}{{/helper.formatNumber}}</p>";
    expect(renderTemplate(template, { amount: "5 €", name: "Ann", total: 1234.5 }, helpers)).toBe(
      `<p>Gagnez 5 € maintenant</p><p>Ann: 1${NBSP}234,50${NBSP}€</p>`,
    );
  });

  it("repeats list sections over the model's records", () => {
    // Inside the section, name and stack are read from the current player, not from the model.
    const template = "<ul>{{#model.players}}<li>{{name}} {{#helper.formatAbbreviatedNumber}}{{stack}}{{/helper.formatAbbreviatedNumber}}</li>{{/model.players}}</ul>";
    const players = [{ name: "Ann", stack: 1500 }, { name: "Bob", stack: 12345 }];
    // Abbreviated numbers show three digits here: 1500 becomes 1,50k and 12345 becomes 12,3k.
    expect(renderTemplate(template, { players }, helpers)).toBe(`<ul><li>Ann 1,50k${NBSP}€</li><li>Bob 12,3k${NBSP}€</li></ul>`);
  });

  it("passes arguments separated by bars and reads dates in seconds", () => {
    // Months count from 0, so 2 is March; getTime gives milliseconds, hence the division to get
    // seconds.
    const start = new Date(2024, 2, 5, 9, 5).getTime() / 1000;
    const template = "{{#helper.formatDate}}{{model.start}}|dd MMMM{{/helper.formatDate}} {{#helper.formatShortVariantBetting}}holdem|sb-bb-no-limit{{/helper.formatShortVariantBetting}} {{#helper.formatOrdinal}}2{{/helper.formatOrdinal}}";
    expect(renderTemplate(template, { start }, helpers)).toBe("05 mars NLHE 2e");
  });

  it("escapes values and helper texts, and removes what the allow-list refuses", () => {
    // Double braces escape the name, so its tag shows as text. Triple braces insert it as markup,
    // and the allow-list then keeps the b element but drops its event attribute.
    const template = '<div class="n" onclick="steal()">{{model.name}} {{{model.name}}} {{#helper.__}}Hi %name%{{/helper.__}}</div><script>steal()</script><a href="javascript:steal()">x</a><a href="qor://lobby-cg">y</a><img src="https://example.invalid/a.png" onerror="steal()">';
    const html = renderTemplate(template, { name: "<b onmouseover=steal()>Ann</b>" }, helpers);
    // The pattern looks for event attributes only inside a real tag, since the escaped name
    // legitimately still contains "onmouseover=".
    expect(html).not.toMatch(/<script|<[^>]*\son\w+=|javascript:/);
    expect(html).toContain('<div class="n">');
    expect(html).toContain("&lt;b onmouseover=steal()&gt;Ann&lt;/b&gt; <b>Ann</b> Hi &lt;b onmouseover=steal()&gt;Ann&lt;/b&gt;");
    expect(html).toContain('<a href="qor://lobby-cg">y</a>');
    expect(html).toContain('<img src="https://example.invalid/a.png" />');
    // A refused address costs the link its href, not its element or text.
    expect(html).toContain("<a>x</a>");
  });

  // Errors thrown inside a helper pass through renderTemplate, so a caller must expect them: a
  // missing total is not shown as 0, and a text that is no time is not turned into a date.
  it("raises the helpers' errors", () => {
    expect(() => renderTemplate("{{#helper.formatNumber}}{{model.missing}}{{/helper.formatNumber}}", {}, helpers)).toThrow("first argument must be a number");
    expect(() => renderTemplate("{{#helper.formatDate}}never{{/helper.formatDate}}", {}, helpers)).toThrow("first argument must be an instance of Date");
  });

  it("runs no code from the template and reaches only the model's own fields", () => {
    // The constructor fields exist only by inheritance and give nothing. The last two pieces are
    // plain characters in a double-quoted string, so they must come out as text, with the angle
    // brackets escaped.
    const template = "{{#model.constructor}}x{{/model.constructor}}{{model.name.constructor}}{{helper.constructor}}<%= 1+1 %>${1+1}";
    expect(renderTemplate(template, { name: "Ann" }, helpers)).toBe("&lt;%= 1+1 %&gt;${1+1}");
  });
});
