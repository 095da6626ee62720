// @vitest-environment jsdom
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { encode } from "@brelvox/framework/core";
import { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import { evaluateNotificationTemplate, NOTIFICATION_TEMPLATE_ERROR, sanitizeNotificationMarkup } from ".";

// The report sender is set globally. Clearing it keeps a later test's faults out of an earlier
// test's array.
afterEach(() => setFaultReportSender(null));

/**
 * The catalogue maps a source phrase to a list of translations. The placeholder is part of the
 * key, so the phrase is translated before the name is filled in.
 */
const helpers = new TemplateHelpers({ "%nickname% is online": ["%nickname% est en ligne"] });

describe("a notification's template", () => {
  it("renders on the escaping engine with the notification's data and the helpers, never as code", () => {
    const template = encode("<p>{{#helper.__}}%nickname% is online{{/helper.__}}</p><%= process.exit() %>", "BASE_64");
    // The phrase becomes "%nickname% est en ligne", then the name goes in with its tags escaped,
    // so no bold element appears. The server-style code tag is no template syntax here and comes
    // out as escaped text.
    expect(evaluateNotificationTemplate(template, { id: 1, data: { nickname: "<b>ann</b>" } }, helpers)).toBe("<p>&lt;b&gt;ann&lt;/b&gt; est en ligne</p>&lt;%= process.exit() %&gt;");
  });

  it("gives nothing without data or helpers, and reports one fault for a template it cannot read", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => void reports.push(report));
    const template = encode("<p>x</p>", "BASE_64");
    // This template decodes and compiles, so missing data, and missing helpers on the next line,
    // are an ordinary null and not a fault.
    expect(evaluateNotificationTemplate(template, { id: 1 }, helpers)).toBeNull();
    expect(evaluateNotificationTemplate(template, { id: 1, data: {} }, null)).toBeNull();
    expect(reports).toHaveLength(0);
    // The percent signs are outside the base64 alphabet, so decoding throws. The error is caught,
    // reported with the notification's id and turned into null.
    expect(evaluateNotificationTemplate("%%% not base64", { id: 9, data: {} }, helpers)).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.data).toMatchObject({ description: NOTIFICATION_TEMPLATE_ERROR, locals: { id: 9 } });
  });

  // The two rows fail at different steps: the first while decoding, the second while compiling its
  // unclosed section. Both steps come before the check for data and helpers, and moving that check
  // up would silence these reports.
  it.each([
    ["is not base64", "%%% not base64"],
    ["does not compile", encode("<p>{{#model.open}}never closed</p>", "BASE_64")],
  ])("reports a template that %s even when there is nothing to run it with", (_case, template) => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => void reports.push(report));
    expect(evaluateNotificationTemplate(template, { id: 4 }, helpers)).toBeNull();
    expect(evaluateNotificationTemplate(template, { id: 5, data: {} }, null)).toBeNull();
    // Two evaluations of the same bad template give two reports: faults are counted per evaluation
    // and not merged.
    expect(reports.map((report) => report.data)).toMatchObject([
      { description: NOTIFICATION_TEMPLATE_ERROR, locals: { id: 4 } },
      { description: NOTIFICATION_TEMPLATE_ERROR, locals: { id: 5 } },
    ]);
  });

  it("gives markup or nothing for any template and data the server sends, with at most one report, and never fails", () => {
    // Opening and closing tags are separate pieces, so random sequences often leave sections
    // unclosed or crossed. Delimiter changes, constructor lookups and raw script markup are mixed
    // in.
    const tag = fc.constantFrom(
      "{{",
      "}}",
      "{{model.a}}",
      "{{{model.a}}}",
      "{{&model.b}}",
      "{{#model.list}}",
      "{{/model.list}}",
      "{{^model.a}}",
      "{{/model.a}}",
      "{{#helper.formatNumber}}",
      "{{/helper.formatNumber}}",
      "{{#helper.formatDate}}",
      "{{/helper.formatDate}}",
      "{{#helper.__}}",
      "{{/helper.__}}",
      "{{#helper.constructor}}",
      "{{model.constructor.name}}",
      "{{>partial}}",
      "{{=<% %>=}}",
      "{{!note}}",
      "|",
      "<script>steal()</script>",
      "<img src=x onerror=steal()>",
      "<p>",
    );
    // Doubles include NaN and the infinities, which the number and date helpers may then be
    // handed.
    const value = fc.oneof(fc.string({ maxLength: 6 }), fc.double(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant("<script>steal()</script>"));
    // Every key may be missing, and the whole record may be undefined, which covers the path
    // without data.
    const data = fc.option(fc.record({ a: value, b: value, list: fc.oneof(value, fc.array(fc.record({ a: value }), { maxLength: 3 })) }, { requiredKeys: [] }), { nil: undefined });
    const text = fc.array(fc.oneof(tag, fc.string({ maxLength: 6 })), { maxLength: 10 }).map((pieces) => pieces.join(""));
    // Encoded markup gets past decoding and exercises the engine, while the raw strings mostly
    // test the rejection of text that is not base64.
    const template = fc.oneof(text.map((markup) => encode(markup, "BASE_64")), fc.string({ maxLength: 16 }));
    fc.assert(
      fc.property(template, data, (source, model) => {
        // A new array and sender for each run make the limit of one report hold per evaluation,
        // not over all 300 runs.
        const reports: FaultReport[] = [];
        setFaultReportSender((report) => void reports.push(report));
        const html = evaluateNotificationTemplate(source, { id: 3, data: model }, helpers);
        expect(html === null || typeof html === "string").toBe(true);
        expect(reports.length).toBeLessThanOrEqual(1);
        if (html === null) return;
        // The result is parsed again and checked as elements, because a forbidden word may rightly
        // appear as escaped text.
        const holder = document.createElement("div");
        holder.innerHTML = html;
        expect(holder.querySelector("script, iframe, [onerror]")).toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  // Each row pairs markup with its exact result. A refused address or attribute is dropped while
  // its element stays, whereas frames and forms vanish with their content. A picture needs https,
  // so the http one loses its src.
  it.each([
    ['<a href="javascript:steal()">x</a>', "<a>x</a>"],
    ['<img src="http://img.test/a.png">', "<img>"],
    ['<img src="https://img.test/a.png" onerror="steal()">', '<img src="https://img.test/a.png">'],
    ['<div style="background:url(x)" class="notif">y</div>', '<div class="notif">y</div>'],
    ['<a href="qor://lobby-home" data-navigate="qor://lobby-cg" target="_blank">z</a>', '<a href="qor://lobby-home" data-navigate="qor://lobby-cg">z</a>'],
    ["<iframe src='https://x.test'></iframe><form><input></form>", ""],
  ])("reduces %s to its allow-list", (markup, clean) => {
    expect(sanitizeNotificationMarkup(markup)).toBe(clean);
  });

  it("leaves no script, handler, style or foreign address in markup of any shape", () => {
    // Besides whole tags, the pieces include loose quotes, angle brackets, and comment and CDATA
    // marks, so that joined fragments can change how their neighbours are parsed.
    const piece = fc.oneof(
      fc.constantFrom("<script>steal()</script>", "<img src=x onerror=steal()>", "<a href='javascript:steal()'>", "<a href=\"qor://lobby-home\" data-navigate=\"qor://x\">", "<svg onload=steal()>", "<iframe src=https://x.test>", "<p style=\"x\">", "<div class=button data-action=logout>", "<img src=\"https://i.test/a.png\">", "<math><mi xlink:href=javascript:steal()>", "<!--", "-->", "<![CDATA[", "]]>", "</p>", "<b>", "\"", "'", "<", ">", "&lt;script&gt;"),
      fc.string({ maxLength: 8 }),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const holder = document.createElement("div");
        // Setting the sanitized text as HTML parses it a second time, so anything that turns into
        // an element or attribute only on reparsing is caught as well.
        holder.innerHTML = sanitizeNotificationMarkup(pieces.join(""));
        for (const element of holder.querySelectorAll("*")) {
          expect(["script", "iframe", "svg", "math", "style", "form", "input"]).not.toContain(element.localName);
          for (const attribute of element.attributes) {
            // This is a closed list: an attribute newly allowed by the sanitizer must be added
            // here too, or the property fails.
            expect(["class", "src", "alt", "href", "data-navigate", "data-action"]).toContain(attribute.name);
            if (attribute.name === "href") expect(attribute.value.trim()).toMatch(/^(?:https?:|qor:)/i);
            // Pictures are held to a stricter rule than links: no plain http and no client
            // address. The leading slash admits the asset paths that relative pictures are
            // rewritten to.
            if (attribute.name === "src") expect(attribute.value.trim()).toMatch(/^(?:https:|\/)/i);
          }
        }
      }),
    );
  });
});
