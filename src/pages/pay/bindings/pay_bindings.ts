import type { Bindings, RouteScope } from '../../../configs/state/container';
import { PayController } from '../controllers/pay_controller';

const integer = (value: unknown) => (Number.isInteger(value) ? (value as number) : -1);

export class PayBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      PayController,
      (route) =>
        new PayController(
          route,
          String(route.args.orderSn ?? ''),
          integer(route.args.payType),
          route.args.entity,
        ),
    );
  }
}
