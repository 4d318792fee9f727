import { pluralWord } from './app_localizations';
import { ownMore } from './app_localizations_fr_help';
import { SpokenFr } from './app_localizations_fr_spoken';

/** French texts (formal "vous"). `drag` and `tap` share one text, so the introduction reads alike in both input modes. */
export class AppLocalizationsFr extends SpokenFr {
  constructor() {
    super('fr');
  }

  readonly close = 'Fermer';
  readonly mathIsAGame = 'Les maths sont un jeu';
  readonly howToPlay = 'Comment jouer';
  readonly levels = 'Niveaux';
  readonly about = 'À propos';
  readonly addOnButton = 'Extensions';
  readonly toggleSounds = 'Activer/désactiver les sons';
  readonly soundsOn = 'Sons activés';
  readonly soundsOff = 'Sons désactivés';
  readonly toggleHapticFeedback = 'Activer/désactiver le retour haptique';
  readonly vibrationOn = 'Vibration activée';
  readonly vibrationOff = 'Vibration désactivée';
  readonly toggleMotion = 'Activer/désactiver les animations';
  readonly motionOn = 'Animations activées';
  readonly motionOff = 'Animations désactivées';
  readonly tapAndTapMode = 'Mode toucher pour placer';
  readonly dragAndDropMode = 'Mode glisser-déposer';
  readonly dragHint = (control: string) => `Faites-le glisser dans un espace — ou désactivez « ${control} » dans le menu`;

  readonly level = 'Niveau:';
  readonly number = 'Nombre:';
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
  readonly youSolvedEverything = 'Vous avez tout résolu!';

  youFound(found: number, of: number, own: number): string {
    return `Vous en avez trouvé ${found} sur ${of}` + ownMore(own);
  }

  readonly newSolution = 'Nouvelle solution\u00a0!';
  readonly foundBefore = 'Vous avez déjà trouvé celle-ci';
  readonly allFound = 'Vous les avez toutes trouvées\u00a0!';

  readonly designAndProgramming = 'Conception && programmation';
  readonly translation = 'Traduit par:';
  readonly author = 'Camille Moreau (Sumora team)';
  readonly specialThanks = 'Remerciements particuliers à';
  readonly inspiredBy = "Inspiré d'un jeu de réflexion décrit par";
  readonly whenYouSeeANumber = 'Lorsque vous voyez un nombre à 4 chiffres,\nessayez de le rendre égal à 10';

  readonly saveProgress = 'Sauvegarder la progression';
  readonly loadProgress = 'Charger une progression';
  readonly undoLoad = 'Annuler le chargement';
  readonly progressLoaded = 'Progression chargée.';
  readonly saveProgressHint = 'Copiez ce code ou téléchargez-le dans un fichier, puis ouvrez À propos → Charger une progression sur l’autre appareil.';
  readonly progressCode = 'Code de progression';
  readonly copyCode = 'Copier';
  readonly codeCopied = 'Copié';
  readonly copyFailed = 'Impossible de copier. Sélectionnez le code et copiez-le vous-même.';
  readonly downloadCode = 'Télécharger';
  readonly loadProgressHint = 'Collez un code de progression ou choisissez un fichier enregistré avec «\u00a0Sauvegarder la progression\u00a0».';
  readonly chooseFile = 'Choisir un fichier';
  readonly checkCode = 'Vérifier le code';
  readonly loadWouldChange = 'Charger ce code remplace la progression de cet appareil\u00a0:';
  readonly loadChangesNothing = 'Ce code contient la même progression que cet appareil.';
  readonly replaceProgress = 'Remplacer';
  readonly cancel = 'Annuler';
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

  progressLevelChange(label: string, from: number, to: number): string {
    return `${label}\u00a0: niveau ${from} → ${to}`;
  }

  otherSettings(count: number, afterNames: boolean): string {
    const words = afterNames ? pluralWord(this.localeCode, count, 'autre réglage', 'autres réglages') : pluralWord(this.localeCode, count, 'réglage', 'réglages');
    return `${count} ${words}`;
  }

  readonly getHelp = "Obtenir de l'aide";
  readonly nextNumber = 'Nombre suivant';
  readonly reloadNumbers = 'Recharger les chiffres';
  readonly nowPlaying = 'Vous jouez à';

  nowPlayingGoal(label: string, target: string): string {
    return `Vous jouez à ${label} : obtenez ${target} avec les quatre chiffres`;
  }

  solvedWith(solution: string): string {
    return `Résolu : ${solution}`;
  }

  readonly notSolvedYet = 'Pas encore résolu';

