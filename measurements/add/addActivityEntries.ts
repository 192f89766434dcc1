/** The three questionnaire choices of the add sheet; each value equals its key. */
export const StartScanTypes = {
  Nuvela: 'Nuvela',
  Trevast: 'Trevast',
  Tirelo: 'Tirelo',
} as const;

export type StartScanType = (typeof StartScanTypes)[keyof typeof StartScanTypes];

export type AddActivityEntry = {
  icon: string;
  title: string;
  subtitle: string;
  press: 'queloScanner' | 'locationFinder' | 'addWeight' | StartScanType;
};

/** The sheet's entries, top to bottom; titles and subtitles are string-table keys. */
export const ADD_ACTIVITY_ENTRIES: readonly AddActivityEntry[] = [
  {
    icon: 'quelo',
    title: 'transfer_quelo',
    subtitle: 'transfer_quelo_subtitle',
    press: 'queloScanner',
  },
  {
    icon: 'pivarro',
    title: 'find_check',
    subtitle: 'find_check_subtitle',
    press: 'locationFinder',
  },
  { icon: 'weight', title: 'add_weight', subtitle: 'add_weight_subtitle', press: 'addWeight' },
  {
    icon: 'trevast',
    title: 'add_trevast',
    subtitle: 'add_trevast_subtitle',
    press: StartScanTypes.Trevast,
  },
  {
    icon: 'nuvela',
    title: 'add_nuvela',
    subtitle: 'add_nuvela_subtitle',
    press: StartScanTypes.Nuvela,
  },
  {
    icon: 'tirelo',
    title: 'add_tirelo',
    subtitle: 'add_tirelo_subtitle',
    press: StartScanTypes.Tirelo,
  },
];
