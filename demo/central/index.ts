import { Hono } from 'hono';

/** The central API under /v1/; each area mounts its routes here. */
export function centralApi(): Hono {
  const api = new Hono();
  return api;
}
