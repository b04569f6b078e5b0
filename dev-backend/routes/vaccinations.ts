// The user's vaccination record: added with a photo of the card, listed in the profile, deleted;
// the photo is served back to its owner only, never cached.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { UserProfile, VaccinationRecord } from '@/core/records';
import { requestUser, serverOrigin, type RouteModule } from '../context';
import { sendError } from '../errors';
import { id, idValue, object, routeSchema, text } from '../schema';
import type { BackendState } from '../state';
import { BASE64, pictureType, type StoredPicture } from './profileUpdates';

// The `tz()` call in the upload handler exists only once these plugins are installed, and timezone
// relies on utc, so both are extended at load time.
dayjs.extend(utc);
dayjs.extend(timezone);

/** A card photo as base64 text; about 7.5 MB of image at most. */
export const MAX_PHOTO_CHARS = 10 * 1024 * 1024;
/**
 * Checks the shape only: "2023-02-30" passes here and is caught later by the round trip through
 * dayjs.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The records a person keeps, each with its one photo. */
export const MAX_VACCINATION_RECORDS = 5;

type Photo = Pick<StoredPicture, 'bytes' | 'type'>;

interface VaccinationStore {
  /**
   * One counter for all users of a state. Deleting a record does not lower it, so a number handed
   * out here is not handed out again by the same store.
   */
  nextId: number;
  /** e-mail -> record id -> the card photo. */
  photos: Map<string, Map<string, Photo>>;
}

/** Kept beside each server's state. */
const stores = new WeakMap<BackendState, VaccinationStore>();

/**
 * Creates the store on first use, so a state without uploads simply has no photos. The weak key
 * lets the store go together with its state.
 */
function storeOf(state: BackendState): VaccinationStore {
  let store = stores.get(state);
  if (!store) {
    store = { nextId: 1, photos: new Map() };
    stores.set(state, store);
  }
  return store;
}

const UPLOAD_SCHEMA = routeSchema({
  body: object(
    { image: text(MAX_PHOTO_CHARS, 1), vaccination_type: idValue(), vaccination_date: text(10, 10) },
    ['image', 'vaccination_type', 'vaccination_date'],
  ),
});
const RECORD_SCHEMA = routeSchema({ params: { id: id() } });

interface UploadBody {
  image: string;
  vaccination_type: number | string;
  vaccination_date: string;
}

/** The bytes of every card photo kept for the state's people. */
export function keptPhotoBytes(state: BackendState): number {
  // Counts decoded bytes rather than base64 characters: 4 characters of an upload add at most 3
  // here.
  let total = 0;
  for (const photos of storeOf(state).photos.values()) for (const photo of photos.values()) total += photo.bytes.length;
  return total;
}

/**
 * Leaves out the "/api" prefix, which the upload handler adds when it builds the record's `url`.
 * The path has to stay in step with the photo route below.
 */
const photoPath = (recordId: string) => `/v1/profile/vaccinations/${encodeURIComponent(recordId)}/photo`;

/** The user's record of that id, or none. */
function ownRecord(profile: UserProfile | undefined, recordId: string): VaccinationRecord | undefined {
  // Ids are compared as text because the path supplies a string: a record id of 7 or "7" both
  // match "7".
  return (profile?.vaccinations ?? []).find((record) => String(record.id) === recordId);
}

