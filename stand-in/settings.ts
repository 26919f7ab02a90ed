/**
 * Settings of the stand-in service. Every secret of the seed lives here, with a default that an
 * environment variable of the same purpose overrides.
 */
export interface Settings {
  host: string;
  port: number;
  /** The SMS code that the service accepts after it has "sent" one. */
  smsCode: string;
  /** The two members that can log in: one verified, one not. */
  verified: Credentials;
  unverified: Credentials;
}

export interface Credentials {
  phone: string;
  password: string;
  /** The six-digit payment (second) password. */
  payPassword: string;
}

type Env = Readonly<Record<string, string | undefined>>;

function port(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, not "${text}"`);
  }
  return value;
}

function payPassword(name: string, text: string): string {
  if (!/^\d{6}$/.test(text)) throw new Error(`${name} must be six digits`);
  return text;
}

export function loadSettings(env: Env = process.env): Settings {
  return {
    host: env.STAND_IN_HOST || '127.0.0.1',
    port: port(env.STAND_IN_PORT),
    smsCode: env.STAND_IN_SMS_CODE || '740218',
    verified: {
      phone: '13800000001',
      password: env.STAND_IN_VERIFIED_PASSWORD || 'Verified#2468',
      payPassword: payPassword(
        'STAND_IN_VERIFIED_PAY_PASSWORD',
        env.STAND_IN_VERIFIED_PAY_PASSWORD || '582931',
      ),
    },
    unverified: {
      phone: '13800000002',
      password: env.STAND_IN_UNVERIFIED_PASSWORD || 'Unverified#1357',
      payPassword: payPassword(
        'STAND_IN_UNVERIFIED_PAY_PASSWORD',
        env.STAND_IN_UNVERIFIED_PAY_PASSWORD || '614027',
      ),
    },
  };
}
