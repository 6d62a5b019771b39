/** Splits properties into the named flags and the rest, which go on to the drawn element. */
export function splitFlags<P extends object, K extends string>(props: P, keys: readonly K[]) {
  const flags: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((keys as readonly string[]).includes(key)) flags[key] = value;
    else rest[key] = value;
  }
  return { flags: flags as Pick<P, Extract<keyof P, K>>, rest: rest as Omit<P, K> };
}
