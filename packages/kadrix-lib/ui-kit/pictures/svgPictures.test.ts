/*
 * Checks the SVG data addresses by decoding them back to markup, and the text escaping on its own.
 */
import { describe, expect, it } from "vitest";
import { escapeXml, sizedSvgPicture, svgPicture } from "./svgPictures";

/**
 * Cuts the fixed prefix before decoding; what remains is the percent-encoded document.
 */
const markup = (address: string) => decodeURIComponent(address.slice("data:image/svg+xml,".length));

describe("drawn pictures", () => {
  it("wrap the body in a root with its view box and size", () => {
    expect(markup(svgPicture("<circle/>", "0 0 4 4"))).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><circle/></svg>');
    expect(markup(sizedSvgPicture(20, 10, ""))).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10" width="20" height="10"></svg>');
  });

  it("encode every character a data address cannot carry, and escape text for the markup", () => {
    // The body goes in unescaped; its `%` becomes `%25`, which lets decoding restore it.
    const address = svgPicture('<text fill="#fff">100% & more</text>', "0 0 1 1");
    expect(address.slice("data:image/svg+xml,".length)).not.toMatch(/[#"<> ]/);
    expect(markup(address)).toContain("100% & more");
    // Escapes are decimal character codes, such as 60 for `<`.
    expect(escapeXml(`<b a="1">Tom & 'Jerry'</b>`)).toBe("&#60;b a=&#34;1&#34;&#62;Tom &#38; &#39;Jerry&#39;&#60;/b&#62;");
  });
});
