import { useLayoutEffect } from 'preact/hooks';
import { whenPlayLoaded, type Play } from './play_loader';

/**
 * Runs `start` with the play code once it is there (at once if it is), and what `start` returns
 * when the view goes away or `deps` change. A listener set here is there before the input held
 * for the play code is given again (play_loader.ts), so it misses none of its moves; set as the
 * view is drawn, not a frame later, it is there too when the code comes in between.
 */
export function usePlayEffect(start: (play: Play) => (() => void) | void, deps: unknown[]): void {
  useLayoutEffect(() => {
    let stop: (() => void) | void;
    let gone = false;
    whenPlayLoaded((play) => {
      if (!gone) stop = start(play);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, deps);
}
