/*
 * Supplies the French wording for the views and the live region, as an extension of the first
 * screen's French table. Fields hold fixed sentences; methods fill in values and choose the forms
 * French needs. Because adjectives and participles agree with their noun, several methods choose
 * between whole phrases where English swaps a single word. announceRow is reused by announceMiss
 * and announceSolved, moveCount by solvedIn, and the inherited dayCount by streakSummary. The
 * methods keep no state, so they can be called in any order once the table is built.
 */
import { capitalized, pluralWord } from './app_localizations';
import { AppLocalizationsFr, ownMore } from './app_localizations_fr';
import { hoursMinutes, type LaterTexts } from './later_texts';

/** The French texts that come after the first screen: the views' and the live region's after a move. */
export class LaterLocalizationsFr extends AppLocalizationsFr implements LaterTexts {
  readonly mathIsAGame = 'Les maths sont un jeu';
  readonly toggleSounds = 'Activer/désactiver les sons';
  readonly yourLastSolution = 'Votre dernière solution:';
  readonly unsolved = 'Non résolu';
  readonly solution = 'Solution:';
  readonly youHaveAlreadySeen = "Vous en avez déjà vu une aujourd'hui!";
  readonly areYouSure = "Êtes-vous sûr d'en avoir besoin?";
  readonly youCanOnlyHaveOne = "Vous n'avez droit qu'à une par jour!";
  readonly showMe = 'Montrez-moi';
  readonly tryAddOn = 'Essayez';

  readonly highestUnsolved = 'Plus haut niveau non résolu';
  readonly viewHighestUnsolved = 'Voir le plus haut niveau non résolu';

  readonly designAndProgramming = 'Conception && programmation';
  readonly translation = 'Traduit par:';
  readonly author = 'Camille Moreau (Sumora team)';
  readonly specialThanks = 'Remerciements particuliers à';
  readonly inspiredBy = "Inspiré d'un jeu de réflexion décrit par";
  readonly whenYouSeeANumber = 'Lorsque vous voyez un nombre à 4 chiffres,\nessayez de le rendre égal à 10';

  readonly saveProgress = 'Sauvegarder la progression';
  readonly loadProgress = 'Charger une progression';
  readonly undoLoad = 'Annuler le chargement';
  /**
   * Quotes the label in loadProgress word for word, 'Charger une progression'. The two are
   * separate strings and have to be changed together.
   */
  readonly saveProgressHint = 'Copiez ce code ou téléchargez-le dans un fichier, puis ouvrez À propos → Charger une progression sur l’autre appareil.';
  readonly progressCode = 'Code de progression';
  readonly copyCode = 'Copier';
  readonly codeCopied = 'Copié';
  readonly copyFailed = 'Impossible de copier. Sélectionnez le code et copiez-le vous-même.';
  readonly downloadCode = 'Télécharger';
  /**
   * The escapes are no-break spaces inside the French quotation marks, which keep each mark on the
   * same line as the words it encloses. The quoted words are those of saveProgress.
   */
  readonly loadProgressHint = 'Collez un code de progression ou choisissez un fichier enregistré avec «\u00a0Sauvegarder la progression\u00a0».';
  readonly chooseFile = 'Choisir un fichier';
  readonly checkCode = 'Vérifier le code';
  /**
   * The no-break space keeps the colon from wrapping alone onto the next line.
   */
  readonly loadWouldChange = 'Charger ce code remplace la progression de cet appareil\u00a0:';
  readonly loadChangesNothing = 'Ce code contient la même progression que cet appareil.';
  readonly replaceProgress = 'Remplacer';
  readonly codeEmpty = 'Collez d’abord un code ou choisissez un fichier.';
  readonly codeNotACode = 'Ce n’est pas un code de progression Sumora.';
  readonly codeCorrupt = 'Ce code est abîmé ou incomplet. Copiez-le de nouveau en entier.';
  readonly codeNewerVersion = 'Ce code vient d’une version plus récente de Sumora. Mettez le jeu à jour, puis réessayez.';
  readonly progressLanguage = 'langue';
  readonly progressSounds = 'sons';
  readonly progressVibration = 'vibrations';
  readonly progressMotion = 'animations';
  readonly progressInputMode = 'mode de saisie';
  readonly progressGameMode = 'mode de jeu';

