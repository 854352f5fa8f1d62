// Settings of the local back ends. Everything has a working default so that
// `npx tsx dev-backend/main.ts` needs no environment at all.

/** The application token the app's development settings send as "Bearer <token>". */
export const DEFAULT_APP_TOKEN = 'tarnelDevApplicationToken001';

export const DEFAULT_PORT = 8101;

export const DEFAULT_ORIGINS: readonly string[] = [
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'http://localhost:8200',
  'http://127.0.0.1:8200',
];

export interface DevBackendConfig {
  port: number;
  /** The only application token the `app` and `appOrUser` routes accept. */
  appToken: string;
  /** Browser origins that get CORS headers. */
  origins: readonly string[];
  /** Address the server is reached at, without a final slash; picture URLs start with it. */
  publicUrl: string;
}

type Env = Readonly<Record<string, string | undefined>>;

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function parsePort(value: string | undefined): number {
  const text = nonEmpty(value);
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/**
 * Reads DEV_BACKEND_PORT, DEV_BACKEND_ORIGINS (comma separated),
 * DEV_BACKEND_APP_TOKEN and DEV_BACKEND_PUBLIC_URL; anything missing keeps its default.
 */
export function loadConfig(env: Env = process.env): DevBackendConfig {
  const port = parsePort(env['DEV_BACKEND_PORT']);
  const originsText = nonEmpty(env['DEV_BACKEND_ORIGINS']);
  const origins = originsText
    ? originsText
        .split(',')
        .map((origin) => origin.trim())
        .filter((origin) => origin.length > 0)
    : DEFAULT_ORIGINS;
  const publicUrl = (nonEmpty(env['DEV_BACKEND_PUBLIC_URL']) ?? `http://localhost:${port}`).replace(
    /\/+$/,
    '',
  );
  return {
    port,
    appToken: nonEmpty(env['DEV_BACKEND_APP_TOKEN']) ?? DEFAULT_APP_TOKEN,
    origins,
    publicUrl,
  };
}

/** The default settings, for tests and tools that start the app in-process. */
export function defaultConfig(overrides: Partial<DevBackendConfig> = {}): DevBackendConfig {
  return { ...loadConfig({}), ...overrides };
}
