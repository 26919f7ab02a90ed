import { Constant } from '../../configs/constant';
import { Env } from '../../configs/env';
import { encodeJson, type JsonValue } from '../../configs/json';
import { Loading } from '../../configs/loading';
import { Router } from '../../routes/router';
import { Http, HttpError, type HttpRequest, type Interceptor } from '../http/http';
import { httpFetch } from '../http/http_fetch';
import { xhrUpload } from '../http/http_upload';
import { ReportedError } from '../http/reported_error';
import { readEnvelope } from './api';
import { logLine } from './log_line';
import { maskBody, maskSecrets, textForm } from './log_mask';

const NAME = 'nft';
const TIMEOUT_MS = 30000;

/** Bumped when a session-expired answer ends the session. */
let session = 0;
const sentIn = new WeakMap<HttpRequest, number>();

function logAnswer(path: string, body: JsonValue): void {
  const json = encodeJson(maskBody(path, body), 2).replace(/\n/g, '\n│ ');
  logLine(`┌ ${path}\n│ ${json}\n└`);
}

/**
 * Ends the session once, however many answers in flight report it: only an answer to a
 * request sent under the current session and token clears the stores and returns to login.
 */
function endSession(request: HttpRequest): void {
  Loading.dismiss();
  if (sentIn.get(request) !== session || request.headers.token !== Constant.TOKENVALUE) return;
  session++;
  void Constant.clearSession();
  Router.offAll('/login');
}

const interceptor: Interceptor = {
  onRequest(request) {
    sentIn.set(request, session);
    logLine(`head：${textForm(maskSecrets(request.headers))}`);
    logLine(
      `defaultApi.onRequest: ${request.baseUrl}${request.path} queryParameters: {} data:${textForm(maskBody(request.path, request.data))}`,
    );
  },

  onResponse(body, request) {
    logAnswer(request.path, body);
    const envelope = readEnvelope(body);
    switch (envelope.kind) {
      case 'refused':
        Loading.dismiss();
        Loading.showError(envelope.message);
        throw new ReportedError('refused by the service');
      case 'expired':
        endSession(request);
        throw new ReportedError('session expired');
      case 'unreadable':
        throw new HttpError('answer is not an envelope');
      case 'passed':
        return envelope.data;
    }
  },
};

/** The shared client of the service, built on first use; it asks the session for the token. */
export function nftApi(): Http {
  return (
    Http.find(NAME) ??
    Http.create(
      {
        name: NAME,
        baseUrl: Env.baseUrl,
        connectTimeout: TIMEOUT_MS,
        receiveTimeout: TIMEOUT_MS,
        headers: () => ({ token: Constant.TOKENVALUE }),
        fetch: httpFetch,
        upload: xhrUpload(() => new XMLHttpRequest()),
      },
      interceptor,
    )
  );
}
