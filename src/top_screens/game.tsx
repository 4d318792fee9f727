import { reportCaught } from '../widgets/load_failure';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { mdiMenu } from '@mdi/js';
import { useWatched } from '../use_model';
import { MessageBannerType, TopScreen } from '../models/game/enums';
import { useGameModel } from '../models_context';
import { IconButton } from '../widgets/icon';
import { DailyStatus, LevelStatus, TodayChip } from '../widgets/level_status';
import { lazyView } from '../widgets/load_failure';
import type { SkyCanvas as SkyCanvasView } from '../backgrounds/sky_canvas';
import { useL10n } from '../localizations';
import { gameHeading } from '../widgets/spoken';
import { useElementSize } from '../widgets/screen_size';
import { loadDailyResult } from './overlays';
import { useBannerCover } from './banner_cover';
import './game.css';

// The solve's panel of the day's puzzle loads on first use (and in idle time after start, see overlays.tsx).
const DailyResultPanel = lazyView(loadDailyResult, null, () => null);
// The night sky is painted once start-up is done: the page itself shows the sky's gradient until
// then. A failed fetch leaves the gradient, and the next play view asks again.
const SkyCanvas = lazyView<Parameters<typeof SkyCanvasView>[0]>(() => import('../backgrounds/sky_canvas').then((m) => ({ default: m.SkyCanvas })), null, () => null);
/** Whether the sky has come in once: after that, a play view coming back shows it at once. */
let skyArrived = false;

/** The play view: the night sky, the menu button, the level indicator and the large result. */
export function GameTopScreen() {
  const model = useGameModel();
  const l10n = useL10n();
  // What it shows (the sky reads the rest as it draws).
  const view = useWatched(model, (m) => ({
    heading: gameHeading(m, l10n),
    daily: m.isDailyPuzzle,
    pastDay: m.pastDailyDate,
    level: m.numberIndex + 1,
    total: m.numberCount,
    sum: m.sum,
    solved: m.solved,
    goal: m.targetText,
    banner: m.messageBanner === MessageBannerType.None ? null : m.messageBanner,
    dailySolved: m.isDailyPuzzle && m.dailyResult !== null,
    todaySolved: m.dailyResult !== null,
    streak: m.dailyStreak.current,
  }));
  // The sky's canvases are drawn at the size the style sheet gives the view, measured.
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return (
    <div ref={ref} class="game-top-screen">
      <h1 class="visually-hidden">{view.heading}</h1>
      {/* A new painting when the day's puzzle comes or goes, whose landscape is another level's. */}
      <div class={skyArrived ? 'sky' : 'sky sky--arriving'} onAnimationEnd={() => (skyArrived = true)}>
        {size && <SkyCanvas key={view.daily ? 'today' : 'levels'} model={model} width={size.width} height={size.height} />}
      </div>
      <div class="top-bar">
        <IconButton path={mdiMenu} size={30} tooltip={l10n.openMenu} onPress={() => model.switchTopScreen(TopScreen.Menu)} />
        {view.daily ? (
          <DailyStatus pastDay={view.pastDay} onTap={() => model.closeDailyPuzzle()} />
        ) : (
          <div class="top-bar__end">
            {/* It keeps its place, unseen, while a banner speaks (the introduction to a new player above all). */}
            <TodayChip streak={view.streak} solved={view.todaySolved} waiting={!!view.banner} onTap={() => void model.openDailyPuzzleWhenLoaded().catch(reportCaught)} />
            <LevelStatus number={view.level} total={view.total} bordered onTap={() => model.switchTopScreen(TopScreen.Progress)} />
          </div>
        )}
      </div>
      {/* The result fills the top area, or the part above the day's result panel once it shows. */}
      <div class="result-stack">
        <ResultText text={view.sum} solved={view.solved} goal={view.goal} banner={view.banner} />
        {view.dailySolved && <DailyResultPanel />}
      </div>
    </div>
  );
}

/**
 * The result in the large display style: one line, fading at the edge when it does not fit. While
 * it is "?" the goal stands quietly under it ("= 24"); while a banner lies over its glyphs the
 * result fades out, so its big text does not show through the banner's words, and so does the goal
 * under a banner's edge. A result equal to the target, shown enlarged, never fades.
 */
function ResultText({ text, solved, goal, banner }: { text: string; solved: boolean; goal: string; banner: MessageBannerType | null }) {
  const ref = useRef<HTMLDivElement>(null);
  const goalRef = useRef<HTMLDivElement>(null);
  const faded = useBannerCover(ref, banner, text) && !solved;
  // The goal's line, under the glyphs, fades on its own where the banner's edge reaches it.
  const goalFaded = useBannerCover(goalRef, banner, text);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setOverflowing(element.scrollWidth > element.clientWidth + 1);
  }, [text]);
  return (
    <div class={faded ? 'result result--faded' : 'result'}>
      <div ref={ref} class={`result__text display-large${overflowing ? ' result__text--fade' : ''}${solved ? ' result__text--solved' : ''}`}>
        {text}
      </div>
      {/* The hidden heading says the goal to a screen reader already. */}
      {text === '?' && (
        <div ref={goalRef} class={goalFaded ? 'result__goal result__goal--faded' : 'result__goal'} aria-hidden="true">
          = {goal}
        </div>
      )}
    </div>
  );
}
