export { Urls } from './urls';
export { generatePushId, pushIdTime } from './pushId';
export { encodePath, databaseAddress } from './address';
export {
  getJson,
  postJson,
  putJson,
  patchJson,
  requireAccepted,
  authorisedUrl,
  setIdTokenSource,
  DatabaseError,
  type DatabaseAnswer,
} from './request';
export {
  asObject,
  isObject,
  optionalInt,
  optionalObject,
  optionalString,
  valueText,
  DecodeError,
  type JsonObject,
} from './decode';
