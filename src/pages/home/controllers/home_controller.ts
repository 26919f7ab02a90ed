import { ViewStateController } from '../../../configs/state/view_state_controller';

const PAGER_MS = 5000;

/** Stands for the home tab's controller until the home tab is built: it loads nothing yet. */
export class HomeController extends ViewStateController {
  private pager: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super('HomeController');
  }

  /** The tab's first load; then the home page's paged views turn every 5 seconds while the shell is open. */
  async init(): Promise<void> {
    this.setBusy();
    clearInterval(this.pager);
    this.pager = setInterval(() => this.update(), PAGER_MS);
    this.setIdle();
  }

  async refreshList(): Promise<void> {
    this.update();
  }

  override onClose(): void {
    clearInterval(this.pager);
  }
}
