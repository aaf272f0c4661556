import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createService, type Service } from '@service/index';
import { Hono } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { instantAt, todayBiz } from '@/core/domain';

import { WEB_BUILD } from './folders';

// The service's share pages (/join, /tournaments) are left out: here those addresses are the app's.
const SERVICE_PATHS = ['/api/*', '/pictures/*', '/media/*', '/bot/*', '/confirm/*'];

export interface Site {
  origin: string;
  close(): Promise<void>;
}

/** Its clock starts at noon of the business day: late at night today has no free slots left. */
export function serviceAtNoon(): Service {
  const shift = instantAt(todayBiz(), 12 * 60).getTime() - Date.now();
  return createService({ now: () => Date.now() + shift });
}

/** Serves a service and a web build, exported with an empty API origin, on one free port. */
export async function serveSite(service: Service, root = WEB_BUILD): Promise<Site> {
  const site = new Hono();
  for (const path of SERVICE_PATHS) site.all(path, (c) => service.fetch(c.req.raw));
  site.get('*', serveStatic({ root }), serveStatic({ root, path: 'index.html' }));

  const server = createAdaptorServer({ fetch: site.fetch }) as Server;
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
