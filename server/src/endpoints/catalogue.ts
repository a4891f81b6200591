/*
 * Answers the shop's browsing requests: home and offer sections, banners, categories, product
 * detail, filtered lists, search, videos and brand lists. A list handler first gathers rows from
 * `state.products`, through `productsOfScope` or a filter of its own, then orders them with
 * `filterAndSort` or `newestFirst`, and last hands them to `productPage`, which has `pageRecord`
 * page them and turn products into records. That order matters, since ordering has to be settled
 * before a page is taken. Home and offer sections follow the layout lists in the seed instead. The
 * handlers assign nothing to the state, and sorting works on fresh arrays.
 */
import { idOf, isSet, ok, pageOf, type Ctx, type Route } from '../api';
import { mediaUrl, pageRecord, productRecord } from '../records';
import type { Product, SectionLayout } from '../seed';
import type { DemoState } from '../state';

/**
 * Spread into both routes that use `filterAndSort`. The question mark is not part of a key: the
 * code reads the same names without it, so a key added here must be read there as plain text.
 */
const LIST_KEYS = ['sortby?', 'page?', 'fromprice?', 'toprice?', 'size?', 'fabric?', 'brand?', 'product_type?', 'stock_ready?', 'offer?'];

/**
 * Dates compare as text, so `created_at` has to keep a form whose text order is its time order.
 * Equal dates fall back to the higher id, which keeps the order fixed from one page request to the
 * next.
 */
const newestFirst = (a: Product, b: Product) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** Products of a list id: a category id, a sub-category id, or category + "_" + sub-category. */
export function productsOfScope(state: DemoState, id: string | undefined): Product[] {
  // A fresh array, so the filters below never touch the product map itself.
  const all = [...state.products.values()];
  if (id === undefined) return [];
  // The pair form needs both parts to match: "12_34" gives category 12 and sub-category 34, and a
  // product of sub-category 34 under another category stays out. It is the same form that
  // `sections` sends as `id_val`.
  const pair = /^(\d+)_(\d+)$/.exec(id);
  if (pair) {
    const cat = Number(pair[1]);
    const sub = Number(pair[2]);
    return all.filter((p) => p.category_id === cat && p.sub_category_id === sub);
  }
  // Only plain digits go on to `Number`, which would otherwise read "1e3" as 1000 and an empty
  // text as 0.
  if (!/^\d+$/.test(id)) return [];
  const n = Number(id);
  // Categories are tried first, so an id found in both lists means the category. An id found in
  // neither ends in an empty list, not an error.
  if (state.seed.catalogue.categories.some((c) => c.id === n)) return all.filter((p) => p.category_id === n);
  if (state.seed.catalogue.subCategories.some((s) => s.id === n)) return all.filter((p) => p.sub_category_id === n);
  return [];
}

/**
 * Null means "no filter", while an array means "filter", even when it is empty. "3, 5,x" gives [3,
 * 5]; "x" alone gives [], and callers then match no product. Callers must therefore test for null
 * and not for length.
 */
const idList = (text: string | undefined): number[] | null =>
  isSet(text) ? text.split(',').map((x) => Number(x.trim())).filter((n) => Number.isFinite(n)) : null;

