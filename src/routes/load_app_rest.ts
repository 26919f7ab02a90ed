import { afterFirstFrame } from '../configs/after_first_frame';

export type AppRest = typeof import('./app_rest');

let loading: Promise<AppRest> | undefined;

/** Loads the rest of the app once, after the splash's first frame. */
export function loadAppRest(): Promise<AppRest> {
  return (loading ??= afterFirstFrame(() => import('./app_rest')));
}
