import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { SynthesisDetailController } from '../controllers/synthesis_detail_controller';

export class SynthesisDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(SynthesisDetailController, (route) => {
      const { entity } = route.args;
      return new SynthesisDetailController(
        route,
        entity instanceof SynthesisListEntity ? entity : null,
      );
    });
  }
}
