/** @jest-environment node */
import { LoadStatus } from '../../../configs/common';
import { Loading } from '../../../configs/loading';
import { page, rows, ServiceScript, until } from '../../../testing/service';
import { watchToasts } from '../../../testing/toasts';
import { loopbackSuite } from '../../../testing/transport';
import { PublicPoolArticleController } from './public_pool_article_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const INFO = '/app/public_news/info';
const COMMENTS = '/app/public_news/commentList';
const SEND = '/app/public_news/comment';
const comment = (n: number) => ({ nick_name: `藏家${n}`, content: `留言${n}`, create_time: n });

const suite = loopbackSuite();

async function openArticle(sizes: number[]) {
  const script = new ServiceScript(suite.server)
    .on(INFO, () => ({ data: { title: '公益行动', content: '<p>美术课</p>' } }))
    .on(COMMENTS, ({ page: n }) => page(rows(sizes[Number(n) - 1] ?? 0, comment)))
    .on(SEND, () => ({ data: null }));
  const controller = new PublicPoolArticleController(3n);
  controller.onInit();
  await until(() => !controller.isBusy);
  return { script, controller };
}

test.each([10, 4])(
  'a first page of %i comments leaves the footer idle; the first pull-up asks page 2 and ends',
  async (first) => {
    const sizes = [first, 0];
    const { script, controller } = await openArticle(sizes);
    expect(script.paths()).toEqual([INFO, COMMENTS]);
    expect(script.bodies(INFO)).toEqual([{ id: 3 }]);
    expect(controller.comments.view.status).toBe(LoadStatus.idle);
    expect(controller.comments.rows).toHaveLength(first);

    await controller.loadMoreList();
    expect(script.bodies(COMMENTS)).toEqual([
      { news_id: 3, page: 1 },
      { news_id: 3, page: 2 },
    ]);
    expect(controller.comments.view.status).toBe(LoadStatus.noMore);
  },
);

test('a pull-up appends after the rows shown; a pull-down reloads only the comments', async () => {
  const { script, controller } = await openArticle([10, 3]);
  const shown = controller.comments.rows.slice();
  await controller.loadMoreList();
  expect(controller.comments.rows.slice(0, 10)).toEqual(shown);
  expect(controller.comments.rows).toHaveLength(13);

  await controller.refreshList();
  expect(script.paths()).toEqual([INFO, COMMENTS, COMMENTS, COMMENTS]);
  expect(controller.comments.rows).toHaveLength(10);
});

test('sending posts the text as typed, empties the bar and leaves the list as it was', async () => {
  const toasts = watchToasts().seen;
  const { script, controller } = await openArticle([2]);
  controller.setCommentText('  为孩子们点赞 ');
  await controller.addArticleComment();

  expect(suite.server.received.at(-1)?.body).toBe('{"content":"  为孩子们点赞 ","news_id":3}');
  expect(controller.commentText).toBe('');
  expect(Loading.isShow).toBe(false);
  expect(toasts).toEqual([{ kind: 'success', text: '评论成功，审核通过后即可展示~' }]);
  expect(script.bodies(COMMENTS)).toHaveLength(1);
  expect(controller.comments.rows).toHaveLength(2);
});

test('an empty bar is sent too; a refusal keeps the text and shows only its message', async () => {
  const toasts = watchToasts().seen;
  const { script, controller } = await openArticle([0]);
  script.on(SEND, ({ content }) =>
    content === '' ? { refuse: '请输入评论内容' } : { data: null },
  );
  await controller.addArticleComment();
  expect(script.bodies(SEND)).toEqual([{ content: '', news_id: 3 }]);

  controller.setCommentText('太长');
  script.on(SEND, () => ({ refuse: '评论不能超过200字' }));
  await controller.addArticleComment();
  expect(controller.commentText).toBe('太长');
  expect(Loading.isShow).toBe(false);
  expect(toasts).toEqual([
    { kind: 'error', text: '请输入评论内容' },
    { kind: 'error', text: '评论不能超过200字' },
  ]);
});

test('one comment at a time: a second send while one waits sends nothing', async () => {
  const { script, controller } = await openArticle([0]);
  script.on(SEND, () => ({ data: null, delayMs: 50 }));
  controller.setCommentText('好');
  const first = controller.addArticleComment();
  await controller.addArticleComment();
  await first;
  expect(script.bodies(SEND)).toHaveLength(1);
});
