/** A route request from the host: a location of the route table and its optional extra map. */
export type NativeRoute = {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>> | null;
};

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing or non-text "name" is a type error; "args" is kept only when it is a map. */
export function readNativeRoute(map: Readonly<Record<string, unknown>>): NativeRoute {
  const { name, args } = map;
  if (typeof name !== 'string') {
    throw new TypeError(`Route "name" must be a string, got ${name === undefined ? 'nothing' : typeof name}`);
  }
  return Object.freeze({ name, args: isMap(args) ? { ...args } : null });
}
