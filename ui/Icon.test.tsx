import { render } from '@testing-library/react-native';

import { Icon } from 'ui/Icon';
import { iconDrawings, type IconName } from 'ui/icons/drawings';
import { theme } from 'ui/theme';

const names = Object.keys(iconDrawings) as IconName[];

describe('Icon', () => {
  it.each([
    ['no name', undefined],
    ['fallback', 'fallback'],
    ['unknown', 'nope'],
    ['inherited key', 'toString'],
  ])('draws nothing and takes no space for %s', (_case, name) => {
    const { toJSON } = render(<Icon name={name} />);
    expect(toJSON()).toBeNull();
  });

  it('draws every registry name in a square box of its size and colour', () => {
    for (const name of names) {
      const { toJSON, unmount } = render(<Icon name={name} size={31} color="#123456" />);
      const json = JSON.stringify(toJSON());
      expect(json).toContain('#123456');
      expect(json).toContain('"width":31,"height":31');
      unmount();
    }
  });

  it('defaults to size 25 in the dark text colour', () => {
    const json = JSON.stringify(render(<Icon name="check" />).toJSON());
    expect(json).toContain(theme.primaryDarkTextColor);
    expect(json).toContain('"width":25,"height":25');
  });

  it('draws the three body-composition scanners alike and every other name its own picture', () => {
    const picture = (name: IconName) => JSON.stringify(iconDrawings[name]('#000000'));
    expect(picture('fenmorneo')).toBe(picture('fenmor'));
    expect(picture('fenmorcare')).toBe(picture('fenmor'));
    const others = names.filter((n) => n !== 'fenmorneo' && n !== 'fenmorcare').map(picture);
    expect(new Set(others).size).toBe(others.length);
  });
});
