import { int, type Kind, list, type RecordClass } from './record';

/** The layout of a paged answer: four counters, then the rows of the page. */
export function pagingKeys<R extends RecordClass, C extends Kind<unknown> = Kind<bigint>>(
  row: R,
  counter: C = int as Kind<unknown> as C,
) {
  return {
    total: counter,
    per_page: counter,
    current_page: counter,
    last_page: counter,
    data: list(row),
  };
}

/** The rows of a page; a page that came without `data` holds none. */
export function pageRows<R>(page: { data: R[] | null }): R[] {
  return page.data ?? [];
}
