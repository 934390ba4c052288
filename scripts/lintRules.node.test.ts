/*
 * Runs the project's ESLint configuration over short pieces of source text and compares the
 * messages with those expected. The path given to a piece matters as much as its code, as it
 * decides which layer, model, colour, write and test-support rules apply. The first table holds
 * samples that must fail with the listed lines and rules, the second holds samples that must give
 * no message.
 */
import { ESLint } from 'eslint';
import path from 'path';

// The house rules that lint holds, each shown failing on a small bad file and passing on its
// sound twin. The files are linted as text under the path they would have.
const root = path.resolve(__dirname, '..');
// The project's config, handed over whole (jest cannot load a config file itself); the cycle
// check reads imported files from disk, which these files are not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');
/**
 * overrideConfigFile: true keeps ESLint from looking for a config file, so baseConfig supplies the
 * rules. overrideConfig is applied after it and therefore wins over the 'error' that the project
 * sets for the cycle check.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: projectConfig,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Gives one entry per message, such as '2:no-restricted-syntax', so a line that breaks a rule
 * twice appears twice. A parse error has no rule id; its text takes the place, so it cannot pass
 * for an expected rule. Warnings are listed along with errors.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map(message => `${message.line}:${message.ruleId ?? message.message}`);
}

describe('the lint rules', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a colour literal in a screen',
      'src/shell/FixtureScreen.tsx',
      [
        "export const look = { color: '#fff', borderColor: 'white' };",
        "export const shade = { backgroundColor: 'rgba(0,0,0,.1)' };",
        'export const edge = `1px solid #abcdef`;',
      ].join('\n'),
      [
        '1:no-restricted-syntax',
        '1:no-restricted-syntax',
        '2:no-restricted-syntax',
        '3:no-restricted-syntax',
      ],
    ],
    [
      'accessibilityState on a control',
      'src/kit/FixtureControl.tsx',
      [
        "import { View } from 'react-native';",
        'export const Box = () => <View accessibilityState={{ disabled: true }} />;',
      ].join('\n'),
      ['2:no-restricted-syntax'],
    ],
    [
      'a model file importing React, React Native and the session',
      'src/shell/model/fixture.ts',
      [
        "import { useState } from 'react';",
        "import { View } from 'react-native';",
        "import { useSession } from '@/core/session';",
        'export const parts = [useState, View, useSession];',
      ].join('\n'),
      [
        '1:@typescript-eslint/no-restricted-imports',
        '2:@typescript-eslint/no-restricted-imports',
        '3:@typescript-eslint/no-restricted-imports',
      ],
    ],
    [
      'a relative import of a layer above',
      'src/core/fixture.ts',
      "import { Select } from '../kit/Select';\nexport const picker = Select;",
      ['1:import/no-restricted-paths'],
    ],
    [
      'a relative import of another feature',
      'src/bookings/components/Fixture.tsx',
      "import { readCustomerProfile } from '../../people/model/customerProfile';\nexport const read = readCustomerProfile;",
      ['1:import/no-restricted-paths'],
    ],
    [
      'a write built by hand outside the core',
      'src/money/FixtureScreen.tsx',
      [
        "import { useSession } from '@/core/session';",
        'export function useSave() {',
        '  const { call } = useSession();',
        '  return (id: number) => {',
        '    const body = JSON.stringify({ id });',
        "    void call('/api/v1/a', { method: 'POST', body });",
        "    return call('/api/v1/b', { method: 'post', body: JSON.stringify({ id }) });",
        '  };',
        '}',
      ].join('\n'),
      [
        '5:no-restricted-syntax',
        '6:no-restricted-syntax',
        '7:no-restricted-syntax',
        '7:no-restricted-syntax',
      ],
    ],
    [
      'a product file importing test support',
      'src/spaces/FixtureScreen.tsx',
      [
        "import { deferred } from '@/testing/deferred';",
        "import { renderScreen } from '../testing/renderScreen';",
        'export const parts = [deferred, renderScreen];',
      ].join('\n'),
      ['1:import/no-restricted-paths', '2:import/no-restricted-paths'],
    ],
  ])('fails on %s', async (_, file, code, broken) => {
    // The whole list is compared, so an extra message from an unrelated rule fails the row just as
    // a missing one does.
    expect(await rulesBroken(file, `${code}\n`)).toEqual(broken);
  });

  // The first five rows reuse a path from the table above with code that is allowed there, so the
  // code alone makes the difference. The last three turn this round: a hand-built POST passes
  // under src/core, and imports of test support pass in a .test.tsx file and in src/testing.
  it.each<[string, string, string]>([
    [
      'colours from the theme',
      'src/shell/FixtureScreen.tsx',
      "import { signInLook } from '@/controls';\nexport const look = { color: signInLook.ink };",
    ],
    [
      'aria-* props',
      'src/kit/FixtureControl.tsx',
      "import { View } from 'react-native';\nexport const Box = () => <View aria-disabled />;",
    ],
    [
      'a model naming a session type',
      'src/shell/model/fixture.ts',
      "import type { SessionCall } from '@/core/session';\nexport type Call = SessionCall;",
    ],
    [
      'a relative import of a layer below',
      'src/bookings/components/Fixture.tsx',
      "import { Select } from '../../kit/Select';\nexport const picker = Select;",
    ],
    [
      'a write through the one write hook, and the core building the request',
      'src/money/FixtureScreen.tsx',
      [
        "import { useMutation } from '@/core/hooks';",
        'export function useSave() {',
        '  const { send } = useMutation();',
        "  return (id: number) => send('save', '/api/v1/a', { id });",
        '}',
      ].join('\n'),
    ],
    [
      'the core building a request',
      'src/core/hooks/useFixture.ts',
      "export const init = (id: number) => ({ method: 'POST', body: JSON.stringify({ id }) });",
    ],
    [
      'a test and the test support importing test support',
      'src/spaces/FixtureScreen.test.tsx',
      [
        "import { deferred } from '@/testing/deferred';",
        "import { renderScreen } from '../testing/renderScreen';",
        'export const parts = [deferred, renderScreen];',
      ].join('\n'),
    ],
    [
      'the test support importing its own',
      'src/testing/fixtureHelper.ts',
      "import { deferred } from './deferred';\nexport const gate = deferred;",
    ],
  ])('passes %s', async (_, file, code) => {
    expect(await rulesBroken(file, `${code}\n`)).toEqual([]);
  });
});
