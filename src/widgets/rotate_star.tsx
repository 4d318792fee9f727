import './menu_widgets.css';
import { useEffect, useRef } from 'preact/hooks';
import { mdiStar } from '@mdi/js';
import { prefersReducedMotion } from '../platform/motion';
import { Icon } from './icon';

/** A small white star that makes one turn a second after it appears (none under reduced motion); taps pass through it. */
export function RotateStar() {
  const star = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    let turn: Animation | undefined;
    // Cleared on unmount, so a star removed within the second never starts turning.
    const timer = setTimeout(() => {
      const el = star.current;
      if (el && typeof el.animate === 'function' && !prefersReducedMotion()) {
        turn = el.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
          duration: 2000,
          easing: 'cubic-bezier(0, 0, 0.2, 1)',
        });
      }
    }, 1000);
    return () => {
      clearTimeout(timer);
      turn?.cancel();
    };
  }, []);

  return (
    <span class="rotate-star" ref={star} aria-hidden="true">
      <Icon path={mdiStar} size={20} color="#fff" />
    </span>
  );
}
