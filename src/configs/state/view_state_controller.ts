import { runAction } from '../../services/http/reported_error';
import { Controller } from './controller';
import { ViewState } from './view_state';

/** The base of every page controller: the page's view state, each change of which rebuilds the page. */
export class ViewStateController extends Controller {
  private _viewState = ViewState.idle;

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewState = state;
    this.update();
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /**
   * A page's first load: busy while `load` runs, then idle. A request that was refused or failed,
   * an answer that breaks a record, or a fault, leaves the page busy.
   */
  protected loadWhileBusy(load: () => Promise<void>): Promise<void> {
    return runAction(async () => {
      this.setBusy();
      await load();
      this.setIdle();
    });
  }

  get isBusy(): boolean {
    return this._viewState === ViewState.busy;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: null}`;
  }
}
