// The requests of the spaces screens: each sets the user's token on the screen's client, calls
// one endpoint and stores its reply; a failure is logged and answered with nothing (null).
import type { Api } from '@/core/api';
import { reloadProfile } from '@/core/auth';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { BuildingZone, Space, SpaceSlot, SpaceSlotsReply } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';
import { slotDay } from './spaceRules';

export type SpacesApi = Pick<Api, 'setUserToken' | 'getProfile' | 'getBuildingsForZone' | 'getSlots' | 'bookSpace'>;
type SpacesUser = Pick<UserState, 'token'>;

/** Reads the profile again (it carries the bookings); true once it is stored. */
export function getProfile(api: SpacesApi, user: SpacesUser): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    try {
      await reloadProfile(api, dispatch);
      return true;
    } catch (error) {
      console.log('Reading the profile failed:', describeError(error));
      return false;
    }
  };
}

/** The spaces of a zone, then the zone itself, into the store; true once both are stored. */
export function getZoneLocations(api: SpacesApi, user: SpacesUser, zone: BuildingZone): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    try {
      const reply = await api.getBuildingsForZone(zone.id ?? '');
      dispatch(actions.setSpaces(reply));
      dispatch(actions.setLocation(zone));
      return true;
    } catch (error) {
      console.log('Loading the spaces of the zone failed:', describeError(error));
      return false;
    }
  };
}

/** The slots of a space on a day ("YYYY-MM-DD"); the reply, or null after a failure. */
export function getSlots(api: SpacesApi, user: SpacesUser, spaceId: Space['id'], day: string): AppThunk<Promise<SpaceSlotsReply | null>> {
  return async (dispatch) => {
    api.setUserToken(user.token);
    try {
      const reply = await api.getSlots(spaceId, slotDay(day));
      dispatch(actions.setSpacesSlot(Array.isArray(reply?.slots) ? reply.slots : []));
      return reply ?? {};
    } catch (error) {
      console.log('Loading the slots failed:', describeError(error));
      return null;
    }
  };
}

/** Books a slot; a refusal is told in the alert "Error". True once the backend took it. */
export function bookSpaceAction(api: SpacesApi, user: SpacesUser, space: Space, slot: SpaceSlot): AppThunk<Promise<boolean>> {
  return async () => {
    api.setUserToken(user.token);
    try {
      await api.bookSpace(space.id, slot.id ?? '');
      return true;
    } catch (error) {
      console.log('Booking the space failed:', describeError(error));
      alert(i18n('spaces.error'), errorMessage(error, ''));
      return false;
    }
  };
}

/** Cancels the booking of a slot; a failure is told in the alert "Error". True once the backend took it. */
export function deleteSpaceBooking(api: SpacesApi, user: SpacesUser, space: Pick<Space, 'id'>, slotId: string): AppThunk<Promise<boolean>> {
  return async () => {
    api.setUserToken(user.token);
    try {
      await api.bookSpace(space.id, slotId, true);
      return true;
    } catch (error) {
      console.log('Cancelling the booking failed:', describeError(error));
      alert(i18n('spaces.error'), errorMessage(error));
      return false;
    }
  };
}
