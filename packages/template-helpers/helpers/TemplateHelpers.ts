import { Formatter, type FormatterConfiguration } from "../formatting";
import { fillNamedPlaceholders, type TemplateArguments } from "./fillNamedPlaceholders";

/** Texts of the templates by name; a name may have several variants. */
export type TemplateCatalog = Readonly<Record<string, readonly string[]>>;

/** Texts and formatting for the notification templates. */
export class TemplateHelpers {
  private catalog: TemplateCatalog;
  private formatter: Formatter | null;

  constructor(catalog: TemplateCatalog | null | undefined, configuration: FormatterConfiguration = {}, currency = "") {
    this.catalog = catalog ?? {};
    this.formatter = new Formatter(configuration, currency);
  }

  toString(): string {
    return "[object TemplateHelpers]";
  }

  /** The catalogue's text of the name (its variant, 0 when absent or negative), or the name itself, with its placeholders filled. */
  __(name: string, args?: TemplateArguments | null, variant?: number | null): string {
    const index = variant && variant > 0 ? variant : 0;
    const texts: unknown = Object.hasOwn(this.catalog, name) ? this.catalog[name] : undefined;
    // The catalogue comes from the server: only a text of a list of texts is one.
    const text: unknown = Array.isArray(texts) ? texts[index] : undefined;
    return fillNamedPlaceholders(typeof text === "string" && text !== "" ? text : name, args);
  }

  getFormatter(): Formatter {
    if (!this.formatter) throw new Error("TemplateHelpers disposed");
    return this.formatter;
  }

  setLanguage(code: string): this {
    this.getFormatter().setLanguage(code);
    return this;
  }

  setCatalog(catalog: TemplateCatalog | null | undefined): this {
    this.catalog = catalog ?? {};
    return this;
  }

  dispose(): void {
    this.formatter?.dispose();
    this.formatter = null;
  }
}
