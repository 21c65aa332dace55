// `npm run dev`: the loop for working on screens. The devserver (development mode) and Expo's web
// development server, which bundles on request and reloads the page when a file is saved, behind
// one address (scripts/dev-proxy.js). `--port N` names that address's port (4020), DEVSERVER_PORT
// the devserver's (4010), `--bundler-port N` the bundler's (8081).
const { spawn } = require('node:child_process');
const { join } = require('node:path');
const { startDevProxy } = require('./dev-proxy');

const ROOT = join(__dirname, '..');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return Number(i >= 0 ? process.argv[i + 1] : fallback);
}

const ports = { front: arg('port', 4020), devserver: Number(process.env.DEVSERVER_PORT || 4010), bundler: arg('bundler-port', 8081) };
const front = `http://127.0.0.1:${ports.front}`;
const origins = [front, `http://localhost:${ports.front}`, process.env.DEVSERVER_ALLOWED_ORIGINS].filter(Boolean).join(',');

const children = [];
function run(what, command, args, env) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    console.error(`${what} ended (${signal ?? `exit ${code}`}); stopping the loop.`);
    stop(code || 1);
  });
  children.push(child);
}

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function main() {
  require('./copy-pdfjs');
  await startDevProxy(ports.front, ports).catch((e) => {
    console.error(`Port ${ports.front} is taken (${e.code}); pass another: npm run dev -- --port N`);
    process.exit(1);
  });
  run('The devserver', join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts', '--dev', '--port', String(ports.devserver)], {
    DEVSERVER_PUBLIC_URL: front,
    DEVSERVER_ALLOWED_ORIGINS: origins,
  });
  run('The bundler', join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--port', String(ports.bundler)], { EXPO_PUBLIC_DEV_HOOKS: 'true', BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1' });
  console.log(
    `Development loop: open ${front} (the devserver's sign-in table follows). The first page load bundles the app (about 10 s here); a saved file shows at once.`,
  );
}

main();
