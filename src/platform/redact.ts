/** Field names whose values are secrets or personal ids, and never go to the log in the clear. */
const SECRET_FIELD = /code|token|secret|sign|key|openid|open_id|session|password|clickid|anonymous/i;

/**
 * A copy of a record fit for the log: the values of secret-looking fields (and of all fields
 * but the listed ones, when a list of fields to keep is given) become "<redacted>".
 */
export function redactRecord(value: unknown, keep?: readonly string[]): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => redactRecord(v, keep));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const hide = keep ? !keep.includes(k) : SECRET_FIELD.test(k);
    out[k] = hide ? "<redacted>" : redactRecord(v, keep);
  }
  return out;
}
