import type { Bindings, RouteScope } from '../../../configs/state/container';
import { PublicPoolArticleController } from '../controllers/public_pool_article_controller';

export class PublicPoolArticleBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      PublicPoolArticleController,
      (route) => new PublicPoolArticleController(route.args.id),
    );
  }
}
