// In the browser the hosts load and mount after the first screen: their modules (the toast
// library, the older text components, the card forms) stay out of the first script's work.
// What was asked of them meanwhile (a queued alert, an open card form) shows once they mount.
import React, { useEffect, useState } from 'react';
import { lazyComponent } from '@/ui/lazy';
import { afterFirstScreen } from './firstScreen';

const RETRY_MS = 5000;

/** A hosts module that could not be fetched is asked for again a little later. */
function RetryLater({ tryAgain }: { tryAgain(): void }) {
  useEffect(() => {
    const timer = setTimeout(tryAgain, RETRY_MS);
    return () => clearTimeout(timer);
  }, [tryAgain]);
  return null;
}

const Hosts = lazyComponent(() => import('./Hosts').then((m) => m.AppHosts), {
  failure: (tryAgain) => <RetryLater tryAgain={tryAgain} />,
});

export function DeferredHosts() {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreen(() => setReady(true)), []);
  return ready ? <Hosts /> : null;
}
