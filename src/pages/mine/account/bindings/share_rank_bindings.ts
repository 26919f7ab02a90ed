/*
 * Registers a factory for the ShareRankController, which receives neither the route nor its
 * arguments.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { ShareRankController } from '../controllers/share_rank_controller';

export class ShareRankBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(ShareRankController, () => new ShareRankController());
  }
}
