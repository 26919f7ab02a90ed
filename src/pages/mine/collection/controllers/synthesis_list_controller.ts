/*
 * Loads the synthesis recipes once when the screen starts, under the busy state, and passes a
 * tapped recipe's whole record to the detail route, so the next screen has it at once.
 */
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';

/** The synthesis recipes, in the service's order. */
export class SynthesisListController extends ViewStateController {
  /**
   * Undefined until the service has answered; an empty array means that it answered with no
   * recipes.
   */
  recipes: readonly SynthesisListEntity[] | undefined;

  constructor(private readonly route: RouteHandle) {
    super('SynthesisListController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getSynthesisList());
  }

  async getSynthesisList(): Promise<void> {
    this.recipes = await NFTService.getSynthesisList();
  }

  /** Opens the task of the recipe, passing the record itself. */
  readonly pushToDetailPage = (index: number): void => {
    // Before the load, or for an index past the end, there is no recipe and the tap opens nothing.
    const recipe = this.recipes?.[index];
    if (recipe) void this.route.push('/nav/synthesis_list/synthesis_detail', { entity: recipe });
  };
}
