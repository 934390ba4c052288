/* global afterEach */
// Testing Library's own cleanup waits a turn of the event loop before it unmounts; a list's batch
// timer that comes due in that turn updates outside act. Unmounting first, in the same turn as the
// test's end, clears those timers. Registered before the library's hook, so it runs first.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
