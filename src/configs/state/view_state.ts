/** What a page shows: its content, only the spinner, or the state of an empty list. */
export enum ViewState {
  idle = 'ViewState.idle',
  busy = 'ViewState.busy',
  empty = 'ViewState.empty',
}
