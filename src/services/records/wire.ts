export type Maybe<T> = T | null | undefined;

/** A record as it can arrive: any field may be absent or null. */
export type Wire<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list field; none when the field is not a list. */
export function listOf<Entry>(list: Maybe<readonly Entry[]>): Entry[] {
  return Array.isArray(list) ? list.filter((entry) => entry !== null) : [];
}

export type ApiErrorBody = Wire<{ error: string; message: string }>;
