import type { DataService } from "./data";

/** A notification template as the client reads it: display, context, action pattern and the banner's base64 body. */
export type ScriptedTemplate = Record<string, unknown>;

/**
 * The server's notification templates, as repository files: an index of
 * the template files with their versions, a catalogue per language and the
 * template files. `indexKey` must also be listed in the account's own index.
 */
export class NotificationTemplates {
  private readonly versions: Record<string, string> = {};

  constructor(
    private readonly data: DataService,
    readonly indexKey: string,
    readonly indexVersion = "1",
  ) {
    this.publish();
  }

  /** A template by its name ("tt/start" is the file "/tpl/poker/data/tt/start.tpl"). */
  template(name: string, template: ScriptedTemplate, version = "1"): this {
    return this.file(`/tpl/poker/data/${name}.tpl`, template, version);
  }

  /** The translation catalogue of a language. */
  catalogue(language: string, catalogue: Record<string, unknown>, version = "1"): this {
    return this.file(`/tpl/poker/lang/${language}.json`, catalogue, version);
  }

  private file(key: string, content: unknown, version: string): this {
    this.versions[key] = version;
    this.data.addFile(`${key}.${version}`, JSON.stringify(content));
    this.publish();
    return this;
  }

  private publish(): void {
    this.data.addFile(`${this.indexKey}.${this.indexVersion}`, JSON.stringify(this.versions));
  }
}
