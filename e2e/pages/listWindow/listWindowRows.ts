/** What the page lists, shared with the test that counts its rows. */
export const ROW_COUNT = 1000;
export const ROW_HEIGHT = 60;
export const LIST_TEST_ID = 'long-list';
