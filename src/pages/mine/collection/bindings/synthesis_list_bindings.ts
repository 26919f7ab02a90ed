import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { SynthesisListController } from '../controllers/synthesis_list_controller';

export class SynthesisListBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(SynthesisListController, (route) => new SynthesisListController(route));
  }
}
