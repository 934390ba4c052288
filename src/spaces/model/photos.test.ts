/*
 * Runs the photo helpers on fixed rows. Picked images are plain strings here, since the upload
 * helper passes items through without looking inside them.
 */
import { freeSlots, photoUploadParts, reorderedIds } from './photos';

const photos = [1, 2, 3].map(id => ({ id, url: `https://cdn.test/${id}.jpg` }));

it.each([
  [5, 3, 2],
  [5, 5, 0],
  [5, 7, 0],
  [8, 0, 8],
])('freeSlots(%i, %i) is %i', (limit, count, free) => {
  expect(freeSlots(limit, count)).toBe(free);
});

// Index 0 by -1 targets -1 and index 2 by 1 targets 3, so both give null; index 5 is itself
// outside the list.
it.each([
  [1, -1, [2, 1, 3]],
  [0, 1, [2, 1, 3]],
  [2, -1, [1, 3, 2]],
  [0, -1, null],
  [2, 1, null],
  [5, -1, null],
])('reorderedIds moves index %i by %i', (index, step, ids) => {
  expect(reorderedIds(photos, index, step)).toEqual(ids);
});

it.each([
  ['cuts a pick to the free slots, in picking order', ['a', 'b', 'c'], 2, ['a', 'b']],
  ['sends every image that fits', ['a'], 3, ['a']],
  ['sends no image without a free slot', ['a'], 0, []],
])('photoUploadParts %s', (_, picked, free, sent) => {
  expect(photoUploadParts(12, picked, free)).toEqual([
    ['room_id', '12'],
    ...sent.map(name => ['photos[]', name]),
  ]);
});
