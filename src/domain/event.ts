// One event as the organisers store it under "events/<CODE>/<name>/<key>".
import {
  DecodeError,
  isObject,
  optionalInt,
  optionalObject,
  optionalString,
  type JsonObject,
} from '../services/database';

export interface Event {
  /** Organiser name → phone number, in stored order. */
  cordinators?: Record<string, unknown>;
  eventDesc?: string;
  eventDetails?: string;
  eventName?: string;
  eventRules?: string;
  eventType?: string;
  id?: string;
  /** Department code of the organising department. */
  organizedDept?: string;
  imageurl?: string;
  organizedBy?: string;
  organizerMailId?: string;
  individualFee?: number;
  teamFee?: number;
}

/**
 * The department list and the single-event load read the organiser and the mail
 * address under different keys; each load reads only its own.
 */
export type EventKeySet = 'departmentList' | 'singleEvent';

const ownKeys: Record<EventKeySet, { organizedBy: string; organizerMailId: string }> = {
  departmentList: { organizedBy: 'organisedBy', organizerMailId: 'oraganizerMailId' },
  singleEvent: { organizedBy: 'organizedBy', organizerMailId: 'organizerMailId' },
};

/** Builds one record; a missing key leaves its field empty, a wrong kind throws. */
export function decodeEvent(json: unknown, keys: EventKeySet): Event {
  if (!isObject(json)) throw new DecodeError('event record is not a JSON object');
  const record: JsonObject = json;
  const own = ownKeys[keys];
  const event: Event = {
    cordinators: optionalObject(record, 'cordinators'),
    eventDesc: optionalString(record, 'eventDesc'),
    eventDetails: optionalString(record, 'eventDetails'),
    eventName: optionalString(record, 'eventName'),
    eventRules: optionalString(record, 'eventRules'),
    eventType: optionalString(record, 'eventType'),
    id: optionalString(record, 'id'),
    organizedDept: optionalString(record, 'organizedDept'),
    imageurl: optionalString(record, 'imageurl'),
    organizedBy: optionalString(record, own.organizedBy),
    organizerMailId: optionalString(record, own.organizerMailId),
    individualFee: optionalInt(record, 'individualFee'),
    teamFee: optionalInt(record, 'teamFee'),
  };
  // Absent fields stay absent rather than present-but-undefined.
  for (const key of Object.keys(event) as (keyof Event)[]) {
    if (event[key] === undefined) delete event[key];
  }
  return event;
}

export type RegistrationKinds = 'individual' | 'team' | 'both';

/** Which registrations an event takes: its type, compared in lower case. */
export function registrationKinds(event: Pick<Event, 'eventType'>): RegistrationKinds {
  const type = event.eventType?.toLowerCase();
  return type === 'individual' || type === 'team' ? type : 'both';
}
