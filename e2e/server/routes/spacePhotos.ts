/*
 * Builds the routes that change a space's photos, over the room list and sign-in guard its caller
 * passes in. Each handler finds the room, changes the photo array held on it in place, and answers
 * with that array. The order of the array is the order of the photos, and making one the main
 * photo means moving it to the front.
 */
import { fail, ok } from '../envelope';
import type { RecordedPart } from '../multipart';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';

// The photo writes of a space, each answered with its whole photo list (fixture room member
// `photos`, limit `photo_limit`, 5 when unset). Uploads beyond the limit come back as `errors`.
type Row = Record<string, unknown> & { id: number };
type Photo = { id: number; url: string };
type Guard = (handle: (context: RouteContext) => ReturnType<typeof ok>) => FixtureRoute['handle'];

/**
 * Returns the array held on the room, creating it when absent, so a change made through the result
 * stays with the room.
 */
export const photosOf = (room: Row): Photo[] => {
  if (!Array.isArray(room.photos)) room.photos = [];
  return room.photos as Photo[];
};
/**
 * A limit of 0 counts and refuses every upload; a limit given as text counts as unset.
 */
export const photoLimitOf = (room: Row): number =>
  typeof room.photo_limit === 'number' ? room.photo_limit : 5;

export function photoRoutes(
  rooms: (state: FixtureState) => Row[],
  signedIn: Guard,
): FixtureRoute[] {
  const roomOf = (state: FixtureState, id: unknown) =>
    rooms(state).find(row => row.id === Number(id));
  const answer = (room: Row, errors: string[] = []) => ok({ photos: photosOf(room), errors });
  const json = (context: RouteContext) => (context.request.body ?? {}) as Record<string, unknown>;
  const missing = () => fail(404, 'NOT_FOUND', 'No such record.');
  // `change` must alter the array it is given: its return value is ignored, so a newly built list
  // would be lost.
  const write = (
    path: string,
    change: (photos: Photo[], body: Record<string, unknown>) => void,
  ) => ({
    method: 'POST' as const,
    path,
    handle: signedIn(context => {
      const body = json(context);
      const room = roomOf(context.state, body.room_id);
      if (!room) return missing();
      change(photosOf(room), body);
      return answer(room);
    }),
  });
  return [
    {
      method: 'POST',
      path: '/api/v1/rooms/photos',
      handle: signedIn(({ state, request }) => {
        const parts = ((request.body ?? {}) as { parts?: RecordedPart[] }).parts ?? [];
        // The upload is a form, so the room id is one of its parts, not a member of a JSON body.
        const room = roomOf(state, parts.find(part => part.name === 'room_id')?.value);
        if (!room) return missing();
        const photos = photosOf(room);
        const errors: string[] = [];
        for (const part of parts.filter(entry => entry.name === 'photos[]')) {
          // Checked for each file as the list grows: with 4 photos held and a limit of 5, three
          // files add one photo and give two errors, in an answer that is still ok.
          if (photos.length >= photoLimitOf(room)) errors.push(`${part.filename}: over the limit`);
          else {
            // The 0 matters for an empty list, where Math.max alone would give -Infinity; the
            // first photo gets id 1.
            const id = Math.max(0, ...photos.map(held => held.id)) + 1;
            photos.push({
              id,
              url: `http://${request.headers.host}/photos/${id}.png`,
            });
          }
        }
        return answer(room, errors);
      }),
    },
    write('/api/v1/rooms/photos/order', (photos, body) => {
      const ids = Array.isArray(body.photo_ids) ? body.photo_ids.map(Number) : [];
      // Sorts by position in the ids sent: 3, 1, 2 puts photo 3 first. With no ids each position
      // is -1, and the stable sort keeps the order.
      photos.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
    }),
    write('/api/v1/rooms/photos/main', (photos, body) => {
      const at = photos.findIndex(photo => photo.id === Number(body.photo_id));
      // Skips a photo already first and one not found. With -1, splice would move the last photo
      // to the front.
      if (at > 0) photos.unshift(...photos.splice(at, 1));
    }),
    write('/api/v1/rooms/photos/delete', (photos, body) => {
      const at = photos.findIndex(photo => photo.id === Number(body.photo_id));
      // Without this check an unknown id would delete the last photo, since splice counts -1 from
      // the end.
      if (at !== -1) photos.splice(at, 1);
    }),
  ];
}
