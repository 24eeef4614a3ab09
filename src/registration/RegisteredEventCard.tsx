// One registration: the event's picture, name, department code and fee.
import Button from '@mui/material/Button';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import { NetworkImage } from '../ui/NetworkImage';
import { fonts } from '../ui/styles';
import type { RegisteredEventsModel } from './registeredEventsModel';
import { swatch } from '../ui/theme';

/**
 * The card does no fetching or decoding; it shows the model as given and leaves the ticket to its
 * caller.
 */
interface RegisteredEventCardProps {
  model: RegisteredEventsModel;
  /** Opens the registration's ticket; no button when it has none. */
  onTicket?: () => void;
}

/**
 * Draws name, department, the fixed label "Registered" and the fee, in that order, and the browser
 * tests compare the card's joined text, so a change of order or wording breaks them. The fee is
 * printed as it stands: 250 gives ₹250 and 0 gives ₹0. Without onTicket the button is left out
 * altogether, not disabled.
 */
export function RegisteredEventCard({ model, onTicket }: RegisteredEventCardProps) {
  // The outer box centres the card in its page. The picture has a fixed height of 30vh, and its
  // alt text is the event name. Its top corners repeat the card's radius of 14px because the card
  // does not clip its content; change the two together, or square corners will stick out.
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-testid="registered-event-card"
        style={{
          width: '75vw',
          borderRadius: 14,
          background: swatch.white,
          boxShadow: '0 6px 14px rgba(0,0,0,0.22), 0 2px 4px rgba(0,0,0,0.14)',
          fontFamily: fonts.quickSand,
        }}
      >
        <NetworkImage
          src={model.imageUrl}
          alt={model.eventName}
          fit="fill"
          placeholder="transparent"
          height="30vh"
          borderRadius="14px 14px 0 0"
        />
        <div style={{ padding: '12px 14px 14px' }}>
          <div style={{ fontSize: 19, fontWeight: 600 }}>{model.eventName}</div>
          <div style={{ fontSize: 13, color: swatch.slate, marginTop: 2 }}>
            {model.organizedDept}
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: 18,
            }}
          >
            <span
              style={{
                padding: '3px 10px',
                borderRadius: 12,
                background: swatch.navy,
                color: swatch.white,
                fontSize: 13,
              }}
            >
              Registered
            </span>
            <span style={{ fontSize: 16, fontWeight: 600 }}>₹{model.fee}</span>
          </div>
          {onTicket && (
            <Button
              size="small"
              variant="outlined"
              startIcon={<QrCode2Icon />}
              onClick={onTicket}
              sx={{ mt: 1.5, textTransform: 'none', fontFamily: fonts.quickSand }}
            >
              Ticket
            </Button>
          )}
        </div>
      </div>
    </div>
  );
}
