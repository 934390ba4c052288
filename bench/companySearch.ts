// Measures the companies search per keystroke over 10,000 companies: the screen's filter over
// texts lower-cased once per answer and language, beside the same filter lower-casing every
// company at each keystroke. It reports; it is no test and has no goal.
import { companyMatches, filterCompanies, indexCompanies } from '../src/people/model/companyRows';
import { readCompanies, type Company } from '../src/records/companyList';
import { medianTime } from './lib/medianTime';

const cities = ['Bilbao', 'Milano', 'Berlin', 'València', 'München', 'Roma'];

const companies = readCompanies({
  items: Array.from({ length: 10_000 }, (_, index) => ({
    id: index + 1,
    name: `Company Ñandú ${index} ${index % 7 === 0 ? 'Logistics' : 'Studio'}`,
    email: `office${index}@example.test`,
    vat_number: `ES${String(index).padStart(9, '0')}`,
    city: cities[index % cities.length],
  })),
}) as Company[];

// What a user types, one keystroke at a time.
const typedText = 'logistics 7';
const keystrokes = Array.from(typedText, (_, index) => typedText.slice(0, index + 1));

const index = indexCompanies(companies, 'de');
const memoised = () => keystrokes.map(typed => filterCompanies(index, typed, 'de').length);
const eager = () =>
  keystrokes.map(typed => companies.filter(company => companyMatches(company, typed, 'de')).length);

if (JSON.stringify(memoised()) !== JSON.stringify(eager())) throw new Error('The filters differ.');
for (let round = 0; round < 5; round += 1) {
  memoised();
  eager();
}

const indexing = medianTime(() => indexCompanies(companies, 'de'), 15);
const once = medianTime(memoised, 15) / keystrokes.length;
const every = medianTime(eager, 15) / keystrokes.length;
process.stdout.write('Companies search over 10,000 companies\n');
console.table([
  { filter: 'lower-cased once (index built once)', 'ms per keystroke': once.toFixed(3) },
  { filter: 'lower-cased at every keystroke', 'ms per keystroke': every.toFixed(3) },
  { filter: 'building the index, once per answer', 'ms per keystroke': indexing.toFixed(3) },
]);
