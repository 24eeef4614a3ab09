// The alert form and the record the app's alert screen reads (title, content, picture).
import { isObject, type JsonObject } from '../../services/database';

export interface AlertForm {
  title: string;
  content: string;
  imageUrl: string;
}

export type AlertFormErrors = Partial<Record<keyof AlertForm, string>>;

export const emptyAlertForm: AlertForm = { title: '', content: '', imageUrl: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function alertFormFrom(record: unknown): AlertForm {
  if (!isObject(record)) return emptyAlertForm;
  return {
    title: text(record.title),
    content: text(record.content),
    imageUrl: text(record.imageUrl),
  };
}

export function checkAlertForm(form: AlertForm): AlertFormErrors {
  const errors: AlertFormErrors = {};
  if (form.title.trim() === '') errors.title = 'Enter a title.';
  const picture = form.imageUrl.trim();
  if (picture !== '' && !/^https?:\/\/\S+$/.test(picture))
    errors.imageUrl = 'Enter a web address starting with https:// or http://.';
  return errors;
}

/** Every field as text; `push` asks the hosted function to send it to every app. */
export function alertRecordFrom(form: AlertForm, push: boolean): JsonObject {
  const record: JsonObject = {
    title: form.title.trim(),
    content: form.content.trim(),
    imageUrl: form.imageUrl.trim(),
  };
  if (push) record.push = true;
  return record;
}

/** The group an alert posted on `date` goes under: its day, so that groups sort by time. */
export function alertGroup(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
