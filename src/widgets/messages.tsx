/*
 * Turns the current banner type into the text and button shown inside the message banner. The type
 * selects a component, which assembles localized text pieces and hands them to one shared layout.
 * A press only calls the game model, and the next message arrives as a new `banner` prop, so no
 * message state is kept here.
 */
import type { ComponentChildren } from 'preact';
import { useGameModel } from '../models_context';
import { useWatched } from '../use_model';
import { useL10n } from '../localizations';
import { gameModes, MessageBannerType } from '../models/game/enums';

/** A text piece of a message body; bold pieces are drawn at weight 700. */
type Piece = { text: string; bold?: boolean };

/**
 * Pieces are drawn with nothing between them, so each must carry its own trailing blank. The
 * `message-body` id is what the banner's `aria-describedby` points at, so one message at a time
 * may be on the page.
 */
function Message({ title, pieces, button, onPress }: { title?: string; pieces: Piece[]; button: string; onPress: () => void }) {
  return (
    <div class="message">
      {title && <h2 class="message__title">{title}</h2>}
      <p class="message__body" id="message-body">
        {pieces.map((p, i) => (p.bold ? <b key={i}>{p.text}</b> : <span key={i}>{p.text}</span>))}
      </p>
      <button type="button" class="message__button hit-area" onClick={onPress}>
        {button}
      </button>
    </div>
  );
}

// Empty fragments (a language may leave one empty) must not leave a stray blank.
const withBlank = (text: string) => (text === '' ? '' : text + ' ');

/**
 * The goal joins its fragments after dropping empty ones, so a language without `equalPost` gets
 * no trailing blank: "equals", 10 and "" give "equals 10".
 */
function OnboardingStep1() {
  const model = useGameModel();
  const l = useL10n();
  const mode = gameModes[useWatched(model, (m) => m.boardMode)];
  return (
    <Message
      title={`${l.howToPlay} ${mode.label}`}
      pieces={[
        { text: withBlank(l.youGet) },
        { text: '4 ', bold: true },
        { text: withBlank(l.numbersAndTheGoalIs) },
        { text: [l.equal, mode.target, l.equalPost].filter((t) => t !== '').join(' '), bold: true },
      ]}
      button={`${l.next} (1/5)`}
      onPress={() => model.advanceIntroduction()}
    />
  );
}

/**
 * The verb follows the input mode, tap or drag. `theNumbers` skips `withBlank` because its full
 * stop must follow directly.
 */
function OnboardingStep2() {
  const model = useGameModel();
  const l = useL10n();
  const tapAndTap = useWatched(model, (m) => m.tapAndTap);
  return (
    <Message
      pieces={[
        { text: withBlank(l.simply) },
        { text: withBlank(tapAndTap ? l.tap : l.drag) },
        { text: withBlank(l.availableOperators) },
        { text: '+ - × ÷ ', bold: true },
        { text: withBlank(l.inBetween) },
        { text: withBlank(l.all), bold: true },
        { text: l.theNumbers + '.\n' },
        { text: withBlank(l.youCanAlsoApply) },
        { text: '( ', bold: true },
        { text: '... ' },
        { text: ') ', bold: true },
        { text: l.whenNeeded },
      ]}
      button={`${l.next} (2/5)`}
      onPress={() => model.advanceIntroduction()}
    />
  );
}

function OnboardingStep3() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text: withBlank(l.youCanAlso) }, { text: withBlank(l.reorderAndSwap), bold: true }, { text: l.theDigitsBy }]}
      button={`${l.next} (3/5)`}
      onPress={() => model.advanceIntroduction()}
    />
  );
}

/**
 * The step counts in the button labels are literals: adding or removing a step means editing each
 * of them.
 */
function OnboardingStep4() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text: l.onSuccessYouCanProceed }]}
      button={`${l.next} (4/5)`}
      onPress={() => model.advanceIntroduction()}
    />
  );
}

/**
 * The last step shows `start` instead of a count but makes the same model call as the others, so
 * ending the introduction is left to the model.
 */
function OnboardingStep5() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text: withBlank(l.ifYouNeedHelp) }, { text: withBlank(l.one), bold: true }, { text: l.solutionPerDay }]}
      button={l.start}
      onPress={() => model.advanceIntroduction()}
    />
  );
}

function Reminder({ text }: { text: string }) {
  const model = useGameModel();
  const l = useL10n();
  return <Message pieces={[{ text }]} button={l.ok} onPress={() => model.closeBanner()} />;
}

/** The message view for each banner type. */
export function MessageView({ banner }: { banner: MessageBannerType }): ComponentChildren {
  // Read before the switch because a hook must run on every render, whichever case is taken.
  const l = useL10n();
  switch (banner) {
    case MessageBannerType.OnboardingStep1:
      return <OnboardingStep1 />;
    case MessageBannerType.OnboardingStep2:
      return <OnboardingStep2 />;
    case MessageBannerType.OnboardingStep3:
      return <OnboardingStep3 />;
    case MessageBannerType.OnboardingStep4:
      return <OnboardingStep4 />;
    case MessageBannerType.OnboardingStep5:
      return <OnboardingStep5 />;
    case MessageBannerType.RestrictedOperation:
      return <Reminder text={l.forSomeNumbersRestriction} />;
    case MessageBannerType.NumberReorderReminder:
      return <Reminder text={l.wellDoneKeepGoing} />;
    case MessageBannerType.NumberHintReminder:
      return <Reminder text={l.thisOneIsTricky} />;
    case MessageBannerType.RequestReview:
      return <Reminder text={l.didYouKnowAskForReview} />;
    // `None` ends here, as does a banner type without a case: the banner would then open as an
    // empty dialog, so a new type needs its case above.
    default:
      return null;
  }
}
