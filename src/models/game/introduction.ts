import { Highlight, ItemType, MessageBannerType } from './enums';

/** The guided introduction's steps: the banner, the control it points at, and whose places it shows open. */
export const introductionSteps: readonly { banner: MessageBannerType; highlight: Highlight; places: number }[] = [
  { banner: MessageBannerType.OnboardingStep1, highlight: Highlight.None, places: -1 },
  { banner: MessageBannerType.OnboardingStep2, highlight: Highlight.DragOperators, places: ItemType.Operation },
  { banner: MessageBannerType.OnboardingStep3, highlight: Highlight.DragNumbers, places: ItemType.Number },
  { banner: MessageBannerType.OnboardingStep4, highlight: Highlight.NextButton, places: -1 },
  { banner: MessageBannerType.OnboardingStep5, highlight: Highlight.HelpButton, places: -1 },
];

/** The step a banner shows (0-based), or −1 when it is no step of the introduction. */
export function introductionStep(banner: MessageBannerType): number {
  return introductionSteps.findIndex((step) => step.banner === banner);
}
