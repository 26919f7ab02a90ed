import { act, fireEvent, screen } from '@testing-library/react-native';

import { CashOutInfoEntity } from '../../../../entities/cash_out_info_entity';
import { ChargeInfoEntity } from '../../../../entities/charge_info_entity';
import { MarketRankEntity } from '../../../../entities/market_rank_entity';
import { ShareRankEntity } from '../../../../entities/share_rank_entity';
import { UserInfoEntity } from '../../../../entities/user_info_entity';
import { WalletListEntity } from '../../../../entities/wallet_list_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { CashOutController } from '../controllers/cash_out_controller';
import { ChargeController } from '../controllers/charge_controller';
import { MarketRankController } from '../controllers/market_rank_controller';
import { ShareRankController } from '../controllers/share_rank_controller';
import { ThreeController } from '../controllers/three_controller';
import { WalletController } from '../controllers/wallet_controller';
import { WalletListController } from '../controllers/wallet_list_controller';
import { CashOutPage } from './cash_out_page';
import { ChargePage } from './charge_page';
import { MarketRankPage } from './market_rank_page';
import { ShareRankPage } from './share_rank_page';
import { ThreePage } from './three_page';
import { WalletListPage } from './wallet_list_page';
import { WalletPage } from './wallet_page';

const row = (remark: string, amount: string) =>
  WalletListEntity.Data.fromJson({ remark, amount, create_time: '2024-06-01 10:00:00' });

test('the wallet shows the balance and the rows; an empty log shows its picture under the header', () => {
  const controller = new WalletController(fakeRoute());
  controller.userInfo = UserInfoEntity.fromJson({ balance: '5000.00' });
  controller.walletList = [row('购买藏品', '-29.90'), row('余额充值', '100.00')];
  renderPage(WalletPage, controller);
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('¥ 5000.00');
  expect(screen.getByTestId('wallet.row.0')).toHaveTextContent('购买藏品2024-06-01-29.90');
  expect(screen.getByTestId('wallet.row.1')).toHaveTextContent('余额充值2024-06-01+100.00');
  expect(screen.queryByText('暂无数据')).toBeNull();

  act(() => {
    controller.walletList = [];
    controller.setEmpty();
  });
  expect(screen.getByTestId('wallet.balance')).toHaveTextContent('¥ 5000.00');
  expect(screen.getByText('查看全部')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('an empty balance log shows the list with its footer, not the empty picture', () => {
  const controller = new WalletListController();
  controller.setEmpty();
  renderPage(WalletListPage, controller);
  expect(screen.getByText('pull up load')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('a chip shows its preset in the field and is marked; focusing the field clears both', () => {
  const controller = new ChargeController(fakeRoute(), undefined);
  controller.chargeInfoEntity = ChargeInfoEntity.fromJson({
    amount_item: ['50', '100'],
    info: '须知',
  });
  renderPage(ChargePage, controller);
  const checked = () =>
    screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.testID);
  fireEvent.press(screen.getByTestId('charge.preset.1'));
  expect(screen.getByTestId('charge.amount').props.value).toBe('100');
  expect(checked()).toEqual(['charge.preset.1']);
  fireEvent(screen.getByTestId('charge.amount'), 'focus');
  expect(screen.getByTestId('charge.amount').props.value).toBe('');
  expect(checked()).toEqual([]);
  expect(screen.getByText('须知')).toBeTruthy();

  fireEvent.press(screen.getByTestId('charge.submit'));
  expect(screen.getByText('充值方式')).toBeTruthy();
  fireEvent.press(screen.getByTestId('charge.sheet.outside'));
  expect(controller.sheetShown).toBe(false);
});

test('the fee line and the arriving amount follow the field; Alipay’s rows show once confirmed', () => {
  const controller = new CashOutController(fakeRoute(), {} as WalletController);
  controller.cashOutInfoEntity = CashOutInfoEntity.fromJson({
    min: '10.00',
    fee: '0.6',
    info: '须知',
    balance: '5000.00',
  });
  renderPage(CashOutPage, controller);
  expect(screen.getByTestId('cash_out.balance')).toHaveTextContent('可提现余额：5000.00');
  fireEvent.changeText(screen.getByTestId('cash_out.amount'), '100');
  expect(screen.getByTestId('cash_out.fee')).toHaveTextContent('手续费0.60元');
  expect(screen.getByTestId('cash_out.reality')).toHaveTextContent('99.40');
  fireEvent.changeText(screen.getByTestId('cash_out.amount'), '');
  expect(screen.getByTestId('cash_out.fee')).toHaveTextContent('手续费0元');
  expect(screen.getByTestId('cash_out.reality')).toHaveTextContent('0');

  expect(screen.getByTestId('cash_out.method')).toHaveTextContent('收款方式银行卡 >');
  fireEvent.press(screen.getByTestId('cash_out.method'));
  fireEvent.press(screen.getByTestId('cash_out.sheet.1'));
  expect(screen.getByTestId('cash_out.sheet.0')).not.toBeChecked();
  expect(screen.getByTestId('cash_out.sheet.1')).toBeChecked();
  expect(screen.getByTestId('cash_out.method')).toHaveTextContent('收款方式银行卡 >');
  expect(screen.queryByTestId('cash_out.name')).toBeNull();
  fireEvent.press(screen.getByTestId('cash_out.sheet.sure'));
  expect(screen.getByTestId('cash_out.method')).toHaveTextContent('收款方式支付宝 >');
  expect(screen.getByTestId('cash_out.name').props.value).toBe('');
  expect(screen.getByTestId('cash_out.account').props.value).toBe('');
});

test('three invitation entries fill the podium and leave the table with its header only', () => {
  const controller = new ShareRankController();
  controller.shareRankList = [0, 1, 2].map((n) =>
    ShareRankEntity.fromJson({ nickname: `会员${n}`, direct_num: 9 - n }),
  );
  renderPage(ShareRankPage, controller);
  expect(screen.getByLabelText('第1名 会员0')).toBeTruthy();
  expect(screen.getByLabelText('第2名 会员1')).toBeTruthy();
  expect(screen.getByText('邀请数')).toBeTruthy();
  expect(screen.queryByTestId('share_rank.row.4')).toBeNull();
});

test('a trading ranking shows three medals, then a numbered badge; an empty one its header only', () => {
  const controller = new MarketRankController();
  renderPage(MarketRankPage, controller);
  expect(screen.getByText('姓名/交易量')).toBeTruthy();
  expect(screen.queryByTestId('market_rank.row.0')).toBeNull();
  act(() => {
    controller.marketRankList = [0, 1, 2, 3].map((n) =>
      MarketRankEntity.fromJson({ nickname: `会员${n}`, market_num: n === 3 ? 'null' : '9.00' }),
    );
    controller.setIdle();
  });
  expect(screen.getByLabelText('第3名')).toBeTruthy();
  expect(screen.getByTestId('market_rank.row.3')).toHaveTextContent('会员3 / 04');
});

test('the showroom says it is not open yet', () => {
  const controller = new ThreeController();
  controller.onInit();
  renderPage(ThreePage, controller);
  expect(screen.getByText('数字展厅')).toBeTruthy();
  expect(screen.getByText('暂未开放')).toBeTruthy();
});
