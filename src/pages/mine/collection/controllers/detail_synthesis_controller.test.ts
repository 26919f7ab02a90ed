/** @jest-environment node */
import type { JsonObject } from '../../../../configs/json';
import { ViewState } from '../../../../configs/state/view_state';
import { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { runAction } from '../../../../services/http/reported_error';
import { fakeRoute } from '../../../../testing/fake_route';
import { ServiceScript, until, type Reply } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { MineNFTDetailController } from './mine_nft_detail_controller';
import { SynthesisDetailController } from './synthesis_detail_controller';
import { SynthesisListController } from './synthesis_list_controller';

jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();

const DETAIL = '/app/member_space/myDetails';
const SHARE = '/app/member/share';
const HOLDING = {
  id: 12,
  goods_number: 12,
  hash: '0xabc',
  good: {
    goods_name: '青龙',
    goods_image: 'https://img.example/q.png',
    series_id: 3,
    total_num: 500,
  },
};

async function detail(
  holding: JsonObject = HOLDING,
  share: () => Reply = () => ({ data: { img_url: 'qr' } }),
) {
  const script = new ServiceScript(suite.server)
    .on(DETAIL, () => ({ data: holding }))
    .on(SHARE, share);
  const route = fakeRoute();
  const controller = new MineNFTDetailController(route, 12n);
  controller.onInit();
  expect(controller.isBusy).toBe(true);
  return { script, route, controller };
}

test('the owned item loads by its space id, then the share record, and passes its values on', async () => {
  const { script, route, controller } = await detail();
  await until(() => !controller.isBusy);
  expect(script.paths()).toEqual([DETAIL, SHARE]);
  expect(script.bodies(DETAIL)).toEqual([{ space_id: 12 }]);
  expect([controller.numberText, controller.shareQrCodeEntity?.imgUrl]).toEqual(['#12/500', 'qr']);

  controller.pushToSellPage();
  controller.pushToGivePage();
  controller.pushToSeriesPage();
  expect(route.push.mock.calls).toEqual([
    [
      '/nav/mine_nft_detail/resell',
      { id: 12n, image: 'https://img.example/q.png', name: '青龙', hash: '#12' },
    ],
    ['/nav/mine_nft_detail/give', { id: 12n }],
    ['/nav/series', { id: 3n }],
  ]);
});

test('a holding without its goods record shows empty values and opens no album', async () => {
  const { route, controller } = await detail({ id: 12, goods_number: 12 });
  await until(() => !controller.isBusy);
  expect(controller.numberText).toBe('#12/');
  controller.pushToSeriesPage();
  controller.pushToSellPage();
  expect(route.push.mock.calls).toEqual([
    ['/nav/mine_nft_detail/resell', { id: 12n, image: null, name: '', hash: '#12' }],
  ]);
});

test('the item without its share record stays busy', async () => {
  const { script, controller } = await detail(HOLDING, () => ({ httpStatus: 500 }));
  await until(() => script.paths().length === 2);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(controller.viewState).toBe(ViewState.busy);
});

const RECIPE = {
  id: 1,
  goods_name: '麒麟',
  goods_image: 'https://img.example/k.png',
  three_d: 'https://img.example/k.gltf',
  detail: [
    { goods_name: '青龙', num: 2 },
    { goods_name: '白虎', num: 1 },
    { goods_name: '朱雀', num: 3 },
  ],
};

test('the recipes open their task with the record itself; a gone one opens nothing', async () => {
  new ServiceScript(suite.server).on('/app/synthetic_goods/goodsList', () => ({
    data: [RECIPE, { id: 2, goods_name: '貔貅', detail: [] }],
  }));
  const route = fakeRoute();
  const controller = new SynthesisListController(route);
  controller.onInit();
  await until(() => !controller.isBusy);
  controller.pushToDetailPage(1);
  controller.pushToDetailPage(2);
  const [[name, { entity }]] = route.push.mock.calls as unknown as [string, { entity: unknown }][];
  expect(name).toBe('/nav/synthesis_list/synthesis_detail');
  expect(entity).toBe(controller.recipes?.[1]);
  expect(route.push).toHaveBeenCalledTimes(1);
});

function task(json: JsonObject = RECIPE) {
  const route = fakeRoute();
  return {
    route,
    controller: new SynthesisDetailController(route, SynthesisListEntity.fromJson(json)),
  };
}

test('the task lists the materials in order; without a detail key it lists none', () => {
  expect(task().controller.materials.map((m) => [m.goodsName, m.num])).toEqual([
    ['青龙', 2n],
    ['白虎', 1n],
    ['朱雀', 3n],
  ]);
  expect(task({ id: 2 }).controller.materials).toEqual([]);
});

test('a refused synthesis stays with the message; the next tap sends again, once at a time', async () => {
  const toasts = watchToasts();
  const script = new ServiceScript(suite.server).on('/app/member_space/synthetic', (_, nth) =>
    nth === 0 ? { refuse: '合成材料不足' } : { data: null, delayMs: 50 },
  );
  const { route, controller } = task();
  await runAction(() => controller.synthesisGoods());
  expect(route.back).not.toHaveBeenCalled();

  const second = runAction(() => controller.synthesisGoods());
  await runAction(() => controller.synthesisGoods());
  await second;
  await runAction(() => controller.synthesisGoods());
  toasts.stop();
  expect(script.bodies('/app/member_space/synthetic')).toEqual([{ id: 1 }, { id: 1 }]);
  expect(toasts.seen).toEqual([
    { kind: 'error', text: '合成材料不足' },
    { kind: 'success', text: '合成成功' },
  ]);
  expect(route.back).toHaveBeenCalledTimes(1);
});
