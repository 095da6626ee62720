// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { encode } from "@brelvox/framework/core";
import { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import { evaluateNotificationTemplate, NOTIFICATION_TEMPLATE_ERROR, sanitizeNotificationMarkup } from ".";

afterEach(() => setFaultReportSender(null));

const helpers = new TemplateHelpers({ "%nickname% is online": ["%nickname% est en ligne"] });

describe("a notification's template", () => {
  it("renders on the escaping engine with the notification's data and the helpers, never as code", () => {
    const template = encode("<p>{{#helper.__}}%nickname% is online{{/helper.__}}</p><%= process.exit() %>", "BASE_64");
    expect(evaluateNotificationTemplate(template, { id: 1, data: { nickname: "<b>ann</b>" } }, helpers)).toBe("<p>&lt;b&gt;ann&lt;/b&gt; est en ligne</p>&lt;%= process.exit() %&gt;");
  });

  it("gives nothing without data or helpers, and reports one fault for a template it cannot read", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => void reports.push(report));
    const template = encode("<p>x</p>", "BASE_64");
    expect(evaluateNotificationTemplate(template, { id: 1 }, helpers)).toBeNull();
    expect(evaluateNotificationTemplate(template, { id: 1, data: {} }, null)).toBeNull();
    expect(reports).toHaveLength(0);
    expect(evaluateNotificationTemplate("%%% not base64", { id: 9, data: {} }, helpers)).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.data).toMatchObject({ description: NOTIFICATION_TEMPLATE_ERROR, locals: { id: 9 } });
  });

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
});
