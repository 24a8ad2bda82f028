// The safety notice and the muscle guide over the first screen of a fresh installation, until the
// user dismisses them once. A notice that cannot be read as dismissed is shown again: one more tap
// is a small price next to missing it. Only this check is start code; the notice itself comes with
// the screens behind the dashboard, fetched only on a start that shows it.
import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstPaint } from '../services/firstPaint';
import { useGlobal } from '../state/GlobalContext';
import { readStored } from '../state/storage';
import { otherScreens } from './laterScreens';

// A notice whose code could not be fetched (offline web) is asked for again until it arrives.
const RETRY_MS = 5_000;

export function FirstStartNotice() {
  const { store } = useGlobal();
  const [due, setDue] = useState(false);
  const [Dialog, setDialog] = useState<ComponentType | null>(null);

  useEffect(() => {
    let active = true;
    readStored(store, 'safetyNoticeSeen').then(
      (read) => {
        if (active && !(read.state === 'ok' && read.value)) setDue(true);
      },
      () => {
        if (active) setDue(true);
      },
    );
    return () => {
      active = false;
    };
  }, [store]);

  useEffect(() => {
    if (!due) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchDialog = () => {
      otherScreens.load().then(
        (screens) => {
          if (active) setDialog(() => screens.FirstStartDialog);
        },
        () => {
          if (active) retry = setTimeout(fetchDialog, RETRY_MS);
        },
      );
    };
    // The notice's code is not on the first screen, so it is not fetched while that screen draws.
    const cancel = afterFirstPaint(fetchDialog);
    return () => {
      active = false;
      cancel();
      clearTimeout(retry);
    };
  }, [due]);

  return Dialog ? <Dialog /> : null;
}
