// The forms a counted or capitalized word takes in each language, by the rules built into Intl
// (or, where the engine lacks a language, by the game's own rules for whole counts).

type Category = Intl.LDMLPluralRule;

/**
 * The cardinal rules of the game's languages for whole counts (the only counts it words), for an
 * engine that has no plural data for a language: its Intl would answer with another language's
 * rule (Icelandic 21 takes the one-form; English's rule says other).
 */
const wholeCountRules: Record<string, (n: number) => Category> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  de: (n) => (n === 1 ? 'one' : 'other'),
  fr: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  pt: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  pl: (n) => (n === 1 ? 'one' : [2, 3, 4].includes(n % 10) && ![12, 13, 14].includes(n % 100) ? 'few' : 'many'),
  is: (n) => (n % 10 === 1 && n % 100 !== 11 ? 'one' : 'other'),
};

// Made once per language: a new rule set takes about a millisecond, and a move's words need one.
const rulesByLocale = new Map<string, (n: number) => Category>();
function pluralRules(localeCode: string): (n: number) => Category {
  let rules = rulesByLocale.get(localeCode);
  if (!rules) {
    const own = wholeCountRules[localeCode];
    if (own && !Intl.PluralRules.supportedLocalesOf([localeCode]).length) rules = (n) => (Number.isInteger(n) ? own(n) : 'other');
    else {
      const intl = new Intl.PluralRules(localeCode);
      rules = (n) => intl.select(n);
    }
    rulesByLocale.set(localeCode, rules);
  }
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
  const category = pluralRules(localeCode)(count);
  return (category === 'zero' ? undefined : forms[category]) ?? forms.other;
}

/** The text with its first letter upper-cased by the language's rules, for the start of a sentence. */
export function capitalized(localeCode: string, text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const length = first > 0xffff ? 2 : 1;
  return text.slice(0, length).toLocaleUpperCase(localeCode) + text.slice(length);
}
