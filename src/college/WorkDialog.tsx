// A dialog that runs one piece of work: "Loading.." while it runs, the "Sorry" box
// when it fails (its "OK" closes only this dialog), and the given outcome otherwise.
import type { ReactNode } from 'react';
import { LoadingPanel } from '../ui/MessageBox';
import type { Navigator } from '../ui/Navigator';
import { useFetchOnce } from '../ui/useFetchView';
import { AlertPanel } from './AlertPanel';

export const sorryTitle = 'Sorry';
export const sorryText = 'Something Went Wrong please ary after Sometime';

interface WorkDialogProps {
  nav: Navigator;
  work: () => Promise<unknown>;
  done: ReactNode;
}

export function WorkDialog({ nav, work, done }: WorkDialogProps) {
  const state = useFetchOnce(work);
  if (state.status === 'waiting') return <LoadingPanel message="Loading.." />;
  if (state.status === 'failed') {
    return (
      <AlertPanel
        title={sorryTitle}
        content={sorryText}
        actions={[{ label: 'OK', onPressed: () => nav.pop() }]}
      />
    );
  }
  return <>{done}</>;
}
