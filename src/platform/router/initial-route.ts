/** The route the module was opened with: the URL fragment without its '#', or '' when there is none. */
export function readInitialRouteName(hash: string): string {
  const name = hash.startsWith('#') ? hash.slice(1) : hash;
  return name.trim();
}
