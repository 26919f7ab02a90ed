import { ViewStateController } from '../../../configs/state/view_state_controller';

/** Stands for the blind-box tab's controller until that tab is built. */
export class BlindBoxController extends ViewStateController {
  constructor() {
    super('BlindBoxController');
  }

  async refreshList(): Promise<void> {
    this.setIdle();
  }
}
