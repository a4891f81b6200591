/*
 * Drives the paged list engine with requests that stay open until a test answers them, so replies
 * can arrive late, out of order or not at all. `heldList` records each request in `calls` in the
 * order it was sent, and a test picks one by index to answer or fail it. The first group covers
 * further pages: one at a time, retry, end of paging. The second covers first pages: which reply
 * wins, how replies without a list are read, totals, and rows handed over without a request.
 */
import { createPagedList, listRowsOf, type PagedListConfig } from './pagedList';

type Row = { id: number };
type Query = { sort: string };

/**
 * One request the engine has sent, with the handles that settle it. Await `answer` or `fail`
 * before looking at the state: both also wait until the engine has dealt with the outcome.
 */
interface Call {
  query: Query;
  page: number | undefined;
  answer: (reply: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** A list whose requests wait until the test answers them. */
function heldList(config: Partial<PagedListConfig<Query, Row>> = {}) {
  const calls: Call[] = [];
  const list = createPagedList<Query, Row>({
    request: (query, page) =>
      new Promise((resolve, reject) => {
        // Runs as soon as the engine calls `request`, so a test can count the calls right after
        // `loadNext` without awaiting anything.
        calls.push({
          query,
          page,
          answer: async (reply) => {
            resolve(reply);
            await flush();
          },
          fail: async () => {
            reject(new Error('offline'));
            await flush();
          },
        });
      }),
    failureLog: 'list',
    ...config,
  });
  // `rows` gives ids alone, and null while the list has no rows yet, which differs from an empty
  // list.
  return { list, calls, rows: () => list.getState().rows?.map((row) => row.id) ?? null };
}

/**
 * Promise callbacks run before a `setImmediate` callback, so the engine's reaction to a settled
 * request is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `extra` is spread last, so it can replace the default total of 40 or add fields such as
 * `current_page`.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({ products: { data: rowsOf(...ids), total: 40, ...extra } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A list showing its first page of rows 1 and 2, sorted by `sort`. */
async function opened(config: Partial<PagedListConfig<Query, Row>> = {}, sort = 'newest') {
  const held = heldList(config);
  // The promise is kept and awaited only after the answer; awaiting it here would hang, because
  // nothing would have settled the request.
  const first = held.list.loadFirst({ sort });
  await held.calls[0].answer(page([1, 2]));
  await first;
  return held;
}

describe('the list engine: paging', () => {
  it('asks one further page at a time, with the query of the first page', async () => {
    const { list, calls, rows } = await opened({}, 'price-asc');
    // The second call comes while page 2 is still on its way and must send nothing: the calls stay
    // at the first page, sent with an undefined page number, and page 2.
    void list.loadNext();
    void list.loadNext();
    expect(calls.map((call) => [call.query, call.page])).toEqual([
      [{ sort: 'price-asc' }, undefined],
      [{ sort: 'price-asc' }, 2],
    ]);
    expect(list.getState()).toMatchObject({ loadingMore: true, pagingStarted: true });

    await calls[1].answer(page([3, 4]));
    expect(rows()).toEqual([1, 2, 3, 4]);
    expect(list.getState()).toMatchObject({ page: 2, total: 40, loadingMore: false });
    void list.loadNext();
    expect(calls[2].page).toBe(3);
  });

  it('drops a further page of rows that a new first page has replaced, and pages the new rows afresh', async () => {
    const { list, calls, rows } = await opened();
    void list.loadNext();
    // The calls are now 0 for the old first page, 1 for its page 2, still open, and 2 for the new
    // first page.
    const sorted = list.loadFirst({ sort: 'price-dsc' });
    // No page is asked for while a first page loads.
    void list.loadNext();
    expect(calls).toHaveLength(3);

    await calls[2].answer(page([9, 8]));
    expect(await sorted).toBe('shown');
    // Page 2 of the old rows arrives after the new rows are shown. Adding it would mix two sort
    // orders, so the rows stay 9 and 8 and the counter stays at 1.
    await calls[1].answer(page([3, 4]));
    expect(rows()).toEqual([9, 8]);
    expect(list.getState()).toMatchObject({ page: 1, loadingMore: false });

    void list.loadNext();
    expect(calls[3]).toMatchObject({ query: { sort: 'price-dsc' }, page: 2 });
  });

  it('stops after an empty page until a new first page', async () => {
    const { list, calls, rows } = await opened();
    void list.loadNext();
    await calls[1].answer(page([]));
    // The empty page sets `ended` but does not advance the counter, which stays at 1.
    expect(list.getState()).toMatchObject({ ended: true, loadingMore: false, page: 1 });
    void list.loadNext();
    expect(calls).toHaveLength(2);

    // A heart changes the rows but not their query: still nothing more.
    list.updateRows((current) => current.map((row) => ({ ...row })));
    void list.loadNext();
    expect(calls).toHaveLength(2);

    const next = list.loadFirst({ sort: 'newest' });
    await calls[2].answer(page([5, 6]));
    await next;
    expect(list.getState().ended).toBe(false);
    void list.loadNext();
    expect(calls[3].page).toBe(2);
    expect(rows()).toEqual([5, 6]);
  });

  // None of these three replies proves that the list is over, so each must leave `ended` false and
  // the counter at 1, and the next `loadNext` asks for page 2 again.
  it.each<[string, (call: Call) => Promise<void>]>([
    ['fails', (call) => call.fail()],
    ['holds no list', (call) => call.answer({ products: { data: null } })],
    ['is not a record', (call) => call.answer('oops')],
  ])('asks for the same page again after a page request that %s', async (_case, answer) => {
    const { list, calls, rows } = await opened();
    void list.loadNext();
    await answer(calls[1]);
    expect(rows()).toEqual([1, 2]);
    expect(list.getState()).toMatchObject({ page: 1, ended: false, loadingMore: false });
    void list.loadNext();
    expect(calls[2].page).toBe(2);
  });

  it('can end at a page without a list, or take only the pages it accepts', async () => {
    // With this setting the reply without a list, which is retried by default, ends the paging.
    const ending = await opened({ pageWithoutRows: 'end' });
    void ending.list.loadNext();
    await ending.calls[1].answer({ statuscode: 500 });
    expect(ending.list.getState().ended).toBe(true);

    // `currentPage` is read from the reply's `current_page`. Page 2 is asked for and 5 comes back,
    // so its row is dropped; the repeated request answers with 2 and row 3 is added.
    const checking = await opened({ acceptPage: (read, asked) => read.currentPage === asked });
    void checking.list.loadNext();
    await checking.calls[1].answer(page([3], { current_page: 5 }));
    expect(checking.rows()).toEqual([1, 2]);
    void checking.list.loadNext();
    await checking.calls[2].answer(page([3], { current_page: 2 }));
    expect(checking.rows()).toEqual([1, 2, 3]);
  });

  it('asks nothing before the first page, nor for a list whose first page failed', async () => {
    const { list, calls } = heldList();
    void list.loadNext();
    expect(calls).toHaveLength(0);
    const first = list.loadFirst({ sort: 'newest' });
    await calls[0].fail();
    expect(await first).toBe('failed');
    // The failed first page left the rows null, so there is nothing to page on from and no second
    // request goes out.
    void list.loadNext();
    expect(calls).toHaveLength(1);
    expect(list.getState()).toMatchObject({ rows: null, total: 0, loadingFirst: false });
  });
});

describe('the list engine: first pages', () => {
  it('shows the newest first page, whichever reply comes last', async () => {
    const { list, calls, rows } = heldList();
    const older = list.loadFirst({ sort: 'a' });
    const newer = list.loadFirst({ sort: 'b' });
    // The newer request is answered first; the older reply then resolves as 'stale' without
    // touching the rows, and paging goes on with query 'b'.
    await calls[1].answer(page([2]));
    await calls[0].answer(page([1]));
    expect([await older, await newer]).toEqual(['stale', 'shown']);
    expect(rows()).toEqual([2]);
    void list.loadNext();
    expect(calls[2].query).toEqual({ sort: 'b' });
  });

  it('keeps the rows, their page and their query when a first page is refused or fails', async () => {
    const { list, calls, rows } = await opened();
    void list.loadNext();
    await calls[1].answer(page([3, 4]));

    const refused = list.loadFirst({ sort: 'x' }, { accept: (reply) => (reply as { statuscode?: number }).statuscode === 200 });
    // The reply carries a readable row 7, so it is the `accept` check alone that refuses it.
    await calls[2].answer({ statuscode: 500, ...page([7]) });
    expect(await refused).toBe('refused');
    const failed = list.loadFirst({ sort: 'y' });
    await calls[3].fail();
    expect(await failed).toBe('failed');

    expect(rows()).toEqual([1, 2, 3, 4]);
    void list.loadNext();
    // Page 2 was shown before the two lost attempts, so paging resumes at 3 with the query of the
    // visible rows, not with 'x' or 'y'.
    expect(calls[4]).toMatchObject({ query: { sort: 'newest' }, page: 3 });
  });

  it.each<[string, Partial<PagedListConfig<Query, Row>>, unknown]>([
    ['no rows (default)', {}, []],
    ['no list, told apart from no rows', { firstPageWithoutRows: 'noList' }, null],
  ])('reads a first page without a list as %s, and pages on from it', async (_case, config, shown) => {
    const { list, calls, rows } = heldList(config);
    // `listRowsOf` tells three situations apart: undefined before any first page, null for a reply
    // without a list under 'noList', and otherwise the rows.
    expect(listRowsOf(list.getState())).toBeUndefined();
    void list.loadFirst({ sort: 'a' });
    await calls[0].answer({ statuscode: 200 });
    // The state itself holds an empty array under both settings; the difference shows only through
    // `listRowsOf`.
    expect(list.getState()).toMatchObject({ rows: [], total: 0 });
    expect(listRowsOf(list.getState())).toEqual(shown);

    void list.loadNext();
    await calls[1].answer(page([3]));
    expect(rows()).toEqual([3]);
    expect(listRowsOf(list.getState())).toEqual([{ id: 3 }]);
  });

  it('keeps the rows at a first page without a list when told to', async () => {
    const keeping = heldList({ firstPageWithoutRows: 'keep', pageKey: 'sub_category_list' });
    void keeping.list.loadFirst({ sort: 'a' });
    // The list sits under `products` while `pageKey` names another key, so this counts as a reply
    // without a list and the rows stay null.
    await keeping.calls[0].answer({ products: { data: rowsOf(1) } });
    expect(keeping.list.getState().rows).toBeNull();
    void keeping.list.loadFirst({ sort: 'a' });
    await keeping.calls[1].answer({ sub_category_list: { data: rowsOf(4), total: '7' } });
    expect(keeping.list.getState()).toMatchObject({ rows: [{ id: 4 }], total: 7, notFound: false });
  });

  // A total in the reply wins over counting, even as text: "12" gives 12 although two rows came.
  // Counting needs a list, so a reply without one stays at 0.
  it.each<[string, Partial<PagedListConfig<Query, Row>>, unknown, number]>([
    ['the total it gives', { totalWithout: 'rowCount' }, page([1, 2], { total: '12' }), 12],
    ['0 without one (default)', {}, { products: { data: rowsOf(1, 2) } }, 0],
    ['its rows without one, when told to', { totalWithout: 'rowCount' }, { products: { data: rowsOf(1, 2) } }, 2],
    ['0 for no list, even when told to count', { totalWithout: 'rowCount' }, { products: {} }, 0],
  ])('counts a first page as %s', async (_case, config, reply, total) => {
    const { list, calls } = heldList(config);
    void list.loadFirst({ sort: 'a' });
    await calls[0].answer(reply);
    expect(list.getState().total).toBe(total);
  });

  it('changes the total with the rows taken out, and pages on as it was', async () => {
    const { list, calls, rows } = heldList({ firstPageNumber: 1 });
    void list.loadFirst({ sort: 'a' });
    await calls[0].answer(page([1, 2, 3]));
    expect(calls[0].page).toBe(1);
    // The second argument is added to the total: 40 - 1 = 39. The counter is not derived from the
    // number of rows, so the next request is still page 2.
    list.updateRows((current) => current.filter((row) => row.id !== 2), -1);
    expect(rows()).toEqual([1, 3]);
    expect(list.getState()).toMatchObject({ total: 39, page: 1 });
    void list.loadNext();
    expect(calls[1].page).toBe(2);
  });

  it('can tell a first page given as the empty text from one without a list', async () => {
    const { list, calls } = heldList({ firstPageWithoutRows: 'keep', emptyTextNotFound: true });
    void list.loadFirst({ sort: 'a' });
    await calls[0].answer({ products: { data: null } });
    expect(list.getState()).toMatchObject({ rows: null, notFound: false });
    void list.loadFirst({ sort: 'a' });
    // Empty text as `data` sets `notFound` and empties the rows, even under 'keep', whereas null
    // changed neither. The next page with rows clears the flag.
    await calls[1].answer({ products: { data: '', total: 0 } });
    expect(list.getState()).toMatchObject({ rows: [], notFound: true });
    void list.loadFirst({ sort: 'b' });
    await calls[2].answer(page([1]));
    expect(list.getState()).toMatchObject({ rows: [{ id: 1 }], notFound: false });
  });

  it('takes a first page handed over with the route and pages on from page 2', async () => {
    const { list, calls, rows } = heldList({ firstPageNumber: 1 });
    // Handing rows over sends no request, so `calls[0]` below is already page 2.
    list.setFirstPage(rowsOf(1, 2), 25, { sort: 'given' });
    void list.loadNext();
    await calls[0].answer(page([3]));
    expect(rows()).toEqual([1, 2, 3]);
    expect(calls[0]).toMatchObject({ query: { sort: 'given' }, page: 2 });
    // The further page's reply says 40, but the total set with the first page stands.
    expect(list.getState().total).toBe(25);
  });

  it('starts over on rows handed over anew: page counter, end of paging, and a late page of the old rows dropped', async () => {
    const { list, calls, rows } = heldList();
    list.setFirstPage(rowsOf(1, 2), 25, { sort: 'old' });
    void list.loadNext();
    await calls[0].answer(page([3]));
    void list.loadNext();
    await calls[1].answer(page([]));
    // Page 2 was added and page 3 came back empty, so the counter stays at 2 with paging ended;
    // new rows must reset both.
    expect(list.getState()).toMatchObject({ page: 2, ended: true });
    void list.loadNext();
    expect(calls).toHaveLength(2);

    list.setFirstPage(rowsOf(7), 9, { sort: 'new' });
    expect(list.getState()).toMatchObject({ page: 1, ended: false, total: 9 });
    void list.loadNext();
    list.setFirstPage(rowsOf(8), 3, { sort: 'newer' });
    // This answers page 2 of the 'new' rows after 'newer' has replaced them, so row 70 must not
    // appear. The open request must not block paging either: the next call asks page 2 of 'newer'.
    await calls[2].answer(page([70]));
    expect(rows()).toEqual([8]);
    void list.loadNext();
    expect(calls[3]).toMatchObject({ query: { sort: 'newer' }, page: 2 });
  });
});

