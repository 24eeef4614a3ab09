// One registration: the event's picture, name, department code and fee.
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import { NetworkImage } from '../ui/NetworkImage';
import { fonts } from '../ui/styles';
import type { RegisteredEventsModel } from './registeredEventsModel';

export function RegisteredEventCard({ model }: { model: RegisteredEventsModel }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Card
        elevation={6}
        sx={{ width: '75vw', borderRadius: '14px', fontFamily: fonts.quickSand }}
        data-testid="registered-event-card"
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
          <div style={{ fontSize: 13, color: '#555', marginTop: 2 }}>{model.organizedDept}</div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: 18,
            }}
          >
            <Chip
              label="Registered"
              size="small"
              sx={{ background: '#0d1b3e', color: '#fff', fontFamily: fonts.quickSand }}
            />
            <span style={{ fontSize: 16, fontWeight: 600 }}>₹{model.fee}</span>
          </div>
        </div>
      </Card>
    </div>
  );
}
