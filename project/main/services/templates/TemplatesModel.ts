import { Model, ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import type { RepositoryEntry, RepositoryIndex } from "../repository";

/** The file repository as the templates read it. */
export interface TemplatesRepository {
  readonly index: RepositoryIndex | null;
  get<R = unknown>(key: string, index?: RepositoryIndex | null): Promise<RepositoryEntry<R>>;
  isIndexed(key: string, index?: RepositoryIndex | null): boolean;
}

export interface TemplatesModelState extends Record<string, unknown> {
  /** the catalogue of the user's language, or null before it is loaded */
  catalog: unknown;
  substate: ModelSubstate;
}

/** The catalogue file of a language. */
export function catalogueKey(language: string): string {
  return `/tpl/poker/lang/${language}.json`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The server's message templates: an index file names the template files
 * and their versions, and a translation catalogue per language goes with
 * them. The files themselves are read through the repository.
 */
export class TemplatesModel extends Model<TemplatesModelState> {
  private readonly repository: TemplatesRepository;
  /** template file key to version, once the index is read */
  private index: RepositoryIndex | null = null;

  constructor(repository: TemplatesRepository) {
    super(ModelType.TEMPLATES);
    this.repository = repository;
    this.state = { catalog: null, substate: ModelSubstate.CREATED };
  }

  override toString(): string {
    return "[object TemplatesModel]";
  }

  /** Reads the template index, then the catalogue of the language; fails when either cannot be read. */
  async load(indexKey: string, language: string): Promise<void> {
    const entry = await this.repository.get<unknown>(indexKey, this.repository.index);
    if (!isRecord(entry.resources)) throw new Error(`Invalid template index ${indexKey}`);
    this.index = Object.fromEntries(Object.entries(entry.resources).map(([key, version]) => [key, String(version)]));
    const catalogue = await this.repository.get<unknown>(catalogueKey(language), this.index);
    if (catalogue.resources !== null && catalogue.resources !== undefined) this.update({ catalog: catalogue.resources });
  }

  /** The file of a template at the version of the template index (of the repository's own while there is none). */
  get<R = unknown>(key: string): Promise<RepositoryEntry<R>> {
    return this.repository.get<R>(key, this.index ?? this.repository.index);
  }

  isLoaded(): boolean {
    return this.index !== null && this.state.catalog !== null;
  }

  isAvailable(key: string): boolean {
    return this.repository.isIndexed(key, this.index ?? this.repository.index);
  }
}
