import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

export type Command = [program: string, ...args: string[]];

// Started through Node itself, a tool needs no shell on Windows and receives our signals.
const node =
  (...first: string[]) =>
  (...args: string[]): Command => [process.execPath, ...first, ...args];

export const expo = node(require.resolve('expo/bin/cli'));
export const playwright = node(require.resolve('@playwright/test/cli'));
export const script = node('--import', 'tsx');

export function npmRun(name: string, ...args: string[]): Command {
  const npm = process.env.npm_execpath;
  if (!npm) throw new Error('Run this through npm.');
  return node(npm)('run', '--silent', name, '--', ...args);
}

// No command needs Expo's servers or an account there.
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

interface Options extends Pick<SpawnOptions, 'cwd' | 'stdio'> {
  /** Added to this process's environment. */
  env?: Record<string, string | undefined>;
}

export const launch = ([program, ...args]: Command, { env, ...options }: Options = {}) =>
  spawn(program, args, {
    stdio: 'inherit',
    ...options,
    env: { ...OFFLINE, ...process.env, ...env },
  });

export async function succeeds(child: ChildProcess): Promise<boolean> {
  await once(child, 'close');
  return child.exitCode === 0;
}

export async function run(command: Command, options?: Options): Promise<void> {
  if (!(await succeeds(launch(command, options)))) throw new Error(`Failed: ${command.join(' ')}`);
}

/** Runs a script's work. A failure ends it with the message alone. */
export function main(work: () => Promise<void>) {
  work().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
