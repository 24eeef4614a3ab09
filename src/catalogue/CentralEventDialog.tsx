// Asks which department's edition of a central event to open, then replaces
// itself by that event's registration screen.
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { LoadingPanel } from '../ui/MessageBox';
import { useNavigator } from '../ui/Navigator';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { _getCentralDepts } from './homeFeed';
import { useLinkedScreens } from './linkedScreens';
import { MultiSelectChip } from './MultiSelectChip';
import { selectedChoice } from './selectedChoice';
import { swatch } from '../ui/theme';

// The texts are shown as written, not in capitals.
const plain = { textTransform: 'none', fontSize: 16 } as const;

/**
 * The dialog goes through waiting, failed and ready. It stays one navigator entry throughout, so
 * Ok and Cancel both close it with a single pop.
 */
export function CentralEventDialog({ title }: { title: string }) {
  const nav = useNavigator();
  const { RegistrationScreen } = useLinkedScreens();
  // The departments are looked up by the title as given, while the registration screen later gets
  // it trimmed. The hook stands above the early returns so that it runs on every render.
  const departments = useFetchOnce(() => _getCentralDepts(title));

  if (departments.status === 'waiting') {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          background: 'rgba(158, 158, 158, 0.5)',
        }}
      >
        <LoadingPanel message="Loading.." />
      </div>
    );
  }

  // There is no retry here: Ok closes the dialog, and opening it again starts a new fetch.
  if (departments.status === 'failed') {
    return (
      <DialogPanel
        label={title}
        actions={
          <Button sx={plain} onClick={() => nav.pop()}>
            Ok
          </Button>
        }
      >
        <p style={{ margin: 0, fontFamily: fonts.quickSand }}>
          Something Went Worng. Please Try Again
        </p>
      </DialogPanel>
    );
  }

  const onContinue = () => {
    // The choice is read from the shared selectedChoice at the moment of the press, not passed
    // down as a prop. With nothing chosen the press does nothing and the dialog stays open.
    const choice = selectedChoice.get();
    if (choice === '') return;
    // Replacing instead of pushing takes the dialog off the stack, so going back from the
    // registration screen does not land on it again.
    void nav.pushReplacement(
      <RegistrationScreen organizingDept={choice} eventName={title.trim()} />,
      { transition: 'slide' },
    );
  };

  return (
    <DialogPanel
      label={title}
      actions={
        <>
          <Button sx={plain} onClick={() => nav.pop()}>
            Cancel
          </Button>
          <Button sx={plain} onClick={onContinue}>
            Continue
          </Button>
        </>
      }
    >
      <MultiSelectChip reportList={departments.data} />
    </DialogPanel>
  );
}

/**
 * The frame shared by the failed and the ready state, differing only in content and buttons. The
 * panel is 320 wide and gives way to 86 % of the viewport when that is less: a 360 wide screen
 * gets about 310. The label names the dialog for assistive technology, as no title is drawn.
 */
function DialogPanel({
  label,
  children,
  actions,
}: {
  label: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          width: 'min(320px, 86vw)',
          background: swatch.white,
          borderRadius: 4,
          boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
        }}
      >
        <div style={{ padding: '24px 24px 8px' }}>{children}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, padding: 8 }}>
          {actions}
        </div>
      </div>
    </div>
  );
}
