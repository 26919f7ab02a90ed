import { Loading, type ToastKind } from '../configs/loading';

/** Every toast shown from now on, until `stop`. */
export function watchToasts() {
  const seen: { kind: ToastKind; text: string }[] = [];
  let last = Loading.state.toast?.id;
  const stop = Loading.subscribe(() => {
    const toast = Loading.state.toast;
    if (toast && toast.id !== last) seen.push({ kind: toast.kind, text: toast.text });
    last = toast?.id;
  });
  return { seen, stop };
}

/** Resolves once no toast is shown (its timer has run), so the suite leaves nothing pending. */
export function toastGone(): Promise<void> {
  return new Promise((resolve) => {
    if (!Loading.state.toast) return resolve();
    const stop = Loading.subscribe(() => {
      if (Loading.state.toast) return;
      stop();
      resolve();
    });
  });
}
