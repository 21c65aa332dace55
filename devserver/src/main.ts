import { resolve } from 'node:path';
import { startClockAt } from './clock';
import { startDevServer } from './server';
import { signInLines } from './signInTable';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 4010);
  const dev = process.argv.includes('--dev') || process.env.DEVSERVER_DEV === 'true';
  // A fixed start instant is for development runs only: a served app keeps the machine's clock.
  const now = arg('now') ?? process.env.DEVSERVER_NOW;
  if (now && dev) startClockAt(now);
  const server = await startDevServer({
    port,
    host: process.env.DEVSERVER_HOST ?? '127.0.0.1',
    dev,
    staticDir: resolve(arg('static') ?? 'dist'),
    scenario: arg('scenario') ?? 'default',
    verbose: process.argv.includes('--verbose'),
  });
  // Behind another front (`npm run dev`), the address to open is the public one.
  const open = process.env.DEVSERVER_PUBLIC_URL || server.url;
  console.log(`Velmori devserver on ${server.url} (${dev ? 'development mode' : 'plain mode'}); open ${open} in a browser.`);
  if (dev) console.log(['', ...signInLines(server.db(), open), ''].join('\n'));
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
