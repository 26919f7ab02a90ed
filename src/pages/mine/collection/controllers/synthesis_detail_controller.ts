import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { CommandKind, UncertainCommand } from '../../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';

/** One recipe's task: the item it makes, its materials, and the synthesis itself. */
export class SynthesisDetailController extends ViewStateController {
  readonly command: UncertainCommand;
  /** How many the user holds of each item, by name; loaded after a synthesis of unknown outcome. */
  held: ReadonlyMap<string, bigint> | null = null;
  private readonly sending = new OneAtATime();
  /** Once the service accepted a synthesis, the screen takes no other. */
  private accepted = false;

  constructor(
    private readonly route: RouteHandle,
    readonly entity: SynthesisListEntity | null,
  ) {
    super('SynthesisDetailController');
    this.command = new UncertainCommand(() => this.update(), CommandKind.synthesis, entity?.id);
  }

  get materials(): readonly SynthesisListEntity.Detail[] {
    return this.entity?.detail ?? [];
  }

  /** How many of a material the user holds, once loaded. */
  heldOf(material: SynthesisListEntity.Detail): bigint | undefined {
    return this.held ? (this.held.get(material.goodsName ?? '') ?? 0n) : undefined;
  }

  /**
   * Asks the service to combine the materials; whether the user holds them is its decision.
   * After a synthesis of unknown outcome, only once the user has confirmed.
   */
  async synthesisGoods(): Promise<void> {
    const recipe = this.entity;
    if (!recipe || this.accepted) return;
    await this.sending.run(async () => {
      if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
      Loading.show();
      await this.command.send(
        () => NFTService.goSynthesis({ data: { id: recipe.id } }),
        () => this.reloadHoldings(),
      );
      this.accepted = true;
      Loading.dismiss();
      Loading.showSuccess(tr('synthesis.task.success'));
      this.route.back();
    });
  }

  /** What the user holds now: the materials' counts show under them. */
  private async reloadHoldings(): Promise<undefined> {
    const groups = await NFTService.getGroupList();
    this.held = new Map(groups.map((group) => [group.goodsName ?? '', group.count ?? 0n]));
    this.update();
    return undefined;
  }
}
