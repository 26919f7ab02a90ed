import { fetch } from 'undici';

import type { LoggedRequest, ScriptedAnswer } from './server';

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

/** Talks to a running stand-in: its service paths as the app calls them, and its control interface. */
export class StandInClient {
  constructor(readonly url: string) {}

  /** Posts `body` (or no body) to a service path, with `token` as the session header. */
  async call(path: string, body?: object, token?: string): Promise<Envelope> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.token = token;
    const answer = await fetch(this.url + path, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: HTTP ${answer.status}`);
    return (await answer.json()) as Envelope;
  }

  /** Calls a path and returns its data, failing on any code but success. */
  async data<T = unknown>(path: string, body?: object, token?: string): Promise<T> {
    const envelope = await this.call(path, body, token);
    if (envelope.code !== 1) throw new Error(`${path}: code ${envelope.code} ${envelope.msg}`);
    return envelope.data as T;
  }

  async login(phone: string, password: string): Promise<string> {
    return (await this.data<{ token: string }>('/app/auth/login', { phone, password })).token;
  }

  /** Passes the slider captcha as its page does; gives the request keys the app sends. */
  async captcha(): Promise<{ session_id: string; verify_token: string; sig: string }> {
    const answer = await fetch(`${this.url}/captcha/issue`, { method: 'POST' });
    const { sig, sessionId, token } = (await answer.json()) as Record<string, string>;
    return { session_id: sessionId, verify_token: token, sig };
  }

  private async control(path: string, body?: object): Promise<unknown> {
    const answer = await fetch(`${this.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok)
      throw new Error(`control ${path}: HTTP ${answer.status} ${await answer.text()}`);
    return answer.json();
  }

  /** Back to the seed: fresh state, no scripted answers, an empty request log. */
  async reset(): Promise<void> {
    await this.control('reset', {});
  }

  /** Queues answers for the next requests on `path`, one request each. */
  async script(path: string, answers: ScriptedAnswer[]): Promise<void> {
    await this.control('script', { path, answers });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.control('log')) as LoggedRequest[];
  }

  /** Every password, payment password, SMS code and token the service knows of now. */
  async secrets(): Promise<string[]> {
    return (await this.control('secrets')) as string[];
  }
}
