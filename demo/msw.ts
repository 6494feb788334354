import { http } from 'msw';

import { createDemoApi } from './app';

const api = createDemoApi();

/** msw handlers that answer every tenant and central request with the demo platform. */
export const demoHandlers = [
  http.all(/^https?:\/\/[^/]+\/(kesto\/v[12]|v1)\//, ({ request }) => api.fetch(request)),
];
