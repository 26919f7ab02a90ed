import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../configs/json';
import { MarketDetailEntity } from '../../../entities/market_detail_entity';
import { fakeRoute } from '../../../testing/fake_route';
import { renderPage } from '../../../testing/render_page';
import { MarketDetailController } from '../controllers/market_detail_controller';
import { MarketDetailPage } from './market_detail_page';

function showListing(json: JsonObject) {
  const controller = new MarketDetailController(fakeRoute(), 31);
  controller.marketDetailEntity = MarketDetailEntity.fromJson(json);
  const buy = jest.spyOn(controller, 'pushToPayPage').mockResolvedValue();
  renderPage(MarketDetailPage, controller);
  return { buy };
}

test.each([
  [
    'the listing’s own price, which the pay screen charges, over the goods record’s',
    { price: '259.90' },
    '259.90',
    '139.90',
  ],
  ['the goods record’s price for a listing without one', {}, '139.90', '259.90'],
])('the author card shows %s', (_, listing, shown, hidden) => {
  showListing({ id: 31, ...listing, good: { goods_name: '白虎', price: '139.90' } });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
});

test('shows the number without an edition size, and no empty trade log', () => {
  showListing({
    id: 31,
    price: '120.00',
    goods_number: 12,
    logs: [],
    good: {
      goods_name: '白虎',
      price: '99.00',
      three_d: '',
      issuer_info: '发行方',
      author_info: '作者',
      purchase_info: 'null',
    },
  });
  expect(screen.getByText('#12/')).toBeTruthy();
  expect(screen.queryByText('交易记录')).toBeNull();
  expect(screen.getByText(' '.repeat(10), { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByTestId('market_detail.showcase.image')).toBeTruthy();
});

test('lists the trade log in the order received; the buy button acts for any listing', () => {
  const { buy } = showListing({
    id: 31,
    status: 9,
    logs: [
      { nickname: '数字行者', price: '80.00', create_time: 1717207200, info: '买入' },
      { nickname: '云端漫步', price: '90.00', create_time: '2024-06-02', info: '买入' },
    ],
  });
  expect(screen.getByText('交易记录')).toBeTruthy();
  expect(screen.getByTestId('market_detail.record.0')).toHaveTextContent(/数字行者1717207200/);
  expect(screen.getByTestId('market_detail.record.1')).toHaveTextContent(/云端漫步2024-06-02/);
  fireEvent.press(screen.getByTestId('market_detail.buy'));
  expect(buy).toHaveBeenCalledTimes(1);
});
