import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { LoadingSign } from './LoadingSign';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading ahead of the first show; a failure is left to the show itself. */
  preload: () => void;
};

/**
 * A screen whose code is loaded when it is first shown (or preloaded), so the web build's first
 * screen does not wait for it. A failed load shows why, with a retry that loads it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function start(): Promise<ComponentType<P>> {
    if (!pending) {
      pending = load().then(
        screen => (loaded = screen),
        failure => {
          // Not kept: the next show or retry asks again.
          pending = null;
          throw failure;
        },
      );
    }
    return pending;
  }

  function Lazy(props: P) {
    const [screen, setScreen] = useState<{ Shown: ComponentType<P> } | null>(
      loaded ? { Shown: loaded } : null,
    );
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let live = true;
      start().then(
        Shown => live && setScreen({ Shown }),
        error => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    if (screen) return <screen.Shown {...props} />;
    if (failure) {
      return (
        <LoadFailure
          error={failure}
          retry={() => {
            setFailure(null);
            setAttempt(current => current + 1);
          }}
        />
      );
    }
    return <Loading />;
  }

  return Object.assign(Lazy, { preload: () => void start().catch(() => undefined) });
}

// The kit's busy sign, as the screen itself shows until its first answer.
function Loading() {
  return (
    <View style={local.centre}>
      <LoadingSign />
    </View>
  );
}

function LoadFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const { language } = useSession();
  return (
    <View style={local.centre}>
      <ErrorNotice error={error} />
      <Button secondary title={translate(language, 'retry')} onPress={retry} />
    </View>
  );
}

const local = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
