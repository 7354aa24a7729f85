// Backend records are held in the store as the JSON objects they arrived as.
export type JsonMap = Readonly<Record<string, unknown>>;
export type JsonList = readonly JsonMap[];

/** Fields of `patch` that are absent or null keep the old value, so no action can null a field. */
export function copyWith<T extends object>(state: T, patch: { [K in keyof T]?: T[K] | null }): T {
  let changed = false;
  const next = { ...state };
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const value = patch[key];
    if (value === undefined || value === null) continue;
    next[key] = value as T[keyof T];
    changed = true;
  }
  return changed ? next : state;
}
