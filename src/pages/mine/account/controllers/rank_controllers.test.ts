/** @jest-environment node */
import { MarketRankEntity } from '../../../../entities/market_rank_entity';
import { ServiceScript, until } from '../../../../testing/service';
import { loopbackSuite } from '../../../../testing/transport';
import { MarketRankController } from './market_rank_controller';
import { ShareRankController } from './share_rank_controller';
import { ThreeController } from './three_controller';

// Jest hoists this call above the imports, so the controllers load against a router module that
// holds nothing but `Router.offAll`.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const member = (n: number) => ({ nickname: `会员${n}`, head_img: `https://img.example/${n}.png` });

const suite = loopbackSuite();

/**
 * Serves `count` entries whose `direct_num` falls from 20, so entry n stands at place n + 1. The
 * busy check runs right after `onInit`, before an answer can arrive.
 */
async function shareRank(count: number) {
  const script = new ServiceScript(suite.server).on('/app/member/directRank', () => ({
    data: Array.from({ length: count }, (_, n) => ({ ...member(n), direct_num: 20 - n })),
  }));
  const controller = new ShareRankController();
  controller.onInit();
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  return { script, controller };
}

/**
 * A podium place nobody holds and an entry with a null nickname both come out as null.
 */
const nicknames = (entries: readonly ({ nickname: string | null } | null)[]) =>
  entries.map((entry) => entry?.nickname ?? null);

// With 5 entries the podium takes indexes 1, 0 and 2, and the table keeps indexes 3 and 4 as
// places 4 and 5. With 1 entry just the middle of the podium is filled.
test.each([
  [5, ['会员1', '会员0', '会员2'], [4, 5]],
  [3, ['会员1', '会员0', '会员2'], []],
  [1, [null, '会员0', null], []],
  [0, [null, null, null], []],
])(
  'an invitation ranking of %i puts %j on the podium and numbers the table %j',
  async (count, podium, places) => {
    const { script, controller } = await shareRank(count);
    expect(script.bodies('/app/member/directRank')).toEqual([{}]);
    expect(nicknames(controller.podium)).toEqual(podium);
    expect(controller.tableRows.map((row) => row.place)).toEqual(places);
    // Place 4 must carry the entry at index 3, hence `place - 1`.
    expect(nicknames(controller.tableRows.map((row) => row.entry))).toEqual(
      places.map((place) => `会员${place - 1}`),
    );
  },
);

test('the trading ranking is never busy: its rows come when the list does', async () => {
  new ServiceScript(suite.server).on('/app/member/marketRank', () => ({
    data: [{ ...member(0), market_num: '1200.00' }],
    delayMs: 30,
  }));
  const controller = new MarketRankController();
  controller.onInit();
  // This controller has no busy phase, so an undefined list is the one sign that the answer is
  // still to come; the 30 ms delay keeps it away until this check is done.
  expect([controller.isBusy, controller.marketRankList]).toEqual([false, undefined]);
  await until(() => controller.marketRankList !== undefined);
  expect(controller.marketRankList?.map(MarketRankController.rowText)).toEqual(['会员0 / 1200.00']);
});

// The text "null", an empty string and a real null all have to read as 0, while a real volume is
// shown unchanged.
test.each([
  ['1200.00', '会员 / 1200.00'],
  ['null', '会员 / 0'],
  ['', '会员 / 0'],
  [null, '会员 / 0'],
])('a volume of %j reads %j', (marketNum, text) => {
  expect(
    MarketRankController.rowText(
      MarketRankEntity.fromJson({ nickname: '会员', market_num: marketNum }),
    ),
  ).toBe(text);
});

test('the showroom is empty at once and asks nothing', () => {
  // Emptied here so that the last check counts only requests sent from this point on.
  suite.server.received.length = 0;
  const controller = new ThreeController();
  controller.onInit();
  expect(controller.isEmpty).toBe(true);
  expect(suite.server.received).toEqual([]);
});
