import { PlaceholderScreen } from 'ui/PlaceholderScreen';

// The hub's home screen; for now it only names itself.
export function ZenwelScreen() {
  return <PlaceholderScreen route={{ name: 'ZenwelScreen' }} />;
}
