// The privacy policy, shipped with the game so that it reads offline, in the game's two
// languages. It says what the code does: keep in step with src/data (what is stored), the
// storage drivers (where) and the absence of any request but for the game's own files.
import type { SpokenLanguage } from '../game/read-aloud/problem-sentence';

/**
 * One titled block of the policy. The board turns it into a section element with an h3 for the
 * heading and one p per paragraph, all set through textContent, so any markup typed into these
 * strings would show as plain characters.
 */
export interface PolicySection {
  readonly heading: string;
  /**
   * Shown in array order. An empty list is allowed and leaves the heading standing alone.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Everything the board needs in one language. It picks one such record and reads all its words
 * from there, button labels included, with no fallback to the other language for a single field;
 * that is why no field is optional.
 */
export interface PrivacyPolicyText {
  readonly title: string;
  readonly summary: string;
  /**
   * The board maps these in order, below the summary. The type fixes neither their number nor
   * their order, so a section added in one language only still compiles: change both texts
   * together.
   */
  readonly sections: readonly PolicySection[];
  /** The button to the online copy, behind the parents' gate. */
  readonly online: string;
  readonly close: string;
}

/**
 * Six sections, in the same order and with the same paragraph counts as the French: four
 * paragraphs in the first, one in each of the others. Figures and names are typed into the prose,
 * such as the 5,000 latest answers and the Lumeya.db file, so a change to either in the code has
 * to be carried here by hand.
 */
const en: PrivacyPolicyText = {
  title: 'Privacy Policy',
  summary:
    'Lumeya is a game for children. It has no account, no advertising, no purchases and no tracking, and it sends nothing about your child anywhere.',
  sections: [
    {
      heading: 'What the game keeps',
      paragraphs: [
        'The progress: the levels opened, their stars, the coins and the trophies won.',
        'The settings: the operations chosen and their largest numbers, the music and reading aloud.',
        'The answers given in the levels: each problem, the answer, whether it was right and how long it took (the latest 5,000), from which the progress page for parents is worked out.',
        'No name, age, photo, voice, contact or position is ever asked for or kept.',
      ],
    },
    {
      heading: 'Where it is kept',
      paragraphs: [
        'On this device only, in the storage the browser keeps for this game (a file named Lumeya.db). No one else can read it, not even the game’s makers.',
      ],
    },
    {
      heading: 'What is sent',
      paragraphs: [
        'Nothing. The game has no analytics, no advertising and no error reports. The only network requests are the browser fetching the game itself, and its updates, from the address it was opened from. Reading aloud uses the voices of the device only.',
      ],
    },
    {
      heading: 'How to erase it',
      paragraphs: [
        'Delete the site’s data in the browser’s settings (the site settings of the game’s address), or uninstall the app: everything the game kept is erased at once, and the next visit starts afresh.',
      ],
    },
    {
      heading: 'Links out of the game',
      paragraphs: [
        'Every link that leaves the game waits behind a parents’ gate: a grown-up first types the answer to a sum written in words.',
      ],
    },
    {
      heading: 'Changes',
      paragraphs: [
        'This policy ships with the game and changes only with a new version of it. Last changed in January 2027.',
      ],
    },
  ],
  online: 'Online copy',
  close: 'Close',
};

/**
 * Mirrors the English text section by section. Shared facts are written the French way, so the
 * limit of 5,000 answers reads 5 000 here, and a search for the English spelling of a number will
 * miss it.
 */
const fr: PrivacyPolicyText = {
  title: 'Politique de Confidentialité',
  summary:
    'Lumeya est un jeu pour les enfants. Il n’a ni compte, ni publicité, ni achat, ni pistage, et il n’envoie rien sur votre enfant nulle part.',
  sections: [
    {
      heading: 'Ce que le jeu garde',
      paragraphs: [
        'La progression : les niveaux ouverts, leurs étoiles, les pièces et les trophées gagnés.',
        'Les réglages : les opérations choisies et leurs plus grands nombres, la musique et la lecture à voix haute.',
        'Les réponses données dans les niveaux : chaque calcul, la réponse, si elle était juste et le temps mis (les 5 000 dernières), dont la page de progrès pour les parents est tirée.',
        'Aucun nom, âge, photo, voix, contact ni position n’est jamais demandé ni gardé.',
      ],
    },
    {
      heading: 'Où il le garde',
      paragraphs: [
        'Sur cet appareil uniquement, dans l’espace que le navigateur réserve à ce jeu (un fichier nommé Lumeya.db). Personne d’autre ne peut le lire, pas même les auteurs du jeu.',
      ],
    },
    {
      heading: 'Ce qui est envoyé',
      paragraphs: [
        'Rien. Le jeu n’a ni statistiques, ni publicité, ni rapports d’erreur. Les seules requêtes réseau sont celles du navigateur qui charge le jeu lui-même, et ses mises à jour, depuis l’adresse où il a été ouvert. La lecture à voix haute n’utilise que les voix de l’appareil.',
      ],
    },
    {
      heading: 'Comment l’effacer',
      paragraphs: [
        'Supprimez les données du site dans les réglages du navigateur (les paramètres du site à l’adresse du jeu), ou désinstallez l’application : tout ce que le jeu gardait est effacé d’un coup, et la visite suivante repart de zéro.',
      ],
    },
    {
      heading: 'Liens hors du jeu',
      paragraphs: [
        'Chaque lien qui quitte le jeu attend derrière un contrôle parental : un adulte écrit d’abord le résultat d’un calcul écrit en lettres.',
      ],
    },
    {
      heading: 'Changements',
      paragraphs: [
        'Cette politique est livrée avec le jeu et ne change qu’avec une nouvelle version de celui-ci. Dernière modification en janvier 2027.',
      ],
    },
  ],
  online: 'Version en ligne',
  close: 'Fermer',
};

/**
 * The keys come from the constants' own names by shorthand, so renaming en or fr changes the
 * lookup key. The Record type demands an entry for each SpokenLanguage: a language added to that
 * union stops this line compiling until its text exists, which lets the board index it without
 * checking for undefined.
 */
export const PRIVACY_POLICY_TEXT: Readonly<Record<SpokenLanguage, PrivacyPolicyText>> = { en, fr };
