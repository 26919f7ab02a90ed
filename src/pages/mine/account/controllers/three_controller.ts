import { ViewStateController } from '../../../../configs/state/view_state_controller';

/** The digital showroom, which is not open yet. */
export class ThreeController extends ViewStateController {
  constructor() {
    super('ThreeController');
  }

  override onInit(): void {
    super.onInit();
    this.setEmpty();
  }
}
