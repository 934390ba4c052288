import { configure } from '@testing-library/react-native';
import { performance as nodePerformance } from 'perf_hooks';

// A cold cache on a fresh machine makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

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
