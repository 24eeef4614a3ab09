// The registration dialog's fields, their checks and the form data that the
// submission sends.
import { registrationKinds, type Event } from '../domain/event';

export type FieldName = 'name' | 'email' | 'phonenum' | 'teamNames';
export type FieldValues = Record<FieldName, string>;
export type FieldGroup = 'Individual' | 'Team';

export const emptyFields: FieldValues = { name: '', email: '', phonenum: '', teamNames: '' };

/** The eight members, in this order; a member without a value is null. */
export interface FormData {
  name: string | null;
  email: string | null;
  phonenum: string | null;
  eventName: string | null;
  eventType: FieldGroup | null;
  organizedDept: string | null;
  teamNames: string | null;
  amount: number | null;
}

export function newFormData(): FormData {
  return {
    name: null,
    email: null,
    phonenum: null,
    eventName: null,
    eventType: null,
    organizedDept: null,
    teamNames: null,
    amount: null,
  };
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** No message for a valid address. */
export function validateEmail(value: string): string | undefined {
  return emailPattern.test(value) ? undefined : 'Enter Valid Email';
}

function required(message: string) {
  return (value: string) => (value.length === 0 ? message : undefined);
}

export interface FieldSpec {
  name: FieldName;
  hint: string;
  inputMode: 'text' | 'email' | 'tel';
  check: (value: string) => string | undefined;
}

const individualFields: FieldSpec[] = [
  {
    name: 'name',
    hint: 'Enter your Name',
    inputMode: 'text',
    check: required('Please enter Name'),
  },
  { name: 'email', hint: 'Enter your Email', inputMode: 'email', check: validateEmail },
  {
    name: 'phonenum',
    hint: 'Enter your Phone Number',
    inputMode: 'tel',
    check: required('Please enter your phone number'),
  },
];

const teamFields: FieldSpec[] = [
  ...individualFields,
  {
    name: 'teamNames',
    hint: 'Enter your Teammate Names',
    inputMode: 'text',
    check: required('Please enter Teammate names'),
  },
];

export function fieldsOf(group: FieldGroup): FieldSpec[] {
  return group === 'Individual' ? individualFields : teamFields;
}

/** The message of each field of the group that fails its check. */
export function validateFields(
  group: FieldGroup,
  values: FieldValues,
): Partial<Record<FieldName, string>> {
  const errors: Partial<Record<FieldName, string>> = {};
  for (const field of fieldsOf(group)) {
    const message = field.check(values[field.name]);
    if (message !== undefined) errors[field.name] = message;
  }
  return errors;
}

export type FormKind = 'individual' | 'team' | 'both';

/** Which form the dialog shows, by the event's type in any letter case. */
export function formKind(event: Event): FormKind {
  return registrationKinds(event);
}

/** The field group on screen for a form and the combined form's switch. */
export function groupOf(kind: FormKind, isIndividual: boolean): FieldGroup {
  if (kind === 'individual') return 'Individual';
  if (kind === 'team') return 'Team';
  return isIndividual ? 'Individual' : 'Team';
}

/** What a field group writes each time it is drawn. */
export function drawFieldGroup(formData: FormData, group: FieldGroup, event: Event): void {
  formData.eventType = group;
  formData.amount = (group === 'Individual' ? event.individualFee : event.teamFee) ?? null;
  formData.organizedDept = event.organizedDept ?? null;
}

/** Saving the form: every field on screen stores its text. */
export function saveFields(formData: FormData, group: FieldGroup, values: FieldValues): void {
  for (const field of fieldsOf(group)) formData[field.name] = values[field.name];
}
