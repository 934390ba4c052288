import { configure } from '@testing-library/react-native';
import { performance as nodePerformance } from 'perf_hooks';

import { testTimeout } from './jest/timeout.json';

// A wait gives up only when the test itself would (jest/testTimeout.js).
configure({ asyncUtilTimeout: testTimeout });

// React Native's jest setup rounds performance.now to milliseconds; timing tests need finer steps.
Object.defineProperty(global, 'performance', {
  configurable: true,
  writable: true,
  value: Object.assign(Object.create(nodePerformance), {
    now: () => nodePerformance.now(),
  }),
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads asynchronously and re-renders after a test has ended; a plain glyph keeps
// the icon's size, colour and accessibility props without that late update.
jest.mock('@expo/vector-icons/Feather', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Feather({
    size = 12,
    color,
    style,
    ...rest
  }: {
    name: string;
    size?: number;
    color?: string;
    style?: unknown;
  }) {
    return createElement(Text, { ...rest, style: [{ fontSize: size, color }, style] });
  }
  Feather.glyphMap = {};
  return { __esModule: true, default: Feather };
});
