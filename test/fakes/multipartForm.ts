// Recording fake of src/platform/multipartForm: each built form remembers its parts as given.
import type { FormPart } from '@/platform/multipartForm';

export type { FormFile, FormPart } from '@/platform/multipartForm';

const built = new Map<FormData, readonly FormPart[]>();

export const multipartFormFake = {
  /** The parts of a form this fake built, in order, or undefined for any other value. */
  partsOf(form: unknown): readonly FormPart[] | undefined {
    return form instanceof FormData ? built.get(form) : undefined;
  },
  /** The parts as one record, part name to value. */
  recordOf(form: unknown): Record<string, unknown> | undefined {
    const parts = multipartFormFake.partsOf(form);
    return parts ? Object.fromEntries(parts) : undefined;
  },
  failNext: false,
  reset(): void {
    built.clear();
    multipartFormFake.failNext = false;
  },
};

export function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  if (multipartFormFake.failNext) {
    multipartFormFake.failNext = false;
    return Promise.reject(new Error('The file could not be read'));
  }
  const form = new FormData();
  for (const [name, value] of parts)
    form.append(name, typeof value === 'string' ? value : value.name);
  built.set(
    form,
    parts.map(([name, value]) => [name, value] as const),
  );
  return Promise.resolve(form);
}