/** Applies the filter and sort keys of a product-list query. */
export function filterAndSort(ctx: Ctx, rows: Product[]): Product[] {
  // Each filter narrows the result of the one before, so different keys combine as "and". `out` is
  // the caller's own array until a filter replaces it.
  let out = rows;
  // The number alone can't show that a bound was left out, as `Number('')` is 0 and
  // `Number(undefined)` is NaN. Hence each bound is applied only when `isSet` and `isFinite` both
  // agree; a bound such as "abc" is ignored. Both ends are inclusive.
  const from = Number(ctx.q('fromprice'));
  const to = Number(ctx.q('toprice'));
  if (isSet(ctx.q('fromprice')) && Number.isFinite(from)) out = out.filter((p) => p.p_p_price >= from);
  if (isSet(ctx.q('toprice')) && Number.isFinite(to)) out = out.filter((p) => p.p_p_price <= to);
  const sizes = idList(ctx.q('size'));
  // Within one key the ids combine as "or": sizes 3 and 5 keep a product that comes in either.
  if (sizes) out = out.filter((p) => p.size_ids.some((s) => sizes.includes(s)));
  const fabrics = idList(ctx.q('fabric'));
  if (fabrics) out = out.filter((p) => p.fabric_ids.some((f) => fabrics.includes(f)));
  const brands = idList(ctx.q('brand'));
  if (brands) out = out.filter((p) => brands.includes(p.brand_id));
  const types = idList(ctx.q('product_type'));
  // Product types fold into two groups, 1 and everything else. Asking for 2 thus also finds
  // products whose stored type is neither 1 nor 2, and asking for 3 finds nothing.
  if (types) out = out.filter((p) => types.includes(p.product_type === 1 ? 1 : 2));
  // Just the exact text "1" turns this filter on, and the same holds for `offer`; "0", "true" or a
  // missing key leaves the rows alone.
  if (ctx.q('stock_ready') === '1') out = out.filter((p) => p.p_stock > 0);
  if (ctx.q('offer') === '1') out = out.filter((p) => p.is_offer);
  const sort = ctx.q('sortby');
  // `sort` works in place, and with no filter applied `out` is still the caller's array, so the
  // copy keeps that one in its order.
  const sorted = [...out];
  // Products of equal price go by ascending id, so a tie can't move them between pages. `p_video`
  // is more than an order: it also drops products without a video. An unknown or missing key means
  // newest first.
  switch (sort) {
    case 'price-asc':
      return sorted.sort((a, b) => a.p_p_price - b.p_p_price || a.id - b.id);
    case 'price-dsc':
      return sorted.sort((a, b) => b.p_p_price - a.p_p_price || a.id - b.id);
    case 'p_video':
      return sorted.filter((p) => p.video !== '').sort(newestFirst);
    default:
      return sorted.sort(newestFirst);
  }
}

/**
 * Expects the complete list, already filtered and sorted, because the page number and `perPage`
 * are applied to it as it stands. `path` should be the route's own path, as every caller passes
 * it.
 */
const productPage = (ctx: Ctx, path: string, rows: Product[]) =>
  pageRecord(ctx.origin, path, rows, pageOf(ctx.q('page')), ctx.state.perPage, (p) => productRecord(ctx.view, p));

/** Home and offer sections as the layout file lays them out; `wrap` gives each product's entry. */
function sections(
  state: DemoState,
  layout: SectionLayout[],
  pick: (p: Product) => boolean,
  wrap: (p: Product, sectionId: number) => unknown,
) {
  // `flatMap` lets one layout item give no section at all: an item whose sub-category is not in
  // the catalogue returns an empty list and leaves no gap.
  return layout.flatMap((item) => {
    const sub = state.seed.catalogue.subCategories.find((s) => s.id === item.sub_category_id);
    if (!sub) return [];
    // Sub-category 34 of category 12 gets the `id_val` "12_34", which a client can send back as
    // the `id` of `get_categeroy_products`.
    const section: Record<string, unknown> = {
      id: sub.id,
      category_id: sub.category_id,
      id_val: `${sub.category_id}_${sub.id}`,
      sub_category_name: sub.sub_category_name,
    };
    // Three outcomes for the client: a null in the layout sends `products: null`, `omitProducts`
    // leaves the key out altogether, and otherwise the key holds a list, which may be empty.
    if (item.products === null) section.products = null;
    else if (!item.omitProducts) {
      // Products with a parent are left out, so a section shows the main product and not its
      // variations. Sorting comes before the cut, which makes the kept ones the newest; without a
      // `limit` two are kept, while a limit of 0 gives an empty list.
      const rows = [...state.products.values()]
        .filter((p) => p.sub_category_id === sub.id && p.parent_id === null && pick(p))
        .sort(newestFirst)
        .slice(0, item.limit ?? 2);
      section.products = rows.map((p) => wrap(p, sub.id));
    }
    return [section];
  });
}

