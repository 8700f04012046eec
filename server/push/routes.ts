import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import type { PushStore } from './store';
import { checkRegistration, DEFAULT_ENDPOINT_HOSTS, isInstallationId } from './validate';
import { PUSH_WORKER_SOURCE } from './worker';

export interface PushRoutesOptions {
  store: PushStore;
  vapidPublicKey: string;
  /** Hosts a web subscription's endpoint may name ("*.suffix" for a domain and its subdomains). */
  endpointHosts?: readonly string[];
  /** Changes allowed per client address and minute. */
  changesPerMinute?: number;
}

const NO_STORE = 'no-store';

/** The registration service: devices register and unregister for the operator's notices. */
export async function pushRoutes(app: FastifyInstance, options: PushRoutesOptions): Promise<void> {
  const { store } = options;
  const endpointHosts = options.endpointHosts ?? DEFAULT_ENDPOINT_HOSTS;
  // One budget per client address for every change, registrations and removals alike.
  await app.register(rateLimit, {
    global: true,
    max: options.changesPerMinute ?? 30,
    timeWindow: 60_000,
  });
  const unlimited = { rateLimit: false as const };

  app.get('/api/push/vapid-public-key', { config: unlimited }, async (_request, reply) =>
    reply
      .header('cache-control', 'public, max-age=3600')
      .send({ public_key: options.vapidPublicKey }),
  );

  app.post('/api/push/registrations', { bodyLimit: 8 * 1024 }, async (request, reply) => {
    const checked = checkRegistration(request.body, endpointHosts);
    if (checked.kind === 'bad')
      return reply.code(400).header('cache-control', NO_STORE).send({ error: checked.error });
    const known = store.get(checked.registration.installation_id) !== null;
    if (!store.save(checked.registration)) {
      return reply
        .code(503)
        .header('cache-control', NO_STORE)
        .header('retry-after', '3600')
        .send({ error: 'registration store full' });
    }
    return reply
      .code(known ? 200 : 201)
      .header('cache-control', NO_STORE)
      .send({
        installation_id: checked.registration.installation_id,
        platform: checked.registration.platform,
      });
  });

  app.delete<{ Params: { id: string } }>('/api/push/registrations/:id', async (request, reply) => {
    if (!isInstallationId(request.params.id))
      return reply
        .code(400)
        .header('cache-control', NO_STORE)
        .send({ error: 'not an installation id' });
    // Removing what is not there is no error: the device wants to receive nothing, and it will not.
    return reply
      .header('cache-control', NO_STORE)
      .send({ removed: store.remove(request.params.id) });
  });

  app.get('/push-sw.js', { config: unlimited }, async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('service-worker-allowed', '/')
      .send(PUSH_WORKER_SOURCE),
  );
}
