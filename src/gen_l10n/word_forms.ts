// The forms a counted or capitalized word takes in each language, by the rules built into Intl.

// Made once per language: a new rule set takes about a millisecond, and a move's words need one.
const rulesByLocale = new Map<string, Intl.PluralRules>();
function pluralRules(localeCode: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeCode);
  if (!rules) rulesByLocale.set(localeCode, (rules = new Intl.PluralRules(localeCode)));
  return rules;
}

/**
 * Chooses between the one-form and the other-form of a counted word.
 * Exactly 1 always takes the one-form; otherwise the language's cardinal
 * rule decides, and only its "one" category takes the one-form, so the
 * few/many/zero/two categories all share the other-form.
 */
export function pluralWord(localeCode: string, count: number, one: string, other: string): string {
  return pluralForm(localeCode, count, { one, other });
}

/**
 * Chooses a counted word by the language's cardinal rule, for languages with more than two forms
 * (Polish: 1 miejsce, 2 miejsca, 5 miejsc). Exactly 1 always takes `one`; a category without a
 * form of its own takes `other`.
 */
export function pluralForm(
  localeCode: string,
  count: number,
  forms: { one: string; two?: string; few?: string; many?: string; other: string },
): string {
  if (count === 1) return forms.one;
  const category = pluralRules(localeCode).select(count);
  return (category === 'zero' ? undefined : forms[category]) ?? forms.other;
}

/** The text with its first letter upper-cased by the language's rules, for the start of a sentence. */
export function capitalized(localeCode: string, text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const length = first > 0xffff ? 2 : 1;
  return text.slice(0, length).toLocaleUpperCase(localeCode) + text.slice(length);
}
