// Measures the settings editor's unsaved check per keystroke on an answer at its limits (terms
// and guest texts at full length, 30 places): the memoised check, which serialises only the copy
// typed into, beside serialising every copy at each keystroke, and a plain stringify of the
// general draft for scale. It reports; it is no test and has no goal.
import { isUnsaved, openPairs, settingsPairsReducer } from '../src/people/model/settingsPairs';
import { medianTime } from './lib/medianTime';

const long = (length: number, seed: string) =>
  seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
const languages = ['en', 'es', 'it', 'de'];
const pages = ['welcome', 'info', 'documents', 'payment', 'contract'];

const answer = {
  workspace: {
    id: 1,
    name: 'Casa Lume',
    slug: 'casa-lume',
    timezone: 'Europe/Rome',
    currency: 'EUR',
  },
  configuration: { hospitality: 1, assistant_policies: { wifi: long(2000, 'wifi ') } },
  booking_terms: {
    content: Object.fromEntries(languages.map(language => [language, long(50_000, 'terms ')])),
  },
  checkin: {
    enabled: 1,
    places: Array.from({ length: 30 }, (_, index) => ({
      category: 'cafe',
      name: `Place ${index}`,
      note: long(200, 'note '),
      url: `https://example.test/${index}`,
    })),
    texts: Object.fromEntries(
      languages.map(language => [
        language,
        Object.fromEntries(pages.map(page => [page, long(4000, `${page} `)])),
      ]),
    ),
  },
  can_edit_settings: true,
};

const now = new Date('2026-03-04T10:00:00Z');
const keystrokes = Array.from({ length: 200 }, (_, index) => `Casa Lume ${'x'.repeat(index % 20)}`);

function memoised() {
  let pairs = openPairs(answer, now);
  let unsaved = false;
  for (const name of keystrokes) {
    pairs = settingsPairsReducer(pairs, {
      type: 'edit',
      edit: { kind: 'draft', value: { ...pairs.edited.draft, name } },
      now,
    });
    unsaved = isUnsaved(pairs);
  }
  return unsaved;
}

function everyCopy() {
  const pairs = openPairs(answer, now);
  let unsaved = false;
  for (const name of keystrokes) {
    const edited = { ...pairs.edited, draft: { ...pairs.edited.draft, name } };
    unsaved = JSON.stringify(edited) !== JSON.stringify(pairs.baseline);
  }
  return unsaved;
}

function draftOnly() {
  const pairs = openPairs(answer, now);
  let length = 0;
  for (const name of keystrokes) length += JSON.stringify({ ...pairs.edited.draft, name }).length;
  return length;
}

if (memoised() !== everyCopy()) throw new Error('The checks differ.');
for (let round = 0; round < 3; round += 1) {
  memoised();
  everyCopy();
}
const per = (run: () => unknown) => (medianTime(run, 9) / keystrokes.length).toFixed(3);
process.stdout.write('Unsaved check of the workspace settings\n');
console.table([
  { check: 'memoised: the typed copy only', 'ms per keystroke': per(memoised) },
  { check: 'every copy serialised', 'ms per keystroke': per(everyCopy) },
  { check: 'reference: stringify of the general draft', 'ms per keystroke': per(draftOnly) },
]);
