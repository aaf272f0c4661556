/*
 * Starts the service on this machine for development, with sample players. Port and password come
 * from the environment and are checked before the server starts; a bad setting or a failed start
 * ends the process with exit code 1.
 */
import { serve } from '@hono/node-server';
import { formatPhone } from '@/core/domain';
import { createService, DEFAULT_PASSWORD, SAMPLE_PLAYERS, type SamplePlayer } from './index';

/**
 * Loopback only, so other devices on the network cannot connect.
 */
const HOST = '127.0.0.1';
const DEFAULT_PORT = 4000;

const ROLES: [SamplePlayer, string][] = [
  ['captain', 'captain, with bookings, friendlies, coupons and orders'],
  ['rival', 'captain of a rival team'],
  ['member', "plain member of the captain's team"],
  ['femaleCaptain', "captain of a women's team"],
  ['newcomer', 'newcomer: no team, number not verified'],
];

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function greet(port: number) {
  console.log(`Local service: http://${HOST}:${port}\nSample players:`);
  for (const [who, role] of ROLES)
    console.log(`  ${formatPhone(SAMPLE_PLAYERS[who].phone)}  ${role}`);
  console.log('Their password is the setting SAMPLE_PASSWORD; the README gives its default.');
}

/**
 * `||` also covers an empty PORT, which Number would turn into 0.
 */
const port = Number(process.env.PORT || DEFAULT_PORT);
// Text such as "abc" becomes NaN and fails here. Port 0 passes and lets the system pick a free
// port, which is why greet prints the address it receives.
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  fail(`PORT must be a port number, not "${process.env.PORT ?? ''}".`);
}
const password = process.env.SAMPLE_PASSWORD || DEFAULT_PASSWORD;
if (password.length < 8 || password.length > 100) {
  fail('SAMPLE_PASSWORD must have 8 to 100 characters, or the app will not send it.');
}

const { fetch } = createService({ password });
const server = serve({ fetch, hostname: HOST, port }, (address) => greet(address.port));
server.on('error', (error: NodeJS.ErrnoException) =>
  fail(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use. Stop what runs there, or set PORT to another port.`
      : `The local service could not start: ${error.message}`,
  ),
);
