/*
 * Holds the delivered text catalogue to the key lists in `expectedKeys`, and tests the helpers
 * that build and check it. The first two groups read the real tables: the catalogue files, the
 * merged dictionary, the space kinds and the family value lists. The later groups pass small
 * tables, or copies of the delivered files with one file altered, to the merge and check
 * functions. The checkers return problem texts instead of throwing, so an empty list means that a
 * table passes.
 */
import { checkCatalogue, checkTextTable } from '@/testing/checkTextTable';
import { catalogueFiles, dictionary, mergeCatalogue, type TextKey } from './dictionary';
import { expectedKeys } from '@/testing/expectedKeys';
import { familyKey, familyValues, type Family } from './families';
import { spaceKinds, translate } from './lookups';
import type { TextEntry } from './textEntry';

/**
 * Joined without removing duplicates, so that a key listed for two files shows up as a size
 * difference below.
 */
const allExpected = Object.values(expectedKeys).flat();

describe('the delivered catalogue', () => {
  it('holds every listed key in its file, with four texts, agreeing placeholders and no key twice', () => {
    // With `true` a file that lacks a listed key fails too, even while it is still being filled.
    expect(checkCatalogue(catalogueFiles, expectedKeys, true)).toEqual([]);
  });

  it('lists each key for one file only', () => {
    expect(new Set(allExpected).size).toBe(allExpected.length);
  });

  it('is frozen and holds no inherited members', () => {
    // The freeze is shallow: this covers adding, removing or replacing entries, not the four texts
    // inside one.
    expect(Object.isFrozen(dictionary)).toBe(true);
    expect(Object.getPrototypeOf(dictionary)).toBeNull();
  });

  it('labels exactly the space kinds the core files hold', () => {
    expect(spaceKinds.every(kind => expectedKeys.core.includes(kind))).toBe(true);
  });

  // The number is a position in `languageOrder`: 0 English, 1 Spanish, 2 Italian, 3 German.
  // Entries are read raw, so "%d nights" keeps its placeholder.
  it.each<[TextKey, number, string]>([
    ['partial', 0, 'Partially paid'],
    ['free', 0, 'Available'],
    ['panel', 0, 'Panel'],
    ['panel', 1, 'Panel'],
    ['panel', 3, 'Dashboard'],
    ['places', 1, 'plazas'],
    ['receptionNights', 0, '%d nights'],
    [
      'deviceApproval',
      2,
      'Approva questo dispositivo dall’email, poi accedi di nuovo e inserisci il codice a due fattori.',
    ],
    ['customerEmailRequired', 2, "L'email è obbligatoria."],
  ])('%s reads as its main text in language %d', (key, position, text) => {
    expect(dictionary[key][position]).toBe(text);
  });

  it('keeps the product name untranslated', () => {
    for (const key of ['testTitle', 'pushDenied', 'biometricHelp', 'buildRequired'] as const) {
      expect(dictionary[key].every(text => text.includes('Kelmo'))).toBe(true);
    }
  });
});

describe('key naming', () => {
  const families = Object.keys(familyValues) as Family[];
  // With the family known only as a union, no single value type fits `familyKey`; the cast to
  // `never` lets each value through.
  const membersOf = (family: Family): string[] =>
    (familyValues[family] as readonly (string | number)[]).map(value =>
      familyKey(family, value as never),
    );
  const familyMembers = families.flatMap(membersOf);

  it.each(families)('family %s has exactly the members its value list gives', family => {
    // "recurrence" has no closing "_", so the pattern asks for a capital next and leaves out keys
    // that merely begin with the word. The other families end in "_", which makes a plain prefix
    // test enough.
    const listed = allExpected.filter(key =>
      family === 'recurrence' ? /^recurrence[A-Z]/.test(key) : key.startsWith(family),
    );
    // Sorting both sides makes the order of the lists irrelevant, while a missing, extra or
    // repeated key still fails.
    expect([...listed].sort()).toEqual(membersOf(family).sort());
  });

  it('builds "hours_168" and the capitalised recurrence keys', () => {
    expect(familyKey('hours_', 168)).toBe('hours_168');
    expect(familyKey('recurrence', 'weekly')).toBe('recurrenceWeekly');
    expect(familyKey('checkin_', 'postal_code_lead')).toBe('checkin_postal_code_lead');
  });

  it('uses "_" only in family members and in server values looked up as they come', () => {
    // `spaceLabel` looks up a server value such as "hotel_room" unchanged, so these keys must keep
    // the server's spelling.
    const serverValues = new Set<string>([...spaceKinds, 'full_room', 'role_based']);
    const stray = allExpected.filter(
      key => key.includes('_') && !serverValues.has(key) && !familyMembers.includes(key),
    );
    expect(stray).toEqual([]);
  });

  it('refuses keys and family values outside the catalogue at compile time', () => {
    // @ts-expect-error not a key of the catalogue
    expect(() => translate('en', 'noSuchKey')).not.toThrow();
    // @ts-expect-error 36 is not one of the reminder hours
    expect(familyKey('hours_', 36)).toBe('hours_36');
    // @ts-expect-error an entry holds exactly four texts
    const short: TextEntry = ['a', 'b', 'c'];
    expect(short).toHaveLength(3);
  });
});

