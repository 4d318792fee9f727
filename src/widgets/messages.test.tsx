/*
 * Renders the message banner over a model built on test fakes and presses its button, then checks
 * what the press did to the model, the stored preferences, the logged events and the text on
 * screen. Some tests start from a fresh model, which opens on the introduction; others start with
 * a given banner already showing. Log lines are collected anew for each test through a replaced
 * sink, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'preact/test-utils';
import { Highlight, MessageBannerType } from '../models/game/enums';
import { modelShowing, modelWith } from '../models/game/test_fakes';
import { setLogSink } from '../platform/log';
import { renderWithApp } from '../test_render';
import { MessageBanner } from './message_banner';

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

/**
 * Looks the button up on every press, since its label and step change; if no banner is open, the
 * lookup gives null and the test fails here.
 */
const press = (root: HTMLElement) => act(() => root.querySelector<HTMLButtonElement>('.message__button')!.click());

describe('the guided introduction', () => {
  it('walks through five steps, pointing at the controls, and is stored as seen at the end', () => {
    const { model, prefs } = modelWith();
    const { root, unmount } = renderWithApp(model, <MessageBanner />);
    expect(root.querySelector('.message__title')?.textContent).toBe('How to play Sumora 10');
    expect(root.textContent).toContain('You get 4 numbers and the goal is to make the result equal 10');
    // Each row is read after a press, so the first one describes step 2. Four presses reach step
    // 5, whose button reads "Start", and the fifth press below closes the banner.
    const steps: [string, Highlight, number, number][] = [];
    for (let i = 0; i < 4; i++) {
      press(root);
      steps.push([root.querySelector('.message__button')!.textContent!, model.highlight, model.activeType, model.activeIndex]);
    }
    expect(steps).toEqual([
      ['Next (2/5)', Highlight.DragOperators, 1, -1],
      ['Next (3/5)', Highlight.DragNumbers, 0, -1],
      ['Next (4/5)', Highlight.NextButton, -1, -1],
      ['Start', Highlight.HelpButton, -1, -1],
    ]);
    press(root);
    expect([model.messageBanner, model.highlight, prefs.getBool('seenOnboarding')]).toEqual([MessageBannerType.None, Highlight.None, true]);
    expect(root.textContent).toBe('');
    unmount();
  });

  it.each([
    ['en', false, 'Simply drag available operators + - × ÷ in between all the numbers.'],
    ['en', true, 'Simply tap available operators + - × ÷ in between all the numbers.'],
    ['de', false, 'Setzen Sie einfach durch Ziehen die verfügbaren Operatoren + - × ÷ zwischen alle Zahlen.'],
    ['de', true, 'Setzen Sie einfach durch Antippen die verfügbaren Operatoren + - × ÷ zwischen alle Zahlen.'],
  ])('step 2 in %s with tap-and-tap %s reads "%s"', (language, tapAndTap, text) => {
    // The model is moved to step 2 before anything is rendered, so the banner's first render
    // already shows that step and no `act` is needed.
    const { model } = modelWith({ tapAndTap });
    model.advanceIntroduction();
    const { root, unmount } = renderWithApp(model, <MessageBanner />, { language });
    expect(root.textContent).toContain(text);
    unmount();
  });

  it('composes step 1 with an empty fragment and no stray blank (German)', () => {
    const { model } = modelWith();
    const { root, unmount } = renderWithApp(model, <MessageBanner />, { language: 'de' });
    // An exact match, unlike the `toContain` checks above: a stray blank at either end would fail
    // it.
    expect(root.querySelector('b:last-of-type')?.textContent).toBe('10 ergibt.');
    unmount();
  });
});

describe('the one-time messages', () => {
  it.each([
    [MessageBannerType.RestrictedOperation, false],
    [MessageBannerType.NumberReorderReminder, true],
    [MessageBannerType.NumberHintReminder, true],
  ])('banner %i closes on OK; marks the introduction seen: %s', (banner, marksSeen) => {
    // Starts as not seen, so a true value at the end can only come from closing the banner.
    const { model, prefs } = modelShowing(banner, { seenOnboarding: false });
    const { root, unmount } = renderWithApp(model, <MessageBanner />);
    expect(root.querySelector('.message__button')?.textContent).toBe('OK');
    press(root);
    expect(model.messageBanner).toBe(MessageBannerType.None);
    expect(prefs.getBool('seenOnboarding') ?? false).toBe(marksSeen);
    unmount();
  });

  it('asks for a review, logs the event and the outcome, and closes at once', async () => {
    const { model, services } = modelShowing(MessageBannerType.RequestReview);
    const { root, unmount } = renderWithApp(model, <MessageBanner />);
    press(root);
    expect(model.messageBanner).toBe(MessageBannerType.None);
    // Checked before anything is awaited: the banner closes and the event is logged within the
    // press itself.
    expect(services.events.map((e) => e.name)).toEqual(['request_review']);
    // Gives pending promise callbacks a turn, as the outcome of the request is logged
    // asynchronously.
    await Promise.resolve();
    expect(services.reviews).toBe(1);
    expect(lines).toContain('Review request: unavailable');
    unmount();
  });
});
