export { Api, initializedApi } from './Api';
export type {
  ApiOptions,
  ClubEmailSubscriptionArgs,
  ClubSubscriptionArgs,
  DateInput,
  HttpMethod,
  RequestBody,
  RequestQuery,
} from './Api';
