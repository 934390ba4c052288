// Measures how the plan's overlap test grows with the number of objects: the sweep the canvas
// uses beside the test of all pairs it must equal. It reports; it is no test and has no goal.
import {
  overlapPairs,
  overlapPairsByAllPairs,
  type PlacedObject,
} from '../src/spaces/floorplan/model/overlaps';
import { medianTime } from './lib/medianTime';

/** Rooms in rows, as a floor is drawn, each nudged a little so that some touch their neighbours. */
function floor(count: number, seed: number): PlacedObject[] {
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const perRow = Math.ceil(Math.sqrt(count * 2));
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    spaceId: index + 1,
    geometry: {
      x: (index % perRow) * 130 + Math.floor(random() * 40) - 20,
      y: Math.floor(index / perRow) * 100 + Math.floor(random() * 30) - 15,
      width: 100 + Math.floor(random() * 40),
      height: 70 + Math.floor(random() * 30),
    },
  }));
}

// Both warmed up first, so that the first rows do not measure the compiler.
const warmUp = floor(300, 1);
for (let index = 0; index < 300; index += 1) {
  overlapPairs(warmUp);
  overlapPairsByAllPairs(warmUp);
}

const rows = [30, 100, 300, 1000].map(count => {
  const objects = floor(count, count);
  const same =
    JSON.stringify(overlapPairs(objects)) === JSON.stringify(overlapPairsByAllPairs(objects));
  const repeats = count >= 1000 ? 15 : 60;
  const sweep = medianTime(() => overlapPairs(objects), repeats);
  const allPairs = medianTime(() => overlapPairsByAllPairs(objects), repeats);
  return {
    objects: count,
    pairs: overlapPairs(objects).length,
    'sweep ms': sweep.toFixed(3),
    'all pairs ms': allPairs.toFixed(3),
    ratio: (allPairs / sweep).toFixed(1),
    same: same ? 'yes' : 'NO',
  };
});

process.stdout.write('Overlap detection on the floor plan\n');
console.table(rows);
if (rows.some(row => row.same !== 'yes')) process.exitCode = 1;