  /**
   * Puts the same no-break space between the caller's label and the colon: 'Sumora 10', 12 and 30
   * give 'Sumora 10 : niveau 12 → 30'.
   */
  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}\u00a0: niveau ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    // 'autre' takes an s in the plural along with its noun, so pluralWord gets the whole phrase:
    // 'autre réglage' or 'autres réglages'. Adding one fixed word, as the English table does,
    // would give a wrong form for one of the two.
    const words = afterNames ? pluralWord(this.localeCode, count, 'autre réglage', 'autres réglages') : pluralWord(this.localeCode, count, 'réglage', 'réglages');
    return `${count} ${words}`;
  }

  solvedWith(solution: string): string {
    return `Résolu : ${solution}`;
  }

  readonly notSolvedYet = 'Pas encore résolu';
  readonly difficulty = 'Difficulté';
  readonly played = 'Joués';
  readonly uncheckAllGameModes = 'Décochez tous les modes de jeu pour rejouer à Sumora 10';
  readonly gameModesTitle = 'Modes de jeu';
  readonly gameModesIntro = 'Chaque mode de jeu est une série de niveaux à part, avec un autre nombre à obtenir avec les quatre chiffres.';
  thisNumberHas(count: string): string {
    // The number is already text here, so the phrase is fixed in the plural.
    return `Ce nombre peut être résolu de ${count} manières!`;
  }

  // "fois" does not change with the count.
  youHaveSeen(count: number): string {
    return `Vous avez vu une solution ${count} fois`;
  }
  readonly backToLevels = 'Retour aux niveaux';
  readonly currentStreak = 'Série';
  readonly bestStreak = 'Meilleure série';
  readonly levelsSolved = 'Niveaux résolus';
  readonly share = 'Partager';
  readonly copied = 'Copié';
  readonly couldNotCopy = 'Copie impossible';
  readonly noSolutionForDaily = "Aucune solution n'est montrée pour l'énigme du jour\u00a0: c'est la même pour tout le monde aujourd'hui.";

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · obtenir ${target} · ${solved}`;
  }
  readonly tenLevelsBack = 'Reculer de dix niveaux';
  readonly oneLevelBack = 'Niveau précédent';
  readonly oneLevelForward = 'Niveau suivant';
  readonly tenLevelsForward = 'Avancer de dix niveaux';
  readonly previousSolution = 'Solution précédente';
  readonly nextSolution = 'Solution suivante';
  readonly eMail = 'E-mail';
  readonly webSite = 'Site web';
  readonly noData = 'aucune donnée';

  /**
   * In French the noun directly follows the stars reached, so it is stars and not of that sets the
   * form: 1 and 5 give '1 étoile sur 5', 3 and 5 give '3 étoiles sur 5'.
   */
  difficultyOf(stars: number, of: number): string {
    return `${stars} ${pluralWord(this.localeCode, stars, 'étoile', 'étoiles')} sur ${of}`;
  }
  helpFound(found: number, of: number, own: number, all: number): string {
    // Noun and adjective change together with of. The bracket is added only if all differs from
    // of, so a puzzle with 12 both ways shows no second number. ownMore's text follows directly,
    // with any space it needs inside it.
    return `Vous en avez trouvé ${found} sur ${of} ${pluralWord(this.localeCode, of, 'solution différente', 'solutions différentes')}` + (all !== of ? ` (${all} en comptant l’ordre des termes et des facteurs)` : '') + ownMore(own);
  }
  readonly keysHeading = 'Touches';
  /**
   * Uses the French key names: Entrée, Début, Fin, Échap, Suppr. The texts bind no keys and must
   * be kept in step with what the keys do.
   */
  readonly keyEnter = 'Entrée ou Espace\u00a0: prendre un élément, ou le poser à la place ciblée';
  readonly keyArrows = 'Flèches, Début, Fin\u00a0: parcourir une rangée, ou les places ouvertes';
  readonly keyEscape = 'Échap\u00a0: reposer l’élément, ou fermer une vue';
  readonly keyDelete = 'Suppr\u00a0: retirer un opérateur de l’expression';
  readonly keyUndo = 'Ctrl+Z\u00a0: annuler le dernier coup';

  readonly youSolvedEverything = 'Vous avez tout résolu!';

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'coup', 'coups')}`;
  }

  /**
   * 'résolue' is feminine because it speaks of an 'énigme', as 'manquée' in missedDay does. It
   * would not fit a 'niveau', for which the texts say 'résolu'.
   */
  solvedIn(time: string, moves: number): string {
    return `résolue en ${time}, ${this.moveCount(moves)}`;
  }

  streakSummary(current: number, best: number): string {
    return `Série\u00a0: ${this.dayCount(current)} · record\u00a0: ${this.dayCount(best)}`;
  }
  readonly announceUndone = 'Coup annulé.';

  /**
   * Leaves off the full stop so that the miss and solved messages can each finish the sentence in
   * their own way.
   */
  announceRow(row: string, result: string): string {
    return `${capitalized(this.localeCode, row)} ${this.equalsWord} ${result}`;
  }

  readonly noResultYet = 'pas encore de résultat';

  /**
   * The wanted number comes after the one made: 12 for a target of 10 ends in 'égale 12, et non
   * 10'.
   */
  announceMiss(row: string, result: string, target: string): string {
    return `${this.announceRow(row, result)}, et non ${target}`;
  }

  /**
   * Gives announceRow the target in place of a result, which holds only when the row makes the
   * target.
   */
  announceSolved(row: string, target: string): string {
    return `Résolu! ${this.announceRow(row, target)}.`;
  }

  announceSolution(index: number, count: number, text: string): string {
    return `Solution ${index} sur ${count}: ${text}`;
  }

  /**
   * An active verb avoids a past participle, which would have to agree with the gender of an item
   * this method knows only as text. announceRemoved uses 'quitte' for the same effect.
   */
  announcePutBack(item: string): string {
    return `${capitalized(this.localeCode, item)} reprend sa place.`;
  }

  announceRemoved(item: string): string {
    return `${capitalized(this.localeCode, item)} quitte l'expression.`;
  }

  readonly equalsWord = 'égale';

  /**
   * Each state is a full text because the participle agrees with its noun: 'Sons activés',
   * 'Vibration activée', 'Animations activées'. A shared word for on or off would not fit all
   * three.
   */
  readonly soundsOn = 'Sons activés';
  readonly soundsOff = 'Sons désactivés';
  readonly vibrationOn = 'Vibration activée';
  readonly vibrationOff = 'Vibration désactivée';
  readonly motionOn = 'Animations activées';
  readonly motionOff = 'Animations désactivées';
  readonly tapAndTapMode = 'Mode toucher pour placer';

  youFound(found: number, of: number, own: number): string {
    return `Vous en avez trouvé ${found} sur ${of}` + ownMore(own);
  }

  readonly newSolution = 'Nouvelle solution\u00a0!';
  readonly foundBefore = 'Vous avez déjà trouvé celle-ci';
  readonly allFound = 'Vous les avez toutes trouvées\u00a0!';

  // After the day's solve
  backToLevel(level: number): string {
    return `Retour au niveau ${level}`;
  }
  /**
   * French supplies the unit words 'h' and 'min'; the layout of the time comes from hoursMinutes.
   */
  nextPuzzleIn(hours: number, minutes: number): string {
    return `Prochaine énigme dans ${hoursMinutes(hours, minutes, 'h', 'min')}`;
  }
  readonly newPuzzleReady = 'Une nouvelle énigme est prête';
  lastDays(count: number): string {
    // Does not use dayCount, because 'derniers' has to stand between the number and the noun: 7
    // gives 'Les 7 derniers jours'. For 1 the number is dropped altogether. A count of 0 would
    // take the plural branch.
    return count === 1 ? 'Le dernier jour' : `Les ${count} derniers jours`;
  }
  readonly missedDay = 'manquée';

  // Hints and the offer to a player who seems stuck
  readonly hint = 'Indice';
  hintsLeft(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'indice restant', 'indices restants')}`;
  }
  /**
   * The maximum of 3 hints is plain text here, and the next line has its 'deux' in the same way,
   * so both need editing if those numbers change.
   */
  readonly earnHint = 'Plus d\'indice. Chaque énigme du jour résolue le jour même en rapporte un (jusqu\'à 3).';
  readonly levelHintsUsed = 'Les deux indices de ce niveau sont utilisés.';
  hintSwap(a: string, b: string): string {
    return `${a} et ${b} échangent leurs places`;
  }
  hintOperator(sign: string, a: string, b: string): string {
    return `${sign} va entre ${a} et ${b}`;
  }
  hintOpen(digit: string): string {
    return `( s'ouvre avant ${digit}`;
  }
  hintClose(digit: string): string {
    return `) se ferme après ${digit}`;
  }
  /**
   * 'La' is fixed, so the sign passed in has to suit a feminine article.
   */
  hintRemove(sign: string): string {
    return `La ${sign} s'en va`;
  }
  readonly stuckHint = 'Vous bloquez\u00a0? Un indice dans l\'aide met un élément à sa place.';
  readonly stuckSolution = 'Vous bloquez\u00a0? L\'aide peut vous montrer une solution, une par jour.';

  // The last days' puzzles, played from the statistics
  playPuzzleOf(date: string): string {
    return `Jouer l’énigme du ${date}`;
  }
  readonly chooseMissedDay = 'Choisissez un jour manqué pour jouer son énigme';
  puzzleOf(date: string, solved: string): string {
    return `Énigme du ${date}\u00a0: ${solved}`;
  }
}
