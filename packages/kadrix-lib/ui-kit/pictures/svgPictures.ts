// The library's drawn pictures are small SVG documents served as data addresses.

/** A whole SVG document as a data address. */
export const svgAddress = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** An SVG picture as a data address, from the markup inside its root element, its view box and any further attributes of the root (written as they stand, e.g. ` preserveAspectRatio="none"`). */
export const svgPicture = (body: string, viewBox: string, rootAttributes = ""): string =>
  svgAddress(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${rootAttributes}>${body}</svg>`);

/** An SVG picture of a fixed size in pixels, its view box the same size from the origin. */
export const sizedSvgPicture = (width: number, height: number, body: string): string =>
  svgPicture(body, `0 0 ${width} ${height}`, ` width="${width}" height="${height}"`);

/** Text made safe to stand inside an SVG element or attribute. */
export const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
