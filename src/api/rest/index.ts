// The REST API, the face service and the postal-code lookup.
export {
  default,
  restClient,
  createClient,
  customFetch,
  restAddress,
  failureMessage,
} from './client';
export type {
  RestClient,
  RestBody,
  RestOptions,
  PlainRestClient,
  HttpReply,
  CustomFetchOptions,
  RawReply,
  RestPage,
  ListPageMeta,
  SearchPageMeta,
} from './client';
export type { LocalMedia } from './body';
export * from './search';
export * from './shop';
export * from './account';
export * from './address';
export * from './notices';
export * from './orderHistory';
export * from './calendar';
export * from './reservation';
export * from './purchase';
export * from './face';
export * from './machines';
export * from './cleaningVideos';
export * from './evaluation';
export * from './records/account';
export * from './records/booth';
export * from './records/calendar';
export * from './records/menu';
export * from './records/powerLevel';
export * from './records/purchase';
export * from './records/reservation';
export * from './records/shopSearch';
