import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { RESellController } from '../controllers/resell_controller';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class RESellBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(RESellController, (route) => {
      const { id, image, name, hash } = route.args;
      return new RESellController(route, id, text(image), text(name) ?? '', text(hash) ?? '');
    });
  }
}
