// The user mode choice: it only decides which profile form opens next.
import { useNavigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import { gradient } from './AuthScreen';
import { UserFormFaculty } from './UserFormFaculty';
import { swatch } from '../ui/theme';

/**
 * Sized by the screen's width to fit three in a row of 80vw: they take 75vw, and the remaining 5vw
 * makes two gaps. At 400 px that is three cards of 100 px in a row of 320 px, with 10 px between
 * them. A fourth card or a larger size needs new numbers.
 */
function ModeCard({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '25vw',
        height: '25vw',
        border: 0,
        borderRadius: 14,
        background: swatch.white,
        color: swatch.darkBlueGrey,
        fontFamily: fonts.quickSand,
        fontSize: 16,
        fontWeight: 700,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Nothing is stored at this point: the mode is written by the chosen form, after its record is
 * saved. Each form is pushed on top, so going back returns here with the choice still open.
 */
export function Usermode() {
  const nav = useNavigator();
  // The two empty elements with flex 1 share the spare height equally, which centres the heading
  // and cards in the space above the note and keeps the note at the bottom.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: gradient,
        color: swatch.white,
        fontFamily: fonts.quickSand,
      }}
    >
      <div style={{ flex: 1 }} />
      <h1 style={{ margin: '0 0 32px', fontSize: 26, fontWeight: 700 }}>Select the User Mode</h1>
      <div style={{ width: '80vw', display: 'flex', justifyContent: 'space-between' }}>
        <ModeCard label="Student" onTap={() => void nav.pushNamed('/userProfileForm')} />
        <ModeCard
          label="Faculty"
          onTap={() => void nav.push(<UserFormFaculty formTitle="Faculty Profile Form" />)}
        />
        <ModeCard
          label="Guest"
          onTap={() => void nav.push(<UserFormFaculty formTitle="Guest Profile Form" />)}
        />
      </div>
      <div style={{ flex: 1 }} />
      <p
        style={{
          width: '90vw',
          margin: '0 0 32px',
          fontStyle: 'italic',
          fontSize: 14,
          textAlign: 'center',
        }}
      >
        @Tekvana provides students complete previlage of event registrations. Faculty and Guest can
        access only View mode.
      </p>
    </div>
  );
}
