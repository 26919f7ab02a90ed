import type { ProtectedStore } from './storage_manager_types';

/**
 * The browser has no store for secrets. The session is kept in the tab's `sessionStorage`:
 * NOT protected (any script of the page can read it), but gone when the tab closes.
 */
export const protectedStore: ProtectedStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};
