/*
 * Answers flag requests with an empty set, and takes any method on the other paths below the
 * prefix, storing what a POST carries in the shared recorder.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { readForm } from '../http';

/** Product-analytics requests: track batches are decoded and kept for tests, and always accepted. */
export function analyticsRoutes(app: FastifyInstance, { recorder }: Context): void {
  app.get('/__mixpanel/flags', async () => ({ flags: {} }));

  app.all('/__mixpanel/*', async (request, reply) => {
    if (request.method === 'POST') {
      const data = (await readForm(request)).text('data');
      if (data !== undefined) {
        try {
          const decoded: unknown = JSON.parse(data);
          // A JSON array is spread, so a batch of 3 adds 3 entries, while a single object adds
          // one.
          recorder.analytics.push(...(Array.isArray(decoded) ? decoded : [decoded]));
        } catch {
          recorder.analytics.push({ undecoded: data.slice(0, 200) });
        }
      }
    }
    return reply.type('application/json').send('1');
  });
}
