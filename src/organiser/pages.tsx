// The console's pages, in the order of its tabs.
import type { ReactNode } from 'react';
import type { OrganiserAccess } from './access';
import { RegistrationsPage } from './registrations/RegistrationsPage';
import { EventsPage } from './events/EventsPage';
import { AlertsPage } from './alerts/AlertsPage';
import { CheckInPage } from './checkIn/CheckInPage';

export type ConsolePageId = 'registrations' | 'events' | 'alerts' | 'check-in';

/**
 * `render` is a function so that a page's element is created only when asked for, with the
 * organiser of that moment.
 */
interface ConsolePage {
  id: ConsolePageId;
  title: string;
  render: (organiser: OrganiserAccess) => ReactNode;
}

export const consolePages: ConsolePage[] = [
  {
    id: 'registrations',
    title: 'Registrations',
    render: (o) => <RegistrationsPage organiser={o} />,
  },
  { id: 'events', title: 'Events', render: (o) => <EventsPage organiser={o} /> },
  { id: 'alerts', title: 'Alerts', render: (o) => <AlertsPage organiser={o} /> },
  { id: 'check-in', title: 'Check-in', render: (o) => <CheckInPage organiser={o} /> },
];

/**
 * "#events" gives 'events'. An empty or unknown hash falls back to 'registrations', so the result
 * is a valid page id whatever is typed in the address bar. The match is exact, including upper and
 * lower case.
 */
export function pageFromHash(hash: string): ConsolePageId {
  const id = hash.replace(/^#/, '');
  return consolePages.find((p) => p.id === id)?.id ?? 'registrations';
}
