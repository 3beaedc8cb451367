import { raw, type ApiRequest, type Route } from '../routing';

/** The address service wants "Authorization: Token <key>"; any non-empty key is accepted here. */
export function tokenRefused(req: ApiRequest): boolean {
  const header = req.headers.authorization ?? '';
  return !/^Token \S+/.test(header);
}

const UNAUTHORIZED = raw(401, {
  family: 'CLIENT_ERROR',
  reason: 'Unauthorized',
  message: 'Zero or incorrect API key',
});

export const dadataRoutes: Route[] = [];
export { UNAUTHORIZED };