export const vaccinationRoutes: RouteModule = (app, context) => {
  const { state } = context;
  // The 64 KiB above the photo limit leave room for the other fields and the JSON around them. The
  // handler awaits nothing between reading the profile and storing it, so two uploads cannot both
  // pass the count check on the same old list.
  app.post<{ Body: UploadBody }>(
    '/v1/profile/vaccinations',
    { bodyLimit: MAX_PHOTO_CHARS + 64 * 1024, schema: UPLOAD_SCHEMA },
    async (request, reply) => {
      const { email } = requestUser(request);
      const profile = state.profiles.get(email);
      if (!profile) return sendError(reply, 404, 'not_found', 'No profile exists for this account yet');
      if ((profile.vaccinations ?? []).length >= MAX_VACCINATION_RECORDS) {
        return sendError(reply, 409, 'too_many_records', `At most ${MAX_VACCINATION_RECORDS} vaccination records can be kept; please delete one first`);
      }
      const { image, vaccination_type, vaccination_date } = request.body;
      // The schema admits an integer or a text as the type, so both sides are turned into text
      // before comparing.
      if (!state.vaccinationTypes.some((type) => String(type.id) === String(vaccination_type))) {
        return sendError(reply, 400, 'invalid_type', 'Unknown vaccine type');
      }
      // dayjs rolls an impossible day over instead of rejecting it: "2023-02-30" formats as
      // "2023-03-02", differs from the input and is refused.
      const realDay = DAY.test(vaccination_date) && dayjs(vaccination_date).format('YYYY-MM-DD') === vaccination_date;
      // A device ahead of the building's zone may already be on the next day.
      const latest = dayjs().tz(state.building.timeZone).add(1, 'day').format('YYYY-MM-DD');
      // Fixed-width YYYY-MM-DD texts sort in date order, so a plain string comparison works. If
      // the building's day is 2024-05-10, 2024-05-11 still passes and 2024-05-12 does not.
      if (!realDay || vaccination_date > latest) {
        return sendError(reply, 400, 'invalid_date', 'The date of the dose must be a past day, YYYY-MM-DD');
      }
      // The pattern is tested first because `Buffer.from` skips invalid base64 characters rather
      // than throwing. The content type comes from the decoded bytes, not from anything the client
      // declares.
      const bytes = BASE64.test(image) ? Buffer.from(image, 'base64') : null;
      const type = bytes ? pictureType(bytes) : null;
      if (!bytes || !type) return sendError(reply, 400, 'invalid_image', 'The photo must be a JPEG or PNG picture as base64 text');

      const store = storeOf(state);
      // Taken after the last check, so a refused upload uses up no number.
      const recordId = String(store.nextId++);
      const origin = serverOrigin(context);
      const record: VaccinationRecord = { id: recordId, type: vaccination_type, date: vaccination_date, url: `${origin}/api${photoPath(recordId)}` };
      const photos = store.photos.get(email) ?? new Map<string, Photo>();
      photos.set(recordId, { bytes, type });
      store.photos.set(email, photos);
      // The newest record is the one the card shows.
      state.profiles.set(email, { ...profile, vaccinations: [record, ...(profile.vaccinations ?? [])] });
      return reply.code(201).send(record);
    },
  );

  app.delete<{ Params: { id: string } }>('/v1/profile/vaccinations/:id', { schema: RECORD_SCHEMA }, async (request, reply) => {
    const { email } = requestUser(request);
    const profile = state.profiles.get(email);
    if (!profile || !ownRecord(profile, request.params.id)) return sendError(reply, 404, 'not_found', 'No such vaccination record');
    state.profiles.set(email, { ...profile, vaccinations: (profile.vaccinations ?? []).filter((record) => String(record.id) !== request.params.id) });
    const photos = storeOf(state).photos;
    // The photo goes with its record, and a person's map is dropped once empty. A record with no
    // stored photo is deleted just the same.
    photos.get(email)?.delete(request.params.id);
    if (photos.get(email)?.size === 0) photos.delete(email);
    return {};
  });

  app.get<{ Params: { id: string } }>('/v1/profile/vaccinations/:id/photo', { schema: RECORD_SCHEMA }, async (request, reply) => {
    const { email } = requestUser(request);
    // The profile must still list the record and the photo is looked up under the caller's own
    // e-mail, so another person's id gets the same 404 as an unknown one.
    const photo = ownRecord(state.profiles.get(email), request.params.id) ? storeOf(state).photos.get(email)?.get(request.params.id) : undefined;
    if (!photo) return sendError(reply, 404, 'not_found', 'No such photo');
    return reply.header('Content-Type', photo.type).header('Cache-Control', 'private, no-store').send(photo.bytes);
  });
};
