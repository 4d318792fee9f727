// The about screen's credits and contact links, kept together so they are changed in one place.
// The links are opened through the URL opener, which opens only https and mailto addresses.
// PLACEHOLDERS: every name and address below is invented and must be replaced with the real
// credits and the maker's real contact details before release.

export interface AboutSettings {
  /** Shown under "Design && programming". */
  readonly designer: string;
  /** The person whose mind game inspired Sumora, shown after `inspiredBy`. */
  readonly inspiredByName: string;
  /** Names of the thanks line; written in any order, the screen sorts a copy of them. */
  readonly thankPeople: readonly string[];
  /** Opened as "mailto:" + this address. */
  readonly contactEmail: string;
  /** The maker's web site, an https address. */
  readonly webSite: string;
  /**
   * The maker's Instagram profile as an https address: a browser opens the site, and a phone with
   * the Instagram app installed hands the address to the app. An app-scheme link would do nothing
   * on the web, where no page can open it.
   */
  readonly instagramUrl: string;
}

export const aboutSettings: AboutSettings = Object.freeze({
  designer: 'Mara Lindqvist',
  inspiredByName: 'Tomas Ekberg',
  thankPeople: Object.freeze(['Priya Raman', 'Jonas Weber', 'Elif Demir', 'Ada Okafor']),
  contactEmail: 'hello@sumora.game',
  webSite: 'https://sumora.game',
  instagramUrl: 'https://www.instagram.com/sumora',
});
