const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layering: core <- records <- controls <- kit <- features <- shell <- entry.
const features = ['bookings', 'spaces', 'people', 'money', 'operations'];
const above = {
  core: ['records', 'controls', 'kit', ...features, 'shell', 'entry'],
  records: ['controls', 'kit', ...features, 'shell', 'entry'],
  controls: ['kit', ...features, 'shell', 'entry'],
  kit: [...features, 'shell', 'entry'],
  shell: ['entry'],
  entry: [],
};
for (const feature of features) {
  above[feature] = [...features.filter(other => other !== feature), 'shell', 'entry'];
}

const rawControls = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/controls.',
};

function layerRule(folder) {
  const forbidden = above[folder];
  const patterns = forbidden.length
    ? [
        {
          group: forbidden.flatMap(name => [`@/${name}`, `@/${name}/*`]),
          message: `src/${folder} may not import from a layer above it or from another feature.`,
        },
      ]
    : [];
  const paths = folder === 'controls' ? [] : [rawControls];
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/results/*',
      'e2e/report/*',
      'android/*',
      'bench/out/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  ...Object.keys(above).map(layerRule),
  {
    // The fixture server, the build scripts and the bench report to the terminal.
    files: ['e2e/**/*.ts', 'scripts/**/*.{ts,js}', 'bench/**/*.{ts,tsx,js}'],
    rules: { 'no-console': 'off' },
  },
]);
