import { act, render } from '@testing-library/react-native';

import { DecodeError } from '../../entities/decode_error';
import { ReportedError } from '../../services/http/reported_error';
import { useBind } from './use_controller';
import { ViewState } from './view_state';
import { ViewStateController } from './view_state_controller';

class PageController extends ViewStateController {
  constructor() {
    super('PageController');
  }

  readonly firstLoad = (load: () => Promise<void>) => this.loadWhileBusy(load);
}

function renderBound(controller: ViewStateController) {
  const renders: ViewState[] = [];
  function Page() {
    useBind(controller);
    renders.push(controller.viewState);
    return null;
  }
  render(<Page />);
  return renders;
}

test('starts idle; each setter rebuilds, also when the state does not change', async () => {
  const controller = new PageController();
  const renders = renderBound(controller);

  for (const set of [
    () => controller.setBusy(),
    () => controller.setBusy(),
    () => controller.setEmpty(),
    () => controller.setIdle(),
    () => (controller.viewState = ViewState.busy),
  ]) {
    await act(async () => set());
  }

  expect(renders).toEqual([
    ViewState.idle,
    ViewState.busy,
    ViewState.busy,
    ViewState.empty,
    ViewState.idle,
    ViewState.busy,
  ]);
});

test('several changes in one task give one rebuild', async () => {
  const controller = new PageController();
  const renders = renderBound(controller);

  await act(async () => {
    controller.setBusy();
    controller.update();
    controller.setEmpty();
  });

  expect(renders).toEqual([ViewState.idle, ViewState.empty]);
});

test.each([
  ['setBusy', true, false],
  ['setEmpty', false, true],
  ['setIdle', false, false],
] as const)('after %s: isBusy %s, isEmpty %s', (setter, busy, empty) => {
  const controller = new PageController();
  controller.setBusy();
  controller[setter]();
  expect([controller.isBusy, controller.isEmpty]).toEqual([busy, empty]);
});

test('its text form names the state and the error', () => {
  const controller = new PageController();
  controller.setEmpty();
  expect(String(controller)).toBe('BaseModel{_viewState: ViewState.empty, _viewStateError: null}');
});

describe('a first load', () => {
  afterEach(() => jest.restoreAllMocks());
  const fail = (error: Error) => async () => {
    throw error;
  };

  test.each([
    ['answers', async () => {}, ViewState.idle],
    ['is refused', fail(new ReportedError('refused')), ViewState.busy],
    ['gets an answer that breaks a record', fail(new DecodeError('integer')), ViewState.busy],
  ])('is busy while it runs; one that %s leaves the page %s', async (_, settle, after) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new PageController();
    let during: ViewState | undefined;
    await controller.firstLoad(async () => {
      during = controller.viewState;
      await settle();
    });
    expect([during, controller.viewState]).toEqual([ViewState.busy, after]);
  });

  test('one that meets a fault leaves the page busy and the fault logged by its kind', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new PageController();
    await controller.firstLoad(fail(new TypeError('fault')));
    expect(controller.viewState).toBe(ViewState.busy);
    expect(error.mock.calls).toEqual([['action failed: TypeError']]);
  });
});
