import { ViewStateController } from '../../../configs/state/view_state_controller';

/** Stands for the public-welfare pool tab's controller until that tab is built. */
export class PublicPoolController extends ViewStateController {
  constructor() {
    super('PublicPoolController');
  }

  override onInit(): void {
    this.setBusy();
  }

  async refreshList(): Promise<void> {
    this.setIdle();
  }
}
