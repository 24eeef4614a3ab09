// What the event detail screen derives from an event: its fee chips and the
// organisers of its contact section.
import { registrationKinds, type Event } from '../domain/event';
import { valueText } from '../services/database';

export const individualChipColour = 'rgb(76, 175, 80)';
/** Orange at 70% opacity. */
export const teamChipColour = 'rgba(255, 152, 0, 0.7)';

export interface FeeChip {
  label: string;
  colour: string;
}

function feeText(fee: number | undefined): string {
  return fee === undefined ? '' : String(fee);
}

/** The fee chips, individual first, by the event's type in any letter case. */
export function _getChips(event: Event): FeeChip[] {
  const individual = {
    label: `Individual: ₹${feeText(event.individualFee)}`,
    colour: individualChipColour,
  };
  const team = { label: `Team: ₹${feeText(event.teamFee)}`, colour: teamChipColour };
  switch (registrationKinds(event)) {
    case 'individual':
      return [individual];
    case 'team':
      return [team];
    default:
      return [individual, team];
  }
}

export interface Organiser {
  name: string;
  number: string;
}

/** The first two organisers in stored order; fewer when fewer are stored. */
export function organisers(event: Event): Organiser[] {
  return Object.entries(event.cordinators ?? {})
    .slice(0, 2)
    .map(([name, number]) => ({ name, number: valueText(number) }));
}
