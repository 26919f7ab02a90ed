/** The app's colours, named for what they are for; the only place a colour is written out. */
export const Colors = {
  /** The dark page behind every screen; also the dark text on white cards. */
  page: '#1F2026',
  /** Cards and panels on the page. */
  card: '#2A2B31',
  /** A card inside a card. */
  innerCard: '#34353B',
  /** The lines between the rows of a menu card. */
  divider: '#44454B',
  /** The lines between the rows of the pool's lists. */
  listDivider: '#3A3B40',
  /** The circle of a ranked member without a picture. */
  emptyAvatar: '#3A3B41',
  /** The grab handle of a bottom sheet. */
  sheetHandle: '#5A5B61',
  /** The cancel button of the confirmation dialog. */
  cancelButton: '#4A4B51',
  /** The pool's panel under its gradient. */
  poolPanel: '#1A1A1D',
  /** The glow around the cards of the user's blind boxes. */
  cardGlow: '#6B7A99',

  /** The accent: prices, links, the selected tab, gold buttons and outlines. */
  gold: '#EEC67F',
  /** Where the gold gradient starts; the amounts given to the pool. */
  goldLight: '#F8E3B6',
  /** Where the gold gradient ends. */
  goldDeep: '#E2B56B',
  /** Gold text and outlines on white. */
  goldDark: '#8C6420',
  /** Text on gold. */
  onGold: '#4A2E0C',
  /** The text of the sign-in forms' gold button. */
  onGoldSignIn: '#3A2A10',
  /** The sell button of an owned item. */
  goldPale: '#F6E7C8',
  /** The badge of a place in the trade ranking. */
  goldCream: '#F6EBD5',
  /** The card of an opened blind box's prize. */
  prize: '#FBF3E4',

  /** Secondary text, hints and thin outlines. */
  grey: '#BCBCBC',
  /** Times and notes under a line. */
  note: '#9A9AA0',
  /** The hint of an empty input; the drop of the browser's pull-down. */
  placeholder: '#8E8E93',
  /** The small activity spinner. */
  spinner: '#999999',
  /** The invitation code. */
  inviteCode: '#F5F5F5',
  /** An action that cannot be undone (logging out). */
  danger: '#FF5A5A',

  /** Text on a white dialog. */
  textOnWhite: '#333333',
  /** Muted text on white. */
  mutedOnWhite: '#666666',
  /** An article's excerpt on its white card. */
  excerptOnWhite: '#6B6B70',
  /** The download note on the share poster. */
  noteOnWhite: '#56657F',

  /** Behind dialogs and bottom sheets. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** Behind the home page's notice. */
  noticeScrim: 'rgba(0, 0, 0, 0.5)',
  /** The card of a toast or of the loading layer. */
  toast: 'rgba(0, 0, 0, 0.9)',
  /** The mark of a picture that could not be shown. */
  brokenPicture: 'rgba(0, 0, 0, 0.87)',
  /** Over a sold-out item. */
  soldOut: 'rgba(0, 0, 0, 0.61)',
  /** The name plate on a picture. */
  plate: 'rgba(0, 0, 0, 0.45)',
  /** The name plate on a blind box's picture. */
  lightPlate: 'rgba(0, 0, 0, 0.4)',
  /** The status tag on a blind box's picture. */
  statusTag: 'rgba(0, 0, 0, 0.6)',
  /** The name plate on the user's blind boxes. */
  blindBoxPlate: 'rgba(71, 85, 105, 0.7)',
  /** The outline of the name plate on the user's items. */
  plateOutline: 'rgba(255, 255, 255, 0.6)',
  /** A see-through card on the page (the sign-in forms, the agreement). */
  glass: 'rgba(255, 255, 255, 0.08)',
  /** The line under a sign-in field. */
  fieldLine: 'rgba(255, 255, 255, 0.3)',
  /** The splash screen's skip button. */
  skipChip: 'rgba(128, 128, 128, 0.8)',
} as const;

/** Fills that run from one colour to another (`experimental_backgroundImage`). */
export const Gradients = {
  /** The gold buttons, left to right. */
  gold: `linear-gradient(90deg, ${Colors.goldLight}, ${Colors.goldDeep})`,
  /** The pool's panel, from the card's colour down to black. */
  poolPanel: `linear-gradient(180deg, ${Colors.card}, #000000)`,
} as const;