  readonly next = 'Suivant';
  readonly youGet = 'On vous donne';
  readonly numbersAndTheGoalIs = "chiffres et votre but est d'obtenir un résultat";
  readonly equal = 'égal à';
  readonly equalPost = '';
  readonly simply = 'Vous pouvez';
  readonly drag = 'simplement placer';
  readonly tap = 'simplement placer';
  readonly availableOperators = 'les opérateurs disponibles';
  readonly inBetween = 'entre';
  readonly all = 'tous';
  readonly theNumbers = 'les chiffres';
  readonly youCanAlsoApply = 'Vous pouvez aussi utiliser une seule paire de parenthèses';
  readonly whenNeeded = 'si nécessaire.';
  readonly youCanAlso = 'Vous pouvez aussi';
  readonly reorderAndSwap = 'réordonner et échanger';
  readonly theDigitsBy = 'les chiffres en les déplaçant.';
  readonly onSuccessYouCanProceed =
    'Une fois le nombre résolu, vous pouvez passer au suivant, et plus vous avancez, plus cela devient difficile, petit à petit.';
  readonly ifYouNeedHelp = "Si vous avez besoin d'aide, vous pouvez voir";
  readonly one = 'une';
  readonly solutionPerDay = "solution par jour dans le menu d'aide.";
  readonly start = 'Commencer';
  readonly ok = 'OK';
  readonly forSomeNumbersRestriction =
    'Pour certains nombres, comme celui-ci, vous ne disposez pas de toutes les opérations ni des parenthèses.';
  readonly wellDoneKeepGoing =
    "Bravo! Continuez comme ça :)\nN'oubliez pas: vous pouvez échanger et réordonner les chiffres.";
  readonly thisOneIsTricky = "Celui-ci est un peu difficile.\nN'oubliez pas: vous pouvez voir une solution par jour.";
  readonly didYouKnowAskForReview =
    'Le saviez-vous? Ce jeu est gratuit et sans publicité!\n\nSi vous voulez soutenir Sumora 10, vous pouvez en parler autour de vous et peut-être lui laisser un bon avis.';
  readonly back = 'Retour';
  readonly difficulty = 'Difficulté';
  readonly played = 'Joués';
  readonly uncheckAllGameModes = 'Décochez tous les modes de jeu pour rejouer à Sumora 10';
  readonly gameModesTitle = 'Modes de jeu';
  readonly gameModesIntro = 'Chaque mode de jeu est une série de niveaux à part, avec un autre nombre à obtenir avec les quatre chiffres.';
  thisNumberHas(count: string): string {
    return `Ce nombre peut être résolu de ${count} manières!`;
  }

  // "fois" does not change with the count.
  youHaveSeen(count: number): string {
    return `Vous avez vu une solution ${count} fois`;
  }
  // When a view or the game could not load
  readonly somethingWentWrong = "Une erreur s'est produite.";
  readonly tryAgain = 'Réessayer';

  // The day's puzzle and the statistics view
  readonly today = "Aujourd'hui";
  readonly dailyPuzzle = 'Énigme du jour';
  readonly backToLevels = 'Retour aux niveaux';
  readonly leaveDailyPuzzle = "Aujourd'hui\u00a0: retour aux niveaux";
  readonly statistics = 'Statistiques';
  readonly currentStreak = 'Série';
  readonly bestStreak = 'Meilleure série';
  readonly levelsSolved = 'Niveaux résolus';
  readonly share = 'Partager';
  readonly copied = 'Copié';
  readonly couldNotCopy = 'Copie impossible';
  readonly noSolutionForDaily = "Aucune solution n'est montrée pour l'énigme du jour\u00a0: c'est la même pour tout le monde aujourd'hui.";

  dayCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'jour', 'jours')}`;
  }

  moveCount(count: number): string {
    return `${count} ${pluralWord(this.localeCode, count, 'coup', 'coups')}`;
  }

  solvedIn(time: string, moves: number): string {
    return `résolue en ${time}, ${this.moveCount(moves)}`;
  }

  shareText(date: string, target: string, solved: string): string {
    return `Sumora · ${date} · obtenir ${target} · ${solved}`;
  }

  streakSummary(current: number, best: number): string {
    return `Série\u00a0: ${this.dayCount(current)} · record\u00a0: ${this.dayCount(best)}`;
  }

  dailyHeading(target: string): string {
    return `Énigme du jour\u00a0: obtenez ${target}`;
  }

  announceDaily(target: string, digits: readonly string[]): string {
    return `Énigme du jour. Obtenez ${target}. Chiffres: ${digits.join(', ')}.`;
  }
}
