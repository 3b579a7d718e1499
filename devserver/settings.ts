// The stand-in's settings, read from the environment. This is the only module that reads them, so
// the defaults below are documented in one place and printed by the CLI at start.

export type Scale = 'small' | 'large';

export interface Account {
  email: string;
  password: string;
}

export interface DevServerSettings {
  /** DEVSERVER_PORT, default 3100; 0 picks a free port. */
  port: number;
  /** DEVSERVER_TEST=1 turns on the /__control/ endpoints and keeps simulated life off by default. */
  test: boolean;
  /** DEVSERVER_SCALE, "small" (default) or "large". */
  scale: Scale;
  accounts: {
    /** DEVSERVER_DEMO_EMAIL, default demo@mingla.test: attends three events. */
    demo: Account;
    /** DEVSERVER_NO_EVENTS_EMAIL, default none@mingla.test: attends no event (sign-in answers 204). */
    noEvents: Account;
    /** DEVSERVER_REMOTE_EMAIL, default remote@mingla.test: attends the current event remotely. */
    remote: Account;
  };
  life: {
    /** DEVSERVER_LIFE: "1" or "0"; default on, off in test mode. */
    enabled: boolean;
    /** DEVSERVER_REPLY_DELAY_MS, default 4000: how long a simulated attendee takes to reply. */
    replyDelayMs: number;
    /** DEVSERVER_AMBIENT_MS, default 45000: how often something new happens on its own. */
    ambientMs: number;
  };
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function whole(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw new Error(`${name} must be a whole number, got "${value}"`);
  }
  return number;
}

function scale(env: Env): Scale {
  const value = text(env, 'DEVSERVER_SCALE', 'small');
  if (value !== 'small' && value !== 'large') {
    throw new Error(`DEVSERVER_SCALE must be "small" or "large", got "${value}"`);
  }
  return value;
}

/** `test` given by a caller wins over DEVSERVER_TEST, and decides the default of simulated life. */
export function readSettings(
  env: Env = process.env,
  overrides: { test?: boolean } = {},
): DevServerSettings {
  const test = overrides.test ?? env.DEVSERVER_TEST === '1';
  const password = text(env, 'DEVSERVER_PASSWORD', 'mingla-demo');
  return {
    port: whole(env, 'DEVSERVER_PORT', 3100),
    test,
    scale: scale(env),
    accounts: {
      demo: { email: text(env, 'DEVSERVER_DEMO_EMAIL', 'demo@mingla.test'), password },
      noEvents: { email: text(env, 'DEVSERVER_NO_EVENTS_EMAIL', 'none@mingla.test'), password },
      remote: { email: text(env, 'DEVSERVER_REMOTE_EMAIL', 'remote@mingla.test'), password },
    },
    life: {
      enabled: env.DEVSERVER_LIFE === undefined ? !test : env.DEVSERVER_LIFE === '1',
      replyDelayMs: whole(env, 'DEVSERVER_REPLY_DELAY_MS', 4000),
      ambientMs: whole(env, 'DEVSERVER_AMBIENT_MS', 45000),
    },
  };
}
