import { pathSegment } from '../http/path-segment';

/** The REST path of one service's detail; null when the path given is no usable text. */
export function serviceDetailPath(path: unknown): string | null {
  const segment = typeof path === 'string' && path !== '' ? pathSegment(path) : null;
  return segment === null ? null : `services/${segment}`;
}
