const bench = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
};

/** Each bench runs with the paged list of the phones and again with the browser's. */
module.exports = {
  // The timed appends load 500 rows several times over.
  testTimeout: 300000,
  projects: [
    { ...bench, displayName: 'phone' },
    {
      ...bench,
      displayName: 'browser',
      globals: { pagedListTwin: 'browser' },
      moduleNameMapper: {
        '^(.*)/configs/widgets/paged_list$': '$1/configs/widgets/paged_list.web',
      },
    },
  ],
};
