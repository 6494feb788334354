import { Hono } from 'hono';

import { centralApi } from './central';
import { uploadedPictures } from './central/chat';
import { gatewayPages } from './central/payments';
import { recordedAppointments } from './customers';
import { clearFaults, faultMiddleware, setFault, type Fault } from './faults';
import { setAgentMode, releaseAgent } from './realtime/agent';
import { receivedIn } from './records';
import { smsRoutes } from './sms';
import { tenantApi } from './tenant';
import { uploadRoutes } from './uploads';

/** The demo platform's APIs, one definition for the local server and for Jest (through msw). */
export function createDemoApi(): Hono {
  const app = new Hono();
  const tenant = tenantApi();

  // Lets end-to-end tests switch an endpoint to a failure and back.
  app.post('/__demo/faults', async (c) => {
    const { path, fault, scope } = await c.req.json<{
      path: string;
      fault: Fault;
      scope?: string;
    }>();
    setFault(path, fault, scope);
    return c.json({ ok: true });
  });
  app.delete('/__demo/faults', (c) => {
    clearFaults(c.req.query('scope'));
    return c.json({ ok: true });
  });

  app.use('/__demo/sms', faultMiddleware);
  smsRoutes(app);
  app.get('/__demo/appointments', (c) => c.json(recordedAppointments()));

  // What the order, appointment and booking endpoints received, per test scope.
  app.get('/__demo/records', (c) => c.json(receivedIn(c.req.query('scope') ?? '')));
  gatewayPages(app);
  uploadedPictures(app);
  uploadRoutes(app);

  // The chat's scripted agent: "held" makes it type and wait for the release to answer.
  app.post('/__demo/chat/agent', async (c) => {
    const { mode } = await c.req.json<{ mode: 'auto' | 'held' }>();
    setAgentMode(mode === 'held' ? 'held' : 'auto');
    return c.json({ ok: true });
  });
  // The realtime client's connection statistics: taken and dropped.
  app.get('/timeline/v2/jsonp/:receiver', (c) =>
    c.body('', 200, { 'Content-Type': 'application/javascript' }),
  );
  app.post('/__demo/chat/agent/release', (c) => c.json({ answered: releaseAgent() }));

  app.use('/kesto/*', faultMiddleware);
  app.use('/v1/*', faultMiddleware);
  app.route('/kesto/v1', tenant.v1);
  app.route('/kesto/v2', tenant.v2);
  app.route('/v1', centralApi());
  return app;
}
