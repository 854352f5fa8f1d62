// `npm start`: the local back end and the app's development server, wired to each other.
// DEV_APP_PORT (default 8100) and DEV_BACKEND_PORT (default 8101) move them to other ports.
import { spawn } from 'node:child_process';
import { setInterval } from 'node:timers';

const appPort = process.env.DEV_APP_PORT || '8100';
const backendPort = process.env.DEV_BACKEND_PORT || '8101';
const appOrigins = [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`];

/** Each server in a process group of its own: npx and ng start children that a stop must reach too. */
const start = (args, env = {}) =>
  spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });

const children = [
  start(['tsx', 'dev-backend/main.ts'], {
    DEV_BACKEND_PORT: backendPort,
    DEV_BACKEND_ORIGINS: process.env.DEV_BACKEND_ORIGINS || appOrigins.join(','),
  }),
  start([
    'ng',
    'serve',
    '--port',
    appPort,
    // The app's development settings name this back end instead of the one on 8101.
    '--define',
    `LOCAL_BACKEND="http://localhost:${backendPort}/"`,
  ]),
];

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has already ended
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// A parent that went without a word (npm killed outright) leaves this process to another parent.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
// Each child keeps this process alive until it has ended, so nothing is left holding a port.
for (const child of children) {
  child.on('exit', (code) => {
    // One server ending ends the other: half of `npm start` is of no use.
    if (!stopping && code) process.exitCode = code;
    stop();
  });
}
