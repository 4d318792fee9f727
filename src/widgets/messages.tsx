import type { ComponentChildren } from 'preact';
import { useGameModel } from '../models_context';
import { useL10n } from '../localizations';
import { gameModes, Highlight, MessageBannerType, TypeCode } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { log } from '../platform/log';
import { useServices } from '../services_context';

/** A text piece of a message body; bold pieces are drawn at weight 700. */
type Piece = { text: string; bold?: boolean };

function Message({ title, pieces, button, onPress }: { title?: string; pieces: Piece[]; button: string; onPress: () => void }) {
  return (
    <div class="message">
      {title && <h2 class="message__title">{title}</h2>}
      <p class="message__body">
        {pieces.map((p, i) => (p.bold ? <b key={i}>{p.text}</b> : <span key={i}>{p.text}</span>))}
      </p>
      <button type="button" class="message__button" onClick={onPress}>
        {button}
      </button>
    </div>
  );
}

/** The introduction's buttons set the highlight directly, then switch the banner (which notifies). */
function step(model: GameModel, highlight: Highlight, next: MessageBannerType, inHand?: () => void) {
  inHand?.();
  model.highlight = highlight;
  model.switchMessageBanner(next);
}

// Empty fragments (a language may leave one empty) must not leave a stray blank.
const withBlank = (text: string) => (text === '' ? '' : text + ' ');

function OnboardingStep1() {
  const model = useGameModel();
  const l = useL10n();
  const mode = gameModes[model.gameMode];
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
      onPress={() => step(model, Highlight.DragOperators, MessageBannerType.OnboardingStep2, () => model.startDraggingType(-1, TypeCode.Operator))}
    />
  );
}

function OnboardingStep2() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[
        { text: withBlank(l.simply) },
        { text: withBlank(model.tapAndTap ? l.tap : l.drag) },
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
      onPress={() =>
        step(model, Highlight.DragNumbers, MessageBannerType.OnboardingStep3, () => {
          model.stopDragging();
          model.startDraggingType(-1, TypeCode.Digit);
        })
      }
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
      onPress={() => step(model, Highlight.NextButton, MessageBannerType.OnboardingStep4, () => model.stopDragging())}
    />
  );
}

function OnboardingStep4() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text: l.onSuccessYouCanProceed }]}
      button={`${l.next} (4/5)`}
      onPress={() => step(model, Highlight.HelpButton, MessageBannerType.OnboardingStep5)}
    />
  );
}

function OnboardingStep5() {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text: withBlank(l.ifYouNeedHelp) }, { text: withBlank(l.one), bold: true }, { text: l.solutionPerDay }]}
      button={l.start}
      onPress={() => {
        model.highlight = Highlight.None;
        model.setSeenOnboarding();
        model.switchMessageBanner(MessageBannerType.None);
      }}
    />
  );
}

function Reminder({ text, onPress }: { text: string; onPress?: () => void }) {
  const model = useGameModel();
  const l = useL10n();
  return (
    <Message
      pieces={[{ text }]}
      button={l.ok}
      onPress={() => {
        onPress?.();
        model.switchMessageBanner(MessageBannerType.None);
      }}
    />
  );
}

function RequestReview() {
  const model = useGameModel();
  const { review } = useServices();
  const l = useL10n();
  return (
    <Reminder
      text={l.didYouKnowAskForReview}
      onPress={() => {
        model.setSeenRequestReview();
        // The banner closes at once; the prompt's outcome only goes to the log.
        review.requestReview().then(
          (result) => log('Review request: ' + result),
          (error) => log('Review request failed: ' + String(error)),
        );
      }}
    />
  );
}

/** The message view for each banner type. */
export function MessageView({ banner }: { banner: MessageBannerType }): ComponentChildren {
  const model = useGameModel();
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
      return <Reminder text={l.wellDoneKeepGoing} onPress={() => model.setSeenOnboarding()} />;
    case MessageBannerType.NumberHintReminder:
      return <Reminder text={l.thisOneIsTricky} onPress={() => model.setSeenOnboarding()} />;
    case MessageBannerType.RequestReview:
      return <RequestReview />;
    default:
      return null;
  }
}
