/*
 * Drives the delivery-details form from the values it opens with to the two places it writes:
 * deliveryTo in the store and the deliverToInformation key on the device. The form tests put the
 * screen on top of a Checkout route, edit fields found by their labels, press SAVE or Back, and
 * then compare what was kept. The phone rule and the parser of stored text are also called
 * directly with tables of inputs. Device storage outlives a single render, so it is emptied before
 * each test, and a record the form should open on must be written before rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserProfile } from '@/core/records';
import { DeliverToScreen } from '../DeliverToScreen';
import { parseDeliverTo, phoneField } from '../deliverTo/deliverToRules';
import { foodState } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

const PROFILE: UserProfile = {
  first_name: 'Dana',
  last_name: 'Rivera',
  phone: '+12125550100',
  tenant_name: 'Tavrine Labs',
  building_name: 'One Harbor Plaza',
  rest_name: 'Harbor Eats',
};

beforeEach(async () => {
  // A stored record wins over the profile, so one left by an earlier test would change the
  // starting values of the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Checkout lies below DeliverTo, so its text coming into view proves that the form has closed.
 */
const renderForm = () => renderFood([{ name: 'Checkout' }, { name: 'DeliverTo', component: DeliverToScreen }], foodState({ profile: PROFILE }));
const save = () => screen.getByRole('button', { name: 'SAVE' });
const field = (label: string) => screen.getByLabelText(label);
const stored = () => AsyncStorage.getItem('deliverToInformation');

describe('the phone field', () => {
  // A code equal to the prefix is split off for display and put back on what is typed; an emptied
  // field gives '' and not a bare '+1', and a typed text with its own '+' is taken whole. A value
  // stored without a code shows the prefix, yet edits stay without one. Another code hides the
  // prefix and shows the full number.
  it.each<[string, string, boolean, string, string, string]>([
    // name, value, prefix shown, shown text, typed after the prefix, value then
    ['a number with the code', '+12125550100', true, '2125550100', '2125550199', '+12125550199'],
    ['a number with the code, emptied', '+12125550100', true, '2125550100', '', ''],
    ['a number with the code, pasted whole again', '+12125550100', true, '2125550100', '+12125550111', '+12125550111'],
    ['a number without a code', '2125550199', true, '2125550199', '21255501', '21255501'],
    ['an empty field', '', true, '', '2', '2'],
    ['a number with another code', '+442071234567', false, '+442071234567', '+44207123', '+44207123'],
  ])('%s', (_name, value, prefixed, shown, typed, next) => {
    const phone = phoneField(value, '+1');
    expect([phone.prefixed, phone.shown, phone.value(typed)]).toEqual([prefixed, shown, next]);
  });

  it('keeps the code of the number when it is edited after the prefix', async () => {
    const { store } = renderForm();
    // The form fills in asynchronously, so the edit waits until the profile's number is there to
    // start from.
    await waitFor(() => expect(field('Phone')).toHaveDisplayValue('2125550100'));
    fireEvent.changeText(field('Phone'), '2125550199');
    // The profile has no floor, and SAVE stays disabled until one is entered.
    fireEvent.changeText(field('Floor / Suite Number'), '4');
    fireEvent.press(save());
    expect(await screen.findByText('Checkout')).toBeOnTheScreen();
    expect(store.getState().userReducer.deliveryTo?.phone).toBe('+12125550199');
  });
});

describe('the deliver-to form', () => {
  it('starts from the profile without a floor; the floor keeps only digits and completes the record; SAVE keeps it', async () => {
    const { store } = renderForm();
    expect(await screen.findByText('We deliver to all companies at One Harbor Plaza. Please fill out the details')).toBeOnTheScreen();
    await waitFor(() => expect(field('Name')).toHaveDisplayValue('Dana Rivera'));
    // The country code stands once, in front of the number.
    expect(field('Phone')).toHaveDisplayValue('2125550100');
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(field('Company')).toHaveDisplayValue('Tavrine Labs');
    expect(field('Floor / Suite Number')).toHaveDisplayValue('');
    // The checkout shows the defaults and still asks for the floor.
    expect(store.getState().userReducer.deliveryTo).toEqual({ name: 'Dana Rivera', phone: '+12125550100', company: 'Tavrine Labs', floorOrSuiteNumber: undefined });
    // Name, phone and company are filled, so the missing floor alone holds SAVE back.
    expect(save()).toBeDisabled();

    // Letters and the blank are dropped while typing: 'Suite 12A' leaves '12', which is enough to
    // complete the record.
    fireEvent.changeText(field('Floor / Suite Number'), 'Suite 12A');
    expect(field('Floor / Suite Number')).toHaveDisplayValue('12');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(await screen.findByText('Checkout')).toBeOnTheScreen();
    expect(parseDeliverTo(await stored())).toEqual({ name: 'Dana Rivera', phone: '+12125550100', company: 'Tavrine Labs', floorOrSuiteNumber: '12' });
    expect(store.getState().userReducer.deliveryTo?.floorOrSuiteNumber).toBe('12');
  });

  it('opens on the stored record; an emptied field fades SAVE, and leaving by the back arrow keeps nothing', async () => {
    // Name, phone and company differ from the profile's, so seeing 'Sam Lee' shows that the stored
    // record was used.
    const record = { name: 'Sam Lee', phone: '2125550199', company: 'Kestrel', floorOrSuiteNumber: '7' };
    await AsyncStorage.setItem('deliverToInformation', JSON.stringify(record));
    const { store } = renderForm();
    await waitFor(() => expect(field('Name')).toHaveDisplayValue('Sam Lee'));
    fireEvent.changeText(field('Company'), '');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Checkout')).toBeOnTheScreen();
    // Neither copy may have the emptied company: an edit stays inside the form until SAVE.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(record);
    expect(store.getState().userReducer.deliveryTo).toEqual(record);
  });

  // Text that doesn't hold an object gives null; an object gives a record in which each unusable
  // field is undefined. A stored '12A' is rejected whole, not cut down to '12' as it would be
  // while typing.
  it.each<[string, string | null, object | null]>([
    ['no record', null, null],
    ['text that is no JSON', '{name', null],
    ['a list', '[]', null],
    ['a floor that is not made of digits', '{"name":"A","phone":"1","company":"C","floorOrSuiteNumber":"12A"}', { name: 'A', phone: '1', company: 'C', floorOrSuiteNumber: undefined }],
    ['fields of other types', '{"name":5,"floorOrSuiteNumber":null}', { name: undefined, phone: undefined, company: undefined, floorOrSuiteNumber: undefined }],
  ])('reads %s from the device defensively', (_name, json, expected) => {
    // toEqual treats an undefined field and an absent one alike, so this doesn't tell the two
    // apart.
    expect(parseDeliverTo(json)).toEqual(expected);
  });
});
