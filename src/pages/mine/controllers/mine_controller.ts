import { ViewStateController } from '../../../configs/state/view_state_controller';

/** Stands for the hub's controller until the hub is built. */
export class MineController extends ViewStateController {
  constructor() {
    super('MineController');
  }

  async init(): Promise<void> {
    this.setIdle();
  }
}
