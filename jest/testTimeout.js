/* global jest */
// A busy machine with a cold cache makes a first test take seconds: slow, not broken. Set here for
// every project, as a project's own config takes no time-out.
jest.setTimeout(require('./timeout.json').testTimeout);
