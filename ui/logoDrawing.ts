// The word mark's geometry, drawn by the phone's drawing library and as plain web markup alike.
export const LOGO = {
  viewBox: '0 0 200 40',
  ring: { cx: '20', cy: '20', r: '16', strokeWidth: '3' },
  pulse: { d: 'M8 21 h7 l3 -7 l4 13 l3 -6 h7', strokeWidth: '2.5' },
  name: { x: '46', y: '29', fontSize: '26', text: 'kandoro' },
  label: 'Kandoro',
} as const;
