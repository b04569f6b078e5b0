import type { VaccinationType } from '@/core/records';
import {
  acceptDay,
  buildUpload,
  cardContent,
  cardDateLabel,
  datePrompt,
  originOf,
  photoSource,
  PICKED_MARK,
  reviewDateLabel,
  TODAY_MARK,
  typeRoute,
} from '../vaccinationRules';

const shots = (count?: number): VaccinationType => ({ id: 7, name: 'Vaccine', shots: count });

describe('labels by number of shots', () => {
  it.each([
    [1, 'date of dose', 'Date of dose', 'VaccineDate', 'Select the date you received your dose'],
    [2, 'date of 2nd dose', 'Date of 2nd dose', 'BoosterShot', 'Select the date you received your 2nd dose'],
    [3, 'date of 2nd dose', 'Date of dose', 'BoosterShot', null],
    [0, 'date of 2nd dose', 'Date of dose', null, null],
    [undefined, 'date of 2nd dose', 'Date of dose', null, null],
  ])('%p shots: card %p, review %p, leads to %p, prompt %p', (count, card, review, route, prompt) => {
    expect(cardDateLabel(shots(count))).toBe(card);
    expect(reviewDateLabel(shots(count))).toBe(review);
    expect(typeRoute(shots(count))).toBe(route);
    expect(datePrompt(shots(count))).toBe(prompt);
  });

  it('labels the date of a record whose type is not loaded as a single dose', () => {
    expect(cardDateLabel(undefined)).toBe('date of dose');
  });
});

describe('what the card shows', () => {
  it.each([
    ['no profile', 'none', undefined],
    ['an error body', 'none', { code: 'not_found' }],
    ['a profile without the field', 'none', { email: 'a@b.c' }],
    ['an empty list', 'explainer', { vaccinations: [] }],
  ])('%s shows %p', (_case, kind, profile) => {
    expect(cardContent(profile as never).kind).toBe(kind);
  });

  it('shows the first of several records', () => {
    expect(cardContent({ vaccinations: [{ id: 'a' }, { id: 'b' }] })).toEqual({ kind: 'record', record: { id: 'a' } });
  });
});

describe('picking the day of the dose', () => {
  const now = new Date(2024, 4, 6, 9, 30);
  const today = '2024-05-06';

  it.each([
    ['today', '2024-05-06', true],
    ['yesterday', '2024-05-05', true],
    ['a day years back', '2019-01-31', true],
    ['tomorrow', '2024-05-07', false],
    ['no day', 'soon', false],
  ])('%s (%s) is accepted: %p', (_case, day, accepted) => {
    expect(acceptDay(day, today, now) !== null).toBe(accepted);
  });

  it('marks today and the one picked day; a pick of today takes the place of its mark', () => {
    expect(acceptDay('2024-05-01', today, now)).toEqual({ [today]: TODAY_MARK, '2024-05-01': PICKED_MARK });
    expect(acceptDay(today, today, now)).toEqual({ [today]: PICKED_MARK });
  });
});

describe('the upload', () => {
  const whole = { vType: { id: 3, name: 'J&J', shots: 1 }, dates: { _markedDates: {}, firstDoseDateSelected: '2024-05-01', showConfirm: true }, image: { base64Image: 'AAAA' } };

  it('sends the photo, the type id and the day', () => {
    expect(buildUpload(whole)).toEqual({ image: 'AAAA', vaccination_type: 3, vaccination_date: '2024-05-01' });
  });

  it.each([
    ['a photo', { ...whole, image: undefined }],
    ['a type', { ...whole, vType: undefined }],
    ['a day', { ...whole, dates: { ...whole.dates, firstDoseDateSelected: '' } }],
  ])('is not made without %s', (_case, draft) => {
    expect(buildUpload(draft)).toBeNull();
  });
});

describe('the photo request', () => {
  const base = 'http://localhost:8080/api';

  it.each([
    ['the backend itself', true, 'http://localhost:8080/api/v1/profile/vaccinations/1/photo'],
    ['the backend, host in capitals', true, 'HTTP://LOCALHOST:8080/photo'],
    ['another port', false, 'http://localhost:9000/photo'],
    ['another scheme', false, 'https://localhost:8080/photo'],
    ['another host', false, 'https://photos.example.org/1.jpg'],
    ['a host hidden behind the backend as user name', false, 'http://localhost:8080@evil.example/photo'],
    ['a relative address', false, '/v1/profile/vaccinations/1/photo'],
  ])('%s: token sent %p', (_case, sent, url) => {
    expect(photoSource(url, 'tok', base)).toEqual(sent ? { uri: url, headers: { Authorization: 'Bearer tok' } } : { uri: url });
  });

  it('sends nothing without an address, and no header without a token', () => {
    expect(photoSource(undefined, 'tok', base)).toBeNull();
    expect(photoSource(`${base}/x`, '', base)).toEqual({ uri: `${base}/x` });
  });

  it('counts default ports as the same origin', () => {
    expect(originOf('https://api.example.org:443/x')).toBe(originOf('https://api.example.org/api'));
  });
});
