import fs from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

// Every `<name>.json` of the folder becomes the data set `<name>`. A broken fixture stops the
// server at start-up with the file's name rather than answering half a data set later.
export function loadFixtures(dir: string): Record<string, unknown> {
  const sets: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const full = path.join(dir, file);
    try {
      sets[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(full, 'utf8'));
    } catch (err) {
      throw new Error(`Fixture ${full} is not valid JSON: ${(err as Error).message}`);
    }
  }
  return sets;
}

/** The demo data, in memory: seeded from the fixtures, changed by the routes, reset by tests. */
export class DemoStore {
  private readonly seed: Record<string, unknown>;
  private data: Record<string, unknown> = {};

  constructor(fixturesDir: string = FIXTURES_DIR) {
    this.seed = loadFixtures(fixturesDir);
    this.reset();
  }

  /** Back to the fixtures; data sets that routes created are dropped. */
  reset(): void {
    this.data = structuredClone(this.seed);
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data, name);
  }

  get<T>(name: string): T {
    if (!this.has(name)) throw new Error(`No data set "${name}"`);
    return this.data[name] as T;
  }

  set<T>(name: string, value: T): void {
    this.data[name] = value;
  }

  /** A list data set, created empty on first use. */
  list<T>(name: string): T[] {
    if (!this.has(name)) this.data[name] = [];
    const value = this.data[name];
    if (!Array.isArray(value)) throw new Error(`Data set "${name}" is not a list`);
    return value as T[];
  }
}
