/*
 * Finds the routes that together consume a whole parsed path, from a top-level route down to the
 * leaf. The search goes depth first in table order, and each level passes its path, pattern and
 * parameters to the next. A branch that leaves segments unconsumed is abandoned for the next
 * sibling.
 */
import type { ParsedLocation } from './location';
import { compilePattern, matchPrefix, type PathPattern } from './path-pattern';
import type { RouteDefinition } from './router-types';

export type RouteMatch<TContent> = {
  readonly route: RouteDefinition<TContent>;
  readonly path: string;
  readonly pattern: string;
  readonly params: Readonly<Record<string, string>>;
};

/**
 * Keyed by the route object, so each is compiled once and the entry can be collected with it. A
 * path changed after the first match would not be noticed.
 */
const compiled = new WeakMap<object, PathPattern>();

function patternOf(route: RouteDefinition<unknown>): PathPattern {
  let pattern = compiled.get(route);
  if (!pattern) {
    pattern = compilePattern(route.path);
    compiled.set(route, pattern);
  }
  return pattern;
}

function joinPath(base: string, segments: readonly string[]): string {
  const tail = segments.join('/');
  // A route with no segments adds nothing: an empty base then gives /, and any other base is
  // returned as it is.
  if (!tail) return base || '/';
  return base === '/' || base === '' ? `/${tail}` : `${base}/${tail}`;
}

function matchIn<TContent>(
  routes: readonly RouteDefinition<TContent>[],
  segments: readonly string[],
  start: number,
  parentPath: string,
  parentPattern: string,
  parentParams: Readonly<Record<string, string>>,
): RouteMatch<TContent>[] | null {
  for (const route of routes) {
    const pattern = patternOf(route);
    const prefix = matchPrefix(pattern, segments, start);
    if (!prefix) continue;
    // Parent parameters are spread first, so a child parameter of the same name replaces the
    // parent's value.
    const match: RouteMatch<TContent> = {
      route,
      path: joinPath(parentPath, segments.slice(start, prefix.end)),
      pattern: joinPath(parentPattern, pattern.segments),
      params: Object.freeze({ ...parentParams, ...prefix.params }),
    };
    // A route that ends the path wins before its children are tried, so an empty child path is not
    // reached this way.
    if (prefix.end === segments.length) return [match];
    // For /baoyan/news/123, /baoyan consumes one segment and has no children, so the search moves
    // on; /baoyan/news consumes two and its :id child takes the third.
    const rest = matchIn(route.routes ?? [], segments, prefix.end, match.path, match.pattern, match.params);
    // Only a full match counts; otherwise a later sibling may still take the path.
    if (rest) return [match, ...rest];
  }
  return null;
}

/** The chain of routes from the top-level one down to the one that matches the whole path, or null. */
export function matchRoutes<TContent>(
  routes: readonly RouteDefinition<TContent>[],
  location: ParsedLocation,
): RouteMatch<TContent>[] | null {
  return matchIn(routes, location.segments, 0, '', '', {});
}
