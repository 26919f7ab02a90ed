import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../configs/json';
import { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import { fakeRoute } from '../../../testing/fake_route';
import { renderPage } from '../../../testing/render_page';
import { BlindBoxDetailController } from '../controllers/blind_box_detail_controller';
import { BlindBoxDetailPage } from './blind_box_detail_page';

function showBox(json: JsonObject) {
  const controller = new BlindBoxDetailController(fakeRoute(), 4);
  controller.blindBoxDetailEntity = BlindBoxDetailEntity.fromJson(json);
  const buy = jest.spyOn(controller, 'pushToPayPage').mockResolvedValue();
  renderPage(BlindBoxDetailPage, controller);
  return { buy };
}

test('lists the possible items with price and probability, and every trade at the box’s price', () => {
  showBox({
    name: '神兽盲盒',
    price: '49.90',
    status: 3,
    content: '<p>细节<script>window.ran = true</script></p>',
    goods_list: [{ goods_name: '青龙', probability: '12.5', price: '99.00' }],
    order_list_arr: [
      { name: '藏家小林', time: '2024-06-01', good_desc: '抽中青龙' },
      { name: '数字行者', time: '2024-06-02', good_desc: '抽中白虎' },
    ],
  });
  expect(screen.getByText('原价 ￥99.00')).toBeTruthy();
  expect(screen.getByText('概率：12.5%')).toBeTruthy();
  expect(screen.getAllByText('49.90')).toHaveLength(3);
  expect(screen.getByTestId('blind_box_detail.record.1')).toHaveTextContent(/数字行者/);
  expect(screen.queryByText(/window.ran/)).toBeNull();
});

test('leaves out empty lists; the buy button shows and acts for a sold-out box', () => {
  const { buy } = showBox({ name: '神兽盲盒', status: 3 });
  expect(screen.queryByText('作品描述')).toBeNull();
  expect(screen.queryByText('交易记录')).toBeNull();
  fireEvent.press(screen.getByTestId('blind_box_detail.buy'));
  expect(buy).toHaveBeenCalledTimes(1);
});
