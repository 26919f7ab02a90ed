/*
 * Supplies the labels and icons of a menu and turns a tapped row's index into a route. The two
 * arrays and the switch are tied together by position alone, so adding or moving a row means
 * changing all three in step.
 */
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';

/** The security-settings menu: five rows, each opening an account screen. */
export class SafeSettingController extends ViewStateController {
  readonly titles: readonly string[];
  readonly icons: readonly string[] = [
    'reset_psw.png',
    'reset_psw.png',
    'safe_card.png',
    'safe_account.png',
    'safe_account.png',
  ];

  constructor(private readonly route: RouteHandle) {
    super('SafeSettingController');
    // Translated once, at construction: a later change of language does not reach a controller
    // that already exists.
    this.titles = [
      tr('safe.reset.psw'),
      tr('safe.reset.second.psw'),
      tr('safe.set.card'),
      tr('safe.set.account'),
      tr('mine.address.title'),
    ];
  }

  pushToSafeSettingPages(index: number): void {
    // Rows 0 and 1 open the same route and differ only in `isLoginPsw`. An index outside 0 to 4
    // matches no case and does nothing.
    switch (index) {
      case 0:
        void this.route.push('/nav/mine_safe/reset_psw', { isLoginPsw: true });
        break;
      case 1:
        void this.route.push('/nav/mine_safe/reset_psw', { isLoginPsw: false });
        break;
      case 2:
        void this.route.push('/nav/mine_safe/mine_bank_card');
        break;
      case 3:
        void this.route.push('/nav/mine_safe/privacy');
        break;
      case 4:
        void this.route.push('/nav/mine_safe/mine_address');
        break;
    }
  }
}
