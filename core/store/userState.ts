import dayjs from 'dayjs';
import type {
  BuildingClub,
  BuildingData,
  BuildingHealthData,
  BuildingZone,
  CartOptions,
  ClubResource,
  DirectoryEntry,
  FaqSection,
  FoodState,
  OrderHistory,
  PaymentCard,
  PaymentMethodList,
  ProfileOrError,
  RawSpace,
  RecordedClass,
  SeatReservation,
  SeatingSchedule,
  SpaceCategoryGroup,
  SpaceSlot,
  SubscriptionInformation,
  TransportationData,
  TransportationFavorite,
  VaccinationType,
  WorkSettingStatus,
} from '../records';
import { DATE_FORMAT } from '../Utils/dates';
import type {
  CartItem,
  CustomerRewards,
  DeliverToInformation,
  FloorPlanSvgKey,
  OnDemandFilter,
  PerkFilter,
  ScheduleColors,
  SelectedRedemption,
  SpaceBooked,
} from './stateRecords';

/** A zone as listed on the space screens. */
export interface ZoneEntry {
  name?: string;
  id?: BuildingZone['id'];
}

/** The signed-in user, the profile, the building's world and the working state of the screens. */
export interface UserState {
  email: string | null;
  uid?: string;
  token: string | null;
  swiftCtrlToken?: string;
  initialized: boolean;
  updatingProfile: boolean;
  emailVerified: boolean;
  /** The profile, or the error body of a failed profile load. */
  profile: ProfileOrError | null;
  app_tabs: NonNullable<ProfileOrError['app_tabs']>;
  building: BuildingData;
  selected: { discount: BuildingData['promotedDiscount'] };
  seatingSchedule: SeatingSchedule | null;
  userSeatingSchedule: SeatingSchedule | null;
  currentOrder: CartItem | null;
  cart: CartItem[];
  cartId: string | null;
  cartOptions: CartOptions | null;
  selectedDeliveryTimeLabel: string | null;
  selectedPickupTimeLabel: string | null;
  readNotifications: (number | string)[];
  selectedPaymentMethod: PaymentCard | null;
  selectedRedemption: SelectedRedemption;
  paymentMethods: PaymentMethodList | null;
  myOrders: OrderHistory | null;
  deliveryTo: DeliverToInformation | null;
  favorites: TransportationFavorite[];
  transportationData: TransportationData | null;
  customerRewards: CustomerRewards | null;
  floorPlanSvg: FloorPlanSvgKey | null;
  companyDirectory: DirectoryEntry[];
  scheduleColors: ScheduleColors;
  recordedClasses: RecordedClass[];
  buildingHealthData: BuildingHealthData;
  faqsData: FaqSection[];
  onDemandFilter: OnDemandFilter;
  perkFilter: PerkFilter;
  clubs: BuildingClub[];
  /** The building's club list has arrived (it may be empty). */
  clubsLoaded: boolean;
  subscription: SubscriptionInformation;
  clubResources: ClubResource[];
  /** The club resources have arrived (the list may be empty). */
  clubResourcesLoaded: boolean;
  vaccinationTypes: VaccinationType[];
  spaces: SpaceCategoryGroup[];
  unsortedSpaces: RawSpace[];
  slots: SpaceSlot[];
  /** "YYYY-MM-DD". */
  selectedDate: string;
  spaceBooked: SpaceBooked;
  zones: ZoneEntry[];
  allBuildings: BuildingZone[];
  /** Null when the profile's zone matched none of the building's zones. */
  selectLocation: BuildingZone | null;
  /** The workplace day of the directory and the explorer; null for all days. */
  companyDirectorySelectedDate: Date | null;
  floorPlanSelectedFloor: string | null;
  /** An empty list until the first status of a day arrives. */
  floorPlanSeatReservationsStatus: WorkSettingStatus | never[];
  floorPlanReservations: SeatReservation[];
  newFlowsChosen: boolean | null;
  food: FoodState;
  restaurantId: string | number | null;
}

// Taken once, when the store module loads; sign-out restores these same values.
const createdAt = new Date();

/** A fresh initial state: new nested records every call, the dates of the store's creation. */
export function createDefaultState(): UserState {
  return {
    email: null,
    token: null,
    initialized: false,
    updatingProfile: false,
    emailVerified: false,
    profile: null,
    app_tabs: [],
    building: {
      schedule: null,
      discounts: null,
      promotedDiscount: null,
      notices: null,
      promoted: null,
      eatsMenu: null,
      floors: null,
    },
    selected: { discount: null },
    seatingSchedule: null,
    userSeatingSchedule: null,
    currentOrder: null,
    cart: [],
    cartId: null,
    cartOptions: null,
    selectedDeliveryTimeLabel: null,
    selectedPickupTimeLabel: null,
    readNotifications: [],
    selectedPaymentMethod: null,
    selectedRedemption: { id: 0 },
    paymentMethods: null,
    myOrders: null,
    deliveryTo: null,
    favorites: [],
    transportationData: null,
    customerRewards: null,
    floorPlanSvg: null,
    companyDirectory: [],
    scheduleColors: {},
    recordedClasses: [],
    buildingHealthData: {},
    faqsData: [],
    onDemandFilter: {},
    perkFilter: {},
    clubs: [],
    clubsLoaded: false,
    subscription: {},
    clubResources: [],
    clubResourcesLoaded: false,
    vaccinationTypes: [],
    spaces: [],
    unsortedSpaces: [],
    slots: [],
    selectedDate: dayjs(createdAt).format(DATE_FORMAT),
    spaceBooked: { spaceName: '', dateBooked: '', booked: false },
    zones: [],
    allBuildings: [],
    selectLocation: { name: 'NYC', id: 1 },
    companyDirectorySelectedDate: new Date(createdAt.getTime()),
    floorPlanSelectedFloor: null,
    floorPlanSeatReservationsStatus: [],
    floorPlanReservations: [],
    newFlowsChosen: null,
    food: { restaurants: [] },
    restaurantId: null,
  };
}

/** The initial user slice. */
export const defaultState: UserState = createDefaultState();
