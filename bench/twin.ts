/** Which paged list the bench runs with: the phones' or the browser's (see jest.bench.config.js). */
export const TWIN = (globalThis as { pagedListTwin?: string }).pagedListTwin ?? 'phone';
