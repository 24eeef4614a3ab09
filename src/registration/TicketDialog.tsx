// A registration's ticket: its QR code, its short code in text, and whose it is.
import { useEffect, useState } from 'react';
import { formatCode, ticketText } from '../domain/ticket';
import { CupertinoAlert } from '../ui/CupertinoAlert';
import { QrCode } from '../ui/QrCode';
import { swatch } from '../ui/theme';
import { getHolderName, knownHolderName, type TicketPass } from './ticketPass';

interface TicketDialogProps {
  pass: TicketPass;
  onClose: () => void;
}

/**
 * Closing is left to the owner: the button only calls onClose, and the dialog stays until its
 * parent stops drawing it.
 */
export function TicketDialog({ pass, onClose }: TicketDialogProps) {
  const uid = pass.ticket.uid;
  // The initialiser runs on the first render only, so a name that is already known appears at
  // once, without waiting for the lookup below.
  const [holderName, setHolderName] = useState(() => knownHolderName(uid));
  useEffect(() => {
    let current = true;
    // A null answer is ignored, so a lookup that yields no name cannot wipe out one that is
    // already shown.
    void getHolderName(uid).then((name) => current && name !== null && setHolderName(name));
    // After an unmount or a change of uid, the earlier lookup may still finish; clearing its own
    // flag keeps that late answer from setting the name of another holder.
    return () => {
      current = false;
    };
  }, [uid]);
  return (
    <CupertinoAlert
      title="Ticket"
      width={300}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <div style={{ marginTop: 10 }}>
            <QrCode text={ticketText(pass.ticket)} size={220} label="Ticket QR code" />
          </div>
          <div
            data-testid="ticket-code"
            style={{
              fontFamily: 'monospace',
              fontSize: 24,
              fontWeight: 700,
              letterSpacing: 2,
              color: swatch.black,
            }}
          >
            {formatCode(pass.ticket.code)}
          </div>
          <div style={{ fontSize: 17, fontWeight: 600, color: swatch.black }}>{pass.eventName}</div>
          <div style={{ fontSize: 13, color: swatch.charcoal }}>
            {pass.ticket.dept} · {pass.eventType} · {pass.ticket.day}
          </div>
          {holderName && <div style={{ fontSize: 15, color: swatch.black }}>{holderName}</div>}
          {pass.teamMembers && (
            <div style={{ fontSize: 13, color: swatch.charcoal }}>Team: {pass.teamMembers}</div>
          )}
        </div>
      }
      actions={[{ label: 'Close', color: 'blue', onPressed: onClose }]}
    />
  );
}
