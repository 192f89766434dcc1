import { PlaceholderScreen } from 'ui/PlaceholderScreen';

export function Statistics() {
  return <PlaceholderScreen route={{ name: 'Statistics' }} />;
}
