import { Loading } from '../../../configs/loading';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { SynthesisListEntity } from '../../../entities/synthesis_list_entity';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

/** One recipe's task: the item it makes, its materials, and the synthesis itself. */
export class SynthesisDetailController extends ViewStateController {
  /** True from a tap until the service refused, or for good once it accepted. */
  private sending = false;

  constructor(
    private readonly route: RouteHandle,
    readonly entity: SynthesisListEntity | null,
  ) {
    super('SynthesisDetailController');
  }

  get materials(): readonly SynthesisListEntity.Detail[] {
    return this.entity?.detail ?? [];
  }

  /** Asks the service to combine the materials; whether the user holds them is its decision. */
  async synthesisGoods(): Promise<void> {
    const recipe = this.entity;
    if (!recipe || this.sending) return;
    this.sending = true;
    let accepted = false;
    try {
      Loading.show();
      await NFTService.goSynthesis({ data: { id: recipe.id } });
      accepted = true;
      Loading.dismiss();
      Loading.showSuccess(tr('synthesis.task.success'));
      this.route.back();
    } finally {
      this.sending = accepted;
    }
  }
}
