import { Loading } from '../../configs/loading';
import { DecodeError } from '../../entities/decode_error';
import type { HttpRunnerParams } from './http_runner_params';

/** An endpoint: called without params it sends no body. */
export type HttpRunner<T> = (params?: HttpRunnerParams) => Promise<T>;

/**
 * Makes an endpoint from its body. An answer that breaks the endpoint's record dismisses the
 * loading overlay (no toast) and fails the call with its `DecodeError`.
 */
export function buildHttpRunner<T>(body: (params: HttpRunnerParams) => Promise<T>): HttpRunner<T> {
  return async (params = {}) => {
    try {
      return await body(params);
    } catch (error) {
      if (error instanceof DecodeError) Loading.dismiss();
      throw error;
    }
  };
}