export const catalogueRoutes: Route[] = [
  {
    path: 'home',
    method: 'GET',
    auth: 'optional',
    body: 'none',
    // Home takes every product that `sections` offers and wraps the record in an entry with its
    // own ids; the offer route sends the bare record instead.
    handler: (ctx) =>
      ok({
        statuscode: 200,
        status: 1,
        msg: 'Home data',
        sub_category_list: sections(ctx.state, ctx.state.seed.layout.home, () => true, (p, sectionId) => ({
          id: p.id,
          product_id: p.id,
          sub_category_id: sectionId,
          product: productRecord(ctx.view, p),
        })),
      }),
  },
  {
    path: 'offer',
    method: 'GET',
    auth: 'optional',
    query: ['page'],
    body: 'none',
    handler: (ctx) => {
      const page = pageOf(ctx.q('page'));
      // All offer sections fit on the first page; the tab never asks for more.
      const list =
        page === 1
          ? sections(ctx.state, ctx.state.seed.layout.offer, (p) => p.is_offer, (p) =>
              productRecord(ctx.view, p),
            )
          : [];
      return ok({ statuscode: 200, status: 1, msg: 'Offer data', current_page: page, sub_category_list: list });
    },
  },
  {
    path: 'banner',
    method: 'GET',
    auth: 'none',
    body: 'none',
    handler: (ctx) =>
      ok({
        status: 1,
        msg: 'Banner list',
        banner_images: ctx.state.seed.banners.map((b) => ({
          id: b.id,
          title: b.title,
          s_image: mediaUrl(ctx.origin, b.s_image),
          category_id: b.category_id,
          sub_category_id: b.sub_category_id,
        })),
      }),
  },
  {
    path: 'getcategory',
    method: 'GET',
    auth: 'none',
    body: 'none',
    handler: (ctx) => {
      const { categories, subCategories } = ctx.state.seed.catalogue;
      // Builds one flat list in which each category is followed directly by its sub-categories. A
      // sub-category named "-" is kept out of this list only; `productsOfScope` still accepts its
      // id.
      const list = categories.flatMap((c) => [
        { id: c.id, name: c.name, type: 'category' },
        ...subCategories
          .filter((s) => s.category_id === c.id && s.sub_category_name !== '-')
          .map((s) => ({ id: s.id, name: s.sub_category_name, type: 'subcategory', category_id: c.id })),
      ]);
      return ok({ statuscode: 200, status: 1, category_list: list });
    },
  },
  {
    path: 'productDetail',
    method: 'GET',
    auth: 'optional',
    query: ['id'],
    body: 'none',
    handler: (ctx) => {
      // An id that can't be read becomes -1, which finds nothing as long as no product carries
      // that id.
      const product = ctx.state.products.get(idOf(ctx.q('id')) ?? -1);
      // The failure is reported in the body through `ok`, so a client has to look at `statuscode`
      // or `status`.
      if (!product) return ok({ statuscode: 404, status: 0, msg: 'Product not found' });
      // A variation points to its parent and a main product stands for itself. With product 7
      // under parent 5, asking for 7 lists all products whose parent is 5, including 7 but not 5;
      // asking for 5 gives the same list.
      const parentId = product.parent_id ?? product.id;
      const variations = [...ctx.state.products.values()].filter((p) => p.parent_id === parentId);
      return ok({
        statuscode: 200,
        status: 1,
        product_detail: productRecord(ctx.view, product),
        variation_product: variations.map((p) => productRecord(ctx.view, p)),
      });
    },
  },
  {
    path: 'get_categeroy_products',
    method: 'GET',
    auth: 'optional',
    query: ['id', ...LIST_KEYS],
    body: 'none',
    // Runs scope, then filter and sort, then paging. An unknown `id` gives an empty scope and so
    // an empty page with status 1.
    handler: (ctx) =>
      ok({
        statuscode: 200,
        status: 1,
        msg: 'Product list',
        products: productPage(ctx, 'get_categeroy_products', filterAndSort(ctx, productsOfScope(ctx.state, ctx.q('id')))),
      }),
  },
  {
    path: 'offer_filter',
    method: 'GET',
    auth: 'optional',
    query: ['id', ...LIST_KEYS],
    body: 'none',
    handler: (ctx) => {
      const sub = idOf(ctx.q('id'));
      // The id is compared with the sub-category alone; a category id is not looked up as in
      // `productsOfScope`. Offers are picked before the shared filters run, so the `offer` key
      // can't bring other products back.
      const rows = [...ctx.state.products.values()].filter((p) => p.sub_category_id === sub && p.is_offer);
      return ok({
        statuscode: 200,
        status: 1,
        msg: 'Offer products',
        sub_category_list: productPage(ctx, 'offer_filter', filterAndSort(ctx, rows)),
      });
    },
  },
  {
    path: 'product_subcategory',
    method: 'GET',
    auth: 'optional',
    query: ['id', 'page?'],
    body: 'none',
    handler: (ctx) => {
      const sub = idOf(ctx.q('id'));
      // Sorts for itself, because this route bypasses `filterAndSort` and takes no filter keys.
      const rows = [...ctx.state.products.values()].filter((p) => p.sub_category_id === sub).sort(newestFirst);
      return ok({ statuscode: 200, status: 1, products: productPage(ctx, 'product_subcategory', rows) });
    },
  },
  {
    path: 'get_product_data',
    method: 'GET',
    auth: 'optional',
    query: ['category_id'],
    body: 'none',
    handler: (ctx) => {
      // The choices come from the whole scope, before any filter, so they don't shrink while a
      // customer narrows the list. A size, fabric or brand is listed when at least one product
      // there has it.
      const rows = productsOfScope(ctx.state, ctx.q('category_id'));
      const { sizes, fabrics, brands } = ctx.state.seed.catalogue;
      return ok({
        statuscode: 200,
        status: 1,
        productdata: {
          size_list: sizes.filter((s) => rows.some((p) => p.size_ids.includes(s.id))),
          fabric_list: fabrics.filter((f) => rows.some((p) => p.fabric_ids.includes(f.id))),
          brand_list: brands.filter((b) => rows.some((p) => p.brand_id === b.id)),
        },
      });
    },
  },
  {
    path: 'search',
    method: 'GET',
    auth: 'optional',
    query: ['q', 'page?'],
    body: 'none',
    handler: (ctx) => {
      // Splitting an empty text gives one empty word, which every text contains; `filter(Boolean)`
      // removes it.
      const words = (ctx.q('q') ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
      const { fabrics, brands } = ctx.state.seed.catalogue;
      // Without words the answer is an empty list, since `every` on an empty array is true and
      // would let all products through.
      const rows = words.length
        ? [...ctx.state.products.values()]
            .filter((p) => {
              // Words may match in different parts and inside longer words: "red cot" finds a "Red
              // Kurta" whose fabric is "Cotton". A missing brand adds an empty text, so the
              // product can still be found by title.
              const text = [
                p.p_title,
                brands.find((b) => b.id === p.brand_id)?.brand_name ?? '',
                ...fabrics.filter((f) => p.fabric_ids.includes(f.id)).map((f) => f.fabric_name),
              ]
                .join(' ')
                .toLowerCase();
              return words.every((w) => text.includes(w));
            })
            .sort(newestFirst)
        : [];
      return ok({ statuscode: 200, status: 1, products: productPage(ctx, 'search', rows) });
    },
  },
  {
    path: 'getvideos',
    method: 'GET',
    auth: 'optional',
    query: ['page'],
    body: 'none',
    handler: (ctx) => {
      const rows = [...ctx.state.products.values()].filter((p) => p.video !== '').sort(newestFirst);
      return ok({ statuscode: 200, status: 1, products: productPage(ctx, 'getvideos', rows) });
    },
  },
  {
    path: 'brand-wise-data',
    method: 'GET',
    auth: 'optional',
    query: ['brand', 'category', 'subcategory', 'page'],
    body: 'none',
    handler: (ctx) => {
      const brand = idOf(ctx.q('brand'));
      const category = idOf(ctx.q('category'));
      const sub = idOf(ctx.q('subcategory'));
      // The brand must match, while a null category or sub-category lifts that condition. With
      // both given, both must hold.
      const rows = [...ctx.state.products.values()]
        .filter(
          (p) =>
            p.brand_id === brand &&
            (category === null || p.category_id === category) &&
            (sub === null || p.sub_category_id === sub),
        )
        .sort(newestFirst);
      return ok({ statuscode: 200, status: 1, products: productPage(ctx, 'brand-wise-data', rows) });
    },
  },
  {
    path: 'customerVersion',
    method: 'POST',
    auth: 'optional',
    body: 'none',
    // `versions` is spread last, so a key named `status` or `msg` in it would replace the one
    // written here.
    handler: (ctx) => ok({ status: 1, msg: 'App version', ...ctx.state.versions }),
  },
  {
    path: 'contact-details',
    method: 'GET',
    auth: 'optional',
    body: 'none',
    handler: (ctx) => ok({ statuscode: 200, status: 1, data: ctx.state.seed.site.contact }),
  },
];
