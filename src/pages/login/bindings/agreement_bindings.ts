import type { Bindings, RouteScope } from '../../../configs/state/container';
import { AgreementController } from '../controllers/agreement_controller';

export class AgreementBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      AgreementController,
      (route) => new AgreementController(route.args.isUserAgreement === true),
    );
  }
}
