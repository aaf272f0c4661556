import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { launch, script, succeeds, type Command } from './commands';

async function freePort(setting: string, fallback: string): Promise<string> {
  const port = process.env[setting] || fallback;
  for (const host of ['127.0.0.1', '::1']) {
    const probe = createServer();
    try {
      await once(probe.listen(Number(port), host), 'listening');
      await once(probe.close(), 'close');
    } catch (error) {
      const { code, message } = error as NodeJS.ErrnoException;
      // A machine may have no IPv6.
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT') continue;
      const problem = code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${message})`;
      throw new Error(`Port ${port} ${problem}. Set ${setting} to another port, or free this one.`);
    }
  }
  return port;
}

/** Checked first, since Expo would otherwise move to another port or stop without saying why. */
export const freePorts = async () => ({
  service: await freePort('PORT', '4000'),
  app: await freePort('APP_PORT', '8081'),
});

/** Runs an Expo command beside the local service, until either ends or is interrupted. */
export async function runWithService(command: Command): Promise<void> {
  const port = process.env.PORT;
  // Left unset where possible, since it would hide an origin given in .env.local.
  const origin =
    process.env.EXPO_PUBLIC_API_ORIGIN ?? (port ? `http://127.0.0.1:${port}` : undefined);

  const children: ChildProcess[] = [
    launch(script('service/main.ts'), { stdio: ['ignore', 'inherit', 'inherit'] }),
    launch(command, { env: { EXPO_PUBLIC_API_ORIGIN: origin } }),
  ];
  const stop = () => children.forEach((child) => child.kill());
  process.on('SIGINT', stop).on('SIGTERM', stop);

  const endings = children.map(succeeds);
  await Promise.race(endings);
  stop();
  await Promise.all(endings);
  if (children.some((child) => child.exitCode)) process.exitCode = 1;
}