describe('mergeCatalogue', () => {
  it('lets a later file win on a shared key', () => {
    // Entries are replaced whole, not text by text: "active" takes all four texts of the second
    // table, and "kept" survives from the first.
    const merged = mergeCatalogue([
      { active: ['Old', 'Viejo', 'Vecchio', 'Alt'], kept: ['Kept', 'K', 'K', 'K'] },
      { active: ['New', 'Nuevo', 'Nuovo', 'Neu'] },
    ]);
    expect(merged.active[0]).toBe('New');
    expect(merged.kept[0]).toBe('Kept');
  });
});

describe('checkTextTable', () => {
  const sound: TextEntry = ['Step %d', 'Paso %d', 'Passo %d', 'Schritt %d'];

  // Messages count texts from 1, so the empty Spanish text at index 1 is "text 2". The placeholder
  // message lists the four languages in entry order, with a gap where a text has none.
  it.each<[string, Record<string, TextEntry>, string]>([
    ['an empty text', { a: ['A', '', 'A', 'A'] }, 'a: text 2 is empty'],
    ['a blank text', { a: ['A', 'A', '  ', 'A'] }, 'a: text 3 is empty'],
    ['three texts', { a: ['A', 'A', 'A'] as unknown as TextEntry }, 'a: needs exactly four texts'],
    [
      'a placeholder missing in one language',
      { a: ['%d nights', '%d noches', 'notti', '%d Nächte'] },
      'a: placeholders differ between languages (%d | %d |  | %d)',
    ],
    [
      'another placeholder in one language',
      { a: ['%s left', '%d left', '%s left', '%s left'] },
      'a: placeholders differ between languages (%s | %d | %s | %s)',
    ],
  ])('reports %s', (_, table, problem) => {
    // Comparing the whole list also proves that one fault gives one message, not several.
    expect(checkTextTable(table)).toEqual([problem]);
  });

  it('accepts a percent sign that is no placeholder', () => {
    expect(
      checkTextTable({ taxRate: ['Tax (%)', 'Impuesto (%)', 'Aliquota (%)', 'Steuersatz (%)'] }),
    ).toEqual([]);
  });

  it('holds a table to its expected keys once it has any', () => {
    // An empty table passes although "a" is expected. From the first entry on, the list binds both
    // ways: missing keys are reported first, then unlisted ones.
    expect(checkTextTable({}, { expectedKeys: ['a'] })).toEqual([]);
    expect(checkTextTable({ a: sound, b: sound }, { expectedKeys: ['a', 'c'] })).toEqual([
      'c: expected but missing',
      'b: not an expected key',
    ]);
  });

  it('limits placeholders where asked', () => {
    const two: TextEntry = ['%s of %d', '%s de %d', '%s di %d', '%s von %d'];
    expect(checkTextTable({ two })).toEqual([]);
    expect(checkTextTable({ two }, { maxPlaceholders: 1 })).toEqual([
      'two: more than 1 placeholder(s)',
    ]);
  });

  describe('a file filled a part at a time', () => {
    // A key of the spaces list that its file does not hold yet, as a developer adds it.
    const next = expectedKeys.spaces.find(key => !(key in catalogueFiles.spaces)) ?? 'new';
    // If the delivered file already holds its whole list, `next` is "new", and this makes it an
    // expected key.
    const lists = { ...expectedKeys, spaces: [...expectedKeys.spaces, next] };
    // Builds new objects, so the delivered tables shared with the other tests stay unchanged.
    const withSpaces = (spaces: Record<string, TextEntry>) => ({
      ...catalogueFiles,
      spaces: { ...catalogueFiles.spaces, ...spaces },
    });

    it('passes with one text added alone', () => {
      expect(checkCatalogue(withSpaces({ [next]: sound }), lists)).toEqual([]);
    });

    it.each<[string, Record<string, TextEntry>, string]>([
      ['a key outside its list', { notListed: sound }, 'spaces.ts notListed: not an expected key'],
      [
        'three texts',
        { [next]: ['A', 'B', 'C'] as unknown as TextEntry },
        `spaces.ts ${next}: needs exactly four texts`,
      ],
      ['a key of another file', { retry: sound }, 'retry: in both core.ts and spaces.ts'],
    ])('fails with %s', (_, spaces, problem) => {
      // One change may cause more than one problem, so only the named one is looked for.
      expect(checkCatalogue(withSpaces(spaces), lists)).toContain(problem);
    });

    it('fails a file short of its list once every list must be whole', () => {
      // Replaces the spaces file outright instead of using `withSpaces`, which would keep the
      // delivered texts and leave nothing missing.
      const files = { ...catalogueFiles, spaces: { [next]: sound } };
      const missing = lists.spaces.find(key => key !== next);
      expect(checkCatalogue(files, lists, true)).toContain(
        `spaces.ts ${missing}: expected but missing`,
      );
    });
  });

  it('reports a key found in two catalogue files', () => {
    // Both lists allow "a", so the clash between the files is the only problem left, reported once
    // for the pair.
    const problems = checkCatalogue(
      { core: { a: sound }, shell: { a: sound } },
      { core: ['a'], shell: ['a'] },
    );
    expect(problems).toEqual(['a: in both core.ts and shell.ts']);
  });
});
