/** The app-wide loading overlay and its toasts, usable from any code; drawn by its host. */
export type ToastKind = 'info' | 'success' | 'error';
interface LoadingState {
  readonly spinner: boolean;
  readonly toast: { readonly kind: ToastKind; readonly text: string; readonly id: number } | null;
}

const TOAST_MS = 2000;
let state: LoadingState = { spinner: false, toast: null };
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let nextToast = 1;
const listeners = new Set<() => void>();

function set(next: LoadingState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function toast(kind: ToastKind, text: string) {
  clearTimeout(toastTimer);
  const id = nextToast++;
  set({ spinner: false, toast: { kind, text, id } });
  toastTimer = setTimeout(() => {
    if (state.toast?.id === id) set({ ...state, toast: null });
  }, TOAST_MS);
}

export const Loading = {
  get isShow(): boolean {
    return state.spinner;
  },
  get state(): LoadingState {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show(): void {
    set({ ...state, spinner: true });
  },
  dismiss(): void {
    if (state.spinner) set({ ...state, spinner: false });
  },
  /** Takes the toast shown, if any, off the screen before its time. */
  dismissToast(): void {
    clearTimeout(toastTimer);
    if (state.toast) set({ ...state, toast: null });
  },
  showToast: (text: string) => toast('info', text),
  showSuccess: (text: string) => toast('success', text),
  showError: (text: string) => toast('error', text),
};
