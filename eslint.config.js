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

// Test support (fakes, fixtures, key lists, render helpers) serves the tests alone.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/*.fixture.{ts,tsx}'];
const testSupportZone = {
  target: './src',
  from: ['./src/testing/**', './src/**/*.fixture.ts', './src/**/*.fixture.tsx'],
  message: 'Test support (src/testing, *.fixture.ts) is for tests: product code may not import it.',
};

function layerRule(folder) {
  const forbidden = above[folder];
  const message = `src/${folder} may not import from a layer above it or from another feature.`;
  const patterns = forbidden.length
    ? [{ group: forbidden.flatMap(name => [`@/${name}`, `@/${name}/*`]), message }]
    : [];
  const paths = folder === 'controls' ? [] : [rawControls];
  // The same layers for relative paths ("../../kit/Select"), resolved to the files they name.
  const zones = forbidden.map(name => ({
    target: `./src/${folder}`,
    from: `./src/${name}`,
    message,
  }));
  const files = [`src/${folder}/**/*.{ts,tsx}`];
  return [
    {
      files,
      rules: {
        'no-restricted-imports': ['error', { paths, patterns }],
        'import/no-restricted-paths': zones.length ? ['error', { zones }] : 'off',
      },
    },
    {
      // Product files: the layers, and no test support (by alias or relative path).
      files,
      ignores: testFiles,
      rules: { 'import/no-restricted-paths': ['error', { zones: [...zones, testSupportZone] }] },
    },
  ];
}

// Model files are pure: no React, React Native, Expo, platform or session code (types may be named).
const modelRule = {
  files: ['src/**/model/**/*.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [
              'react',
              'react-native',
              'react-native-*',
              'expo',
              'expo-*',
              '@expo/*',
              '@/core/session',
              '@/core/session/*',
              '@/core/hooks',
              '@/core/hooks/*',
              '@/core/platform/*',
              '@/controls',
              '@/controls/*',
            ],
            allowTypeImports: true,
            message: 'A model file holds pure logic: keep React, Expo and the session out of it.',
          },
          {
            // The kit's screens and hooks; its own model files stay open to models.
            regex: '^@/kit(/[A-Za-z]+)?$',
            allowTypeImports: true,
            message: 'A model file holds pure logic: keep React, Expo and the session out of it.',
          },
        ],
      },
    ],
  },
};

// The state of a control reaches the web build only through aria-* props.
const noAccessibilityState = [
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message: 'Use aria-* props (aria-disabled, aria-selected, aria-checked, aria-busy).',
  },
  {
    selector: "Property[key.name='accessibilityState']",
    message: 'Use aria-* props (aria-disabled, aria-selected, aria-checked, aria-busy).',
  },
];

const colourMessage =
  'Colours come from the theme (useTheme, or a named look in src/controls/theme).';
const namedColours = 'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey';
const noColourLiteral = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/(^|[^\\w])(#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\()/i]',
    message: colourMessage,
  },
  {
    selector: `Property[key.name=/[cC]olou?rs?$/] > Literal[value=/^(${namedColours})$/i]`,
    message: colourMessage,
  },
  {
    selector: `JSXAttribute[name.name=/([cC]olou?rs?|fill|stroke)$/] > Literal[value=/^(${namedColours})$/i]`,
    message: colourMessage,
  },
];

// Writes go through the one write hook of src/core (useMutation): no POST built by hand elsewhere.
const writeMessage = 'Send writes through useMutation().send or run from @/core/hooks.';
const jsonBody = "CallExpression[callee.object.name='JSON'][callee.property.name='stringify']";
const noHandBuiltWrite = [
  { selector: "Property[key.name='method'] > Literal[value=/^post$/i]", message: writeMessage },
  { selector: `Property[key.name='body'] > ${jsonBody}`, message: writeMessage },
  { selector: `VariableDeclarator[id.name=/^body$/i] > ${jsonBody}`, message: writeMessage },
];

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
      // It skips type-only imports (no option counts them): scripts/importCycles.node.test.ts does.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  ...Object.keys(above).flatMap(layerRule),
  modelRule,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState] },
  },
  {
    // Tests may hand a control a colour of their own, and build a request as a server would.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/controls/**', 'src/core/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noAccessibilityState,
        ...noColourLiteral,
        ...noHandBuiltWrite,
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState, ...noColourLiteral] },
  },
  {
    files: ['src/controls/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState, ...noHandBuiltWrite] },
  },
  {
    // The fixture server, the build scripts and the bench report to the terminal.
    files: ['e2e/**/*.ts', 'scripts/**/*.{ts,js}', 'bench/**/*.{ts,tsx,js}'],
    rules: { 'no-console': 'off' },
  },
]);
